/*
 * Exports the part of a scene that holds its three page cues and checks when each is heard in the
 * file. The cue frames are first compared with the spoken times they derive from, then used to
 * choose the export range. onsetFrame scans the decoded left channel for the first loud sample,
 * and each result must fall close to the cue's frame plus the sound's own onset delay.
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
import { C, SFX } from '../../src/showreel/vibe-vox/ch08';
import { CH08 } from '../../src/showreel/vibe-vox/ch08-timing';
import { SFX_MANIFEST, placeVibeCues } from '../../src/showreel/vibe-kit';
import { PROBE_RATE, decodeSound } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/vibe-vox.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-vibe-vox-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The first sample from `from` on that is louder than the floor, in frames of the file. */
function onsetFrame(channel: Float32Array, from: number, floor = 0.002): number {
  const perFrame = PROBE_RATE / 30;
  // The result still counts from the start of the file, not from `from`, and can be a fraction of
  // a frame.
  for (let i = Math.round(from * perFrame); i < channel.length; i++) {
    if (Math.abs(channel[i]) > floor) return i / perFrame;
  }
  // Silence to the end gives Infinity, which fails the upper bound in the test instead of passing
  // as a late onset.
  return Infinity;
}

describe('the VOX film exported', () => {
  it(
    "carries chapter 8's floor cues on their frames of the chapter clock",
    { timeout: 300_000 },
    async () => {
      // Scene 1: the three floors land on "early", "languages" and "libraries".
      const frames = CH08.frames[0];
      const placed = placeVibeCues(SFX, 0, 30, frames);
      const pages = placed.filter((cue) => cue.sound === 'page');
      // A cue starts its attack time ahead of the word: a word at 2 s with an attack of 0.1 s
      // would give (2 - 0.1) × 30 = frame 57.
      expect(pages.map((cue) => cue.from)).toEqual(
        [C.early, C.languages, C.libraries].map((at) =>
          Math.round((at - SFX_MANIFEST.page.attack_s) * 30),
        ),
      );
      const [first, second, third] = pages;
      // The first page therefore starts at frame 12 of the file.
      const start = first.from - 12;
      const output = path.join(folder, 'ch08-s01.mp4');
      const result = await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'vibe-vox-ch08-s01',
        output,
        frames: `${start}-${third.from + 15}`,
        concurrency: 3,
        progress: createExportProgress({ quiet: true }),
      });
      expect(result.composition.durationInFrames).toBe(frames);
      const { left } = await decodeSound(output);
      const heard = (cue: typeof first) => cue.from - start + SFX_MANIFEST[cue.sound].onset_s * 30;
      // Quiet before the first floor; then each page sounds within a frame of its start.
      for (const [cue, after] of [
        [first, 0],
        [second, first.from + first.frames - start + 1],
        [third, second.from + second.frames - start + 1],
      ] as const) {
        // For the later pages the search begins one frame past the end of the page before, so that
        // sound's tail is not taken for the next onset. Any earlier noise above the floor would be
        // found first and fail this bound.
        expect(onsetFrame(left, after)).toBeGreaterThan(heard(cue) - 1);
        expect(onsetFrame(left, after)).toBeLessThan(heard(cue) + 1);
      }
    },
  );
});
