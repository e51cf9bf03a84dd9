/*
 * Exports the start of chapter 10 to a video and checks that its sounds begin on the frames the
 * cue list gives them. The cues are placed first, since their frames decide how much is exported,
 * where each search in the decoded sound begins and which onsets are expected. All positions are
 * counted in frames at 30 per second, and the left channel alone is measured.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { placeCues } from '../../src/kits/metro-chapter';
import { CH10_SFX } from '../../src/showreel/hallucinate/ch10';
import { HALLUCINATE_SFX_MANIFEST } from '../../src/showreel/hallucinate/kit/sound';
import { PROBE_RATE, decodeSound } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/hallucinate-film.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-hallucinate-ch10-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The first sample from `from` on that is louder than the floor, in frames of the file. */
function onsetFrame(channel: Float32Array, from: number, floor = 0.002): number {
  // Samples per video frame: a rate of 48000, for example, would give 1600, so sample 2400 would
  // be reported as frame 1.5.
  const perFrame = PROBE_RATE / 30;
  for (let i = Math.round(from * perFrame); i < channel.length; i++) {
    if (Math.abs(channel[i]) > floor) return i / perFrame;
  }
  // Silence to the end gives Infinity, which passes the lower bound in the test but always fails
  // the upper one.
  return Infinity;
}

describe('the hallucination film’s last chapter exported', () => {
  it(
    'sounds chapter 10’s whoosh from its first frame and its chat and card cues on their frames',
    { timeout: 300_000 },
    async () => {
      const set = { folder: 'sfx', manifest: HALLUCINATE_SFX_MANIFEST, master: 1 };
      // The names follow the order of the cue list, so a cue added or moved there shifts them. The
      // 598 is the chapter's length in frames, checked against the export below.
      const [answer, question, source, card, zoom] = placeCues(CH10_SFX, set, 30, 598);
      expect([answer.sound, question.sound, card.sound, zoom.sound]).toEqual([
        'typing',
        'typing',
        'pop',
        'whoosh',
      ]);
      // Rounded up so that the whole sound is covered: 1.21 seconds would be 36.3 frames and count
      // as 37.
      const whooshFrames = Math.ceil(HALLUCINATE_SFX_MANIFEST.whoosh.length_s * 30);
      // Each checked sound starts after the sound before it has ended, so every onset stands
      // alone; the source line's typing (between the question and the card) is passed over.
      expect(whooshFrames).toBeLessThan(answer.from);
      expect(answer.from + answer.frames).toBeLessThan(question.from);
      expect(source.from + source.frames).toBeLessThan(card.from);
      expect(card.from + card.frames).toBeLessThan(zoom.from);
      const output = path.join(folder, 'ch10.mp4');
      // The range stops 15 frames, half a second, after the zoom cue starts, leaving room for its
      // onset without rendering the rest of the chapter.
      const result = await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'hallucinate-ch10',
        output,
        frames: `0-${zoom.from + 15}`,
        concurrency: 3,
        progress: createExportProgress({ quiet: true }),
      });
      expect(result.composition.durationInFrames).toBe(598);
      const { left } = await decodeSound(output);
      // Each sound is heard where it is placed plus its file's own quiet lead-in.
      const lead = (sound: string) => HALLUCINATE_SFX_MANIFEST[sound].onset_s * 30;
      // Each search begins one frame past the end of the sound before it, so a fading tail is not
      // taken for the next onset. The card's search starts after the source cue, whose own onset
      // is not measured.
      const heard = [
        onsetFrame(left, 0),
        onsetFrame(left, whooshFrames + 1),
        onsetFrame(left, answer.from + answer.frames + 1),
        onsetFrame(left, source.from + source.frames + 1),
        onsetFrame(left, card.from + card.frames + 1),
      ];
      const expected = [
        lead('whoosh'),
        answer.from + lead('typing'),
        question.from + lead('typing'),
        card.from + lead('pop'),
        zoom.from + lead('whoosh'),
      ];
      // The lists pair up by index. An onset expected at frame 100.4 must be heard after 99.4 and
      // before 101.9, so a little more lateness than earliness is allowed.
      for (const [i, at] of expected.entries()) {
        expect(heard[i]).toBeGreaterThan(at - 1);
        expect(heard[i]).toBeLessThan(at + 1.5);
      }
    },
  );
});
