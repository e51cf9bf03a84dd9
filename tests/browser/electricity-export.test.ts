/*
 * Exports the opening of one chapter and listens to the decoded left channel to prove that sounds
 * start on their planned frames. The expected positions come from the same cue list and sound
 * manifest the film's sources provide, not from numbers copied here. Page fonts are put in place
 * before the export, and the video lives in a temporary folder deleted afterwards.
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
import { ELECTRICITY_SFX_FOLDER } from '../../src/showreel/electricity/assets';
import { CH02_SFX } from '../../src/showreel/electricity/ch02-timing';
import { ELECTRICITY_SFX_MANIFEST } from '../../src/showreel/electricity/sfx';
import { PROBE_RATE, decodeSound } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/electricity-film.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-electricity-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The first sample from `from` on that is louder than the floor, in frames of the file. */
function onsetFrame(channel: Float32Array, from: number, floor = 0.002): number {
  // Samples in one frame at 30 frames a second. Dividing a sample index by it gives a fractional
  // frame, so an onset can be placed more finely than a whole frame.
  const perFrame = PROBE_RATE / 30;
  for (let i = Math.round(from * perFrame); i < channel.length; i++) {
    if (Math.abs(channel[i]) > floor) return i / perFrame;
  }
  // Silence to the end yields Infinity, which fails every upper bound the test sets.
  return Infinity;
}

describe('the electricity film exported', () => {
  it(
    'sounds chapter 2’s whoosh from its first frame and its first cue on its frame',
    { timeout: 300_000 },
    async () => {
      const set = { folder: ELECTRICITY_SFX_FOLDER, manifest: ELECTRICITY_SFX_MANIFEST, master: 1 };
      // The cues are placed at 30 frames a second in a chapter of 2070 frames; that length is
      // checked against the exported composition below.
      const [paper] = placeCues(CH02_SFX, set, 30, 2070);
      expect(paper.sound).toBe('paper');
      const whooshEnd = Math.ceil(ELECTRICITY_SFX_MANIFEST.whoosh.length_s * 30) + 1;
      // The whoosh has to be over before the paper cue begins, otherwise the second search could
      // start after the cue or find the whoosh's tail.
      expect(whooshEnd).toBeLessThan(paper.from);
      const output = path.join(folder, 'ch02.mp4');
      const result = await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'electricity-ch02',
        output,
        frames: `0-${paper.from + 15}`,
        concurrency: 3,
        progress: createExportProgress({ quiet: true }),
      });
      // This is the length of the whole composition, although only the frames up to 15 past the
      // cue were exported.
      expect(result.composition.durationInFrames).toBe(2070);
      const { left } = await decodeSound(output);
      // The frame's whoosh opens the chapter: it is heard (at its 0.1 gain) before its attack's
      // frame …
      expect(onsetFrame(left, 0)).toBeLessThan(ELECTRICITY_SFX_MANIFEST.whoosh.attack_s * 30);
      // … then nothing sounds until the photo's paper cue lands on its frame.
      const afterWhoosh = onsetFrame(left, whooshEnd + 1);
      // The export starts at frame 0, so file frames and chapter frames agree and need no offset.
      // The two bounds allow less than one frame either way.
      expect(afterWhoosh).toBeGreaterThan(paper.from - 1);
      expect(afterWhoosh).toBeLessThan(paper.from + 1);
    },
  );
});
