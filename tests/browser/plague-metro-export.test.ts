/*
 * Exports the stretch of chapter 2 around its first two sound cues and checks from loudness alone
 * that both land on their frames. The export starts eight frames before the first cue, and its
 * decoded left channel is reduced to one level per frame. Silence and then a loud frame show the
 * first cue; a sudden rise over its tail shows the second.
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
import { PLAGUE_CH02_CUES, PLAGUE_CH02_SECONDS } from '../../src/showreel/plague-metro/ch02';
import { PLAGUE_ASSETS } from '../../src/showreel/plague-metro/newspaper-kit';
import { SFX_MANIFEST, SFX_MASTER } from '../../src/showreel/plague-metro/sfx';
import { PROBE_RATE, decodeSound } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../../src/showreel/plague-metro/index.tsx');
const set = { folder: `${PLAGUE_ASSETS}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-plague-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** Root-mean-square level of each 30 fps frame of the channel. */
function frameLevels(channel: Float32Array): number[] {
  const perFrame = PROBE_RATE / 30;
  const levels: number[] = [];
  // Samples at the end that don't fill a frame get no level: at 48000 a second a frame is 1600
  // samples, so 4000 samples give two levels. A rate not divisible by 30 would make the index
  // fractional.
  for (let start = 0; start + perFrame <= channel.length; start += perFrame) {
    let sum = 0;
    for (let i = start; i < start + perFrame; i++) sum += channel[i] * channel[i];
    levels.push(Math.sqrt(sum / perFrame));
  }
  return levels;
}

describe('the plague-origins film exported', () => {
  it(
    'sounds chapter 2’s “virus” stamp and “bacterium” shutter on their frames',
    { timeout: 300_000 },
    async () => {
      const frames = Math.round(PLAGUE_CH02_SECONDS * 30);
      const [stamp, shutter] = placeCues(PLAGUE_CH02_CUES, set, 30, frames);
      expect([stamp.sound, shutter.sound]).toEqual(['stamp', 'shutter']);
      const first = stamp.from - 8;
      const output = path.join(folder, 'ch02.mp4');
      const result = await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'plague-metro-ch02',
        output,
        frames: `${first}-${shutter.from + 8}`,
        concurrency: 3,
        progress: createExportProgress({ quiet: true }),
      });
      expect(result.composition.durationInFrames).toBe(frames);
      const levels = frameLevels((await decodeSound(output)).left);
      // Turns a film frame into an index into the levels; the stamp's is 8.
      const at = (cueFrame: number) => cueFrame - first;
      // Silence until the stamp's frame, which is loud.
      expect(Math.max(...levels.slice(0, at(stamp.from) - 1))).toBeLessThan(0.002);
      expect(levels[at(stamp.from)]).toBeGreaterThan(0.01);
      // Under the stamp's tail, the shutter lifts the level on its own frame.
      const rise = (f: number) => levels[f] / Math.max(levels[f - 1], 1e-6);
      // The search starts at index 10, past the stamp's own attack. After a level of 0.010, 0.015
      // is no rise but 0.017 is.
      const risesAfterStamp = levels
        .map((_, f) => f)
        .filter((f) => f > at(stamp.from) + 1 && rise(f) > 1.6);
      // The earliest rise may come one frame early; with no rise at all the value is undefined and
      // the check fails.
      expect(risesAfterStamp[0]).toBeGreaterThanOrEqual(at(shutter.from) - 1);
      expect(risesAfterStamp[0]).toBeLessThanOrEqual(at(shutter.from));
    },
  );
});
