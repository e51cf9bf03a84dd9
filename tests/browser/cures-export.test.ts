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
import { CH01_SFX } from '../../src/showreel/cures/ch01-timing';
import { CURES_SFX } from '../../src/showreel/cures/sfx';
import { PROBE_RATE, decodeSound } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/cures-film.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-cures-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The first sample from `from` on that is louder than the floor, in frames of the file. */
function onsetFrame(channel: Float32Array, from: number, floor = 0.002): number {
  const perFrame = PROBE_RATE / 30;
  for (let i = Math.round(from * perFrame); i < channel.length; i++) {
    if (Math.abs(channel[i]) > floor) return i / perFrame;
  }
  return Infinity;
}

describe('the health-future film exported', () => {
  it(
    'sounds chapter 1 from its first frame and its watch cues on their frames',
    { timeout: 300_000 },
    async () => {
      const placed = placeCues(CH01_SFX, CURES_SFX, 30, 3444);
      const [open, shimmer, buzz, ping] = placed;
      expect([open.from, shimmer.from, buzz.sound, ping.sound]).toEqual([0, 1, 'buzz', 'ping']);
      // Nothing sounds between the buzz's end and the ping.
      expect(buzz.from + buzz.frames).toBeLessThan(ping.from);
      const output = path.join(folder, 'ch01.mp4');
      const result = await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'Cures-ch01',
        output,
        frames: `0-${ping.from + 15}`,
        concurrency: 3,
        progress: createExportProgress({ quiet: true }),
      });
      expect(result.composition.durationInFrames).toBe(3444);
      const { left } = await decodeSound(output);
      // The hum swells from silence under the shimmer, which is heard from the first frames.
      expect(onsetFrame(left, 0)).toBeLessThan(shimmer.from + 1);
      // Quiet from the opening sounds' end until the buzz, then the ping after the buzz.
      const opened = Math.max(...placed.slice(0, 2).map((c) => c.from + c.frames)) + 1;
      expect(onsetFrame(left, opened)).toBeGreaterThan(buzz.from - 1);
      expect(onsetFrame(left, opened)).toBeLessThan(buzz.from + 1);
      const afterBuzz = buzz.from + buzz.frames + 1;
      expect(onsetFrame(left, afterBuzz)).toBeGreaterThan(ping.from - 1);
      expect(onsetFrame(left, afterBuzz)).toBeLessThan(ping.from + 1);
    },
  );
});
