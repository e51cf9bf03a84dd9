/*
 * Exports the opening of chapter 5 and compares when its first four sounds are heard with when
 * they were placed. The cue positions drive the whole test: they set the exported range, the
 * starting points for the onset searches and the expected frames. The temporary folder made before
 * the test holds the video and is deleted afterwards.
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
import { CH05_SFX } from '../../src/showreel/hallucinate/ch05';
import { HALLUCINATE_SFX_MANIFEST } from '../../src/showreel/hallucinate/kit/sound';
import { PROBE_RATE, decodeSound } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/hallucinate-film.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-hallucinate-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The first sample from `from` on that is louder than the floor, in frames of the file. */
function onsetFrame(channel: Float32Array, from: number, floor = 0.002): number {
  const perFrame = PROBE_RATE / 30;
  // `from` may be fractional, so the start is rounded to a whole sample. The absolute value lets a
  // negative swing count as sound too.
  for (let i = Math.round(from * perFrame); i < channel.length; i++) {
    if (Math.abs(channel[i]) > floor) return i / perFrame;
  }
  // With no sample above the floor the result is Infinity, so a missing sound fails the upper
  // bound instead of passing as a late one.
  return Infinity;
}

describe('the hallucination film exported', () => {
  it(
    'sounds chapter 5’s whoosh from its first frame and its opening cues on their frames',
    { timeout: 300_000 },
    async () => {
      const set = { folder: 'sfx', manifest: HALLUCINATE_SFX_MANIFEST, master: 1 };
      // Only the first three cues are taken, and the check below pins their order. The frame rate
      // and the length of 1922 must agree with the composition, whose duration is compared after
      // the export.
      const [paper, pop, dive] = placeCues(CH05_SFX, set, 30, 1922);
      expect([paper.sound, pop.sound, dive.sound]).toEqual(['paper', 'pop', 'whoosh']);
      const whooshFrames = Math.ceil(HALLUCINATE_SFX_MANIFEST.whoosh.length_s * 30);
      // Each opening sound ends before the next begins, so every onset stands alone.
      expect(whooshFrames).toBeLessThan(paper.from);
      // These gaps are what the searches rely on: if one sound ran into the next, the search would
      // start inside the later sound and report the wrong frame.
      expect(paper.from + paper.frames).toBeLessThan(pop.from);
      expect(pop.from + pop.frames).toBeLessThan(dive.from);
      const output = path.join(folder, 'ch05.mp4');
      // Only the frames up to half a second past the dive cue are exported, which is enough to
      // catch its onset.
      const result = await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'hallucinate-ch05',
        output,
        frames: `0-${dive.from + 15}`,
        concurrency: 3,
        progress: createExportProgress({ quiet: true }),
      });
      expect(result.composition.durationInFrames).toBe(1922);
      const { left } = await decodeSound(output);
      // Each sound is heard where it is placed plus its file's own quiet lead-in: the chapter's
      // whoosh from frame 0, each cue on its frame.
      const lead = (sound: string) => HALLUCINATE_SFX_MANIFEST[sound].onset_s * 30;
      const heard = [
        onsetFrame(left, 0),
        onsetFrame(left, whooshFrames + 1),
        onsetFrame(left, paper.from + paper.frames + 1),
        onsetFrame(left, pop.from + pop.frames + 1),
      ];
      // The order must match `heard`. The whoosh lead-in is used twice, once from frame 0 and once
      // from the dive cue.
      const expected = [
        lead('whoosh'),
        paper.from + lead('paper'),
        pop.from + lead('pop'),
        dive.from + lead('whoosh'),
      ];
      for (const [i, at] of expected.entries()) {
        // The window runs from one frame early to one and a half late: for an expected 200.2,
        // anything between 199.2 and 201.7 passes.
        expect(heard[i]).toBeGreaterThan(at - 1);
        expect(heard[i]).toBeLessThan(at + 1.5);
      }
    },
  );
});
