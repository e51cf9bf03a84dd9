/*
 * Exports the opening 106 frames of the phone ad to one MP4 and checks both of its tracks. The
 * sound is decoded and located against the mix file itself, and the picture is decoded to small
 * thumbnails whose black corner is compared with the brightness that `cutFlashAt` predicts. Both
 * checks read the same export, so the range has to hold the start of the mix as well as the
 * flagged cut. The output goes to a temporary folder that exists from `beforeAll` to `afterAll`.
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
import { PHONE_AD_MIX, cutFlashAt } from '../../src/showreel/iphone-18-pro/index';
import { decodeSound, decodeSource, locateSound } from './helpers/sound-probe';
import { decodeFrames } from './helpers/video-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/iphone-18-pro.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-phone-ad-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

// The cold open, the lock-up (its cut does not flash) and the flagged cut onto the turn at 3.2 s.
const LAST = 105;
// The thumbnail the frames are read at, and the top-left patch of it that is black ground.
const THUMB = [54, 96] as const;
/**
 * The patch is 4 × 4 thumbnail pixels, so `cornerLevel` averages 48 channel values and noise in a
 * single pixel hardly moves the result.
 */
const PATCH = 4;

/**
 * Mean channel level, 0 to 255, of the patch. The frame is packed RGB with three bytes a pixel, so
 * the row stride must be the width given to `decodeFrames`: x = 1, y = 2 starts at byte (2 × 54 +
 * 1) × 3 = 327.
 */
function cornerLevel(frame: Buffer): number {
  let sum = 0;
  for (let y = 0; y < PATCH; y++) {
    for (let x = 0; x < PATCH; x++) {
      const i = (y * THUMB[0] + x) * 3;
      sum += frame[i] + frame[i + 1] + frame[i + 2];
    }
  }
  return sum / (3 * PATCH * PATCH);
}

describe('the phone ad exported', () => {
  it(
    'plays its mix from the first frame and flashes the flagged cut on its frames',
    { timeout: 300_000 },
    async () => {
      const output = path.join(folder, 'phone-ad.mp4');
      await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'iphone-18-pro-ad',
        output,
        frames: `0-${LAST}`,
        concurrency: 2,
        progress: createExportProgress({ quiet: true }),
      });

      const { left } = await decodeSound(output);
      // The reference is read from the same public folder the export is given, so a changed mix
      // changes both sides.
      const mix = await decodeSource(path.join(PUBLIC_DIR, PHONE_AD_MIX));
      const heard = locateSound(left, [], { samples: mix, gain: 1 }, 0, 3);
      const label = `mix: frame ${heard.frame}, misfit ${heard.misfit}`;
      // The tiny addition lets an offset of exactly a sixteenth of a frame pass despite
      // floating-point rounding.
      expect(Math.abs(heard.frame), label).toBeLessThan(1 / 16 + 1e-9);
      expect(heard.misfit, label).toBeLessThan(0.2);

      // The white layer screened over black ground lifts it to 0.13 × flash of full white.
      const frames = await decodeFrames(output, ...THUMB);
      // The range is inclusive at both ends, 0 to 105. With the count right, an index below is
      // also the film's frame number.
      expect(frames).toHaveLength(LAST + 1);
      // Frames are turned into seconds at 30 a second, so 96 is the cut at 3.2 s. A full flash
      // would give 255 × 0.13, about 33 levels; precision -1 accepts a difference of less than 5.
      for (const f of [28, 30, 32, 92, 94, 95, 96, 97, 98, 100]) {
        const expected = 255 * 0.13 * cutFlashAt(f / 30);
        expect(cornerLevel(frames[f]), `frame ${f}`).toBeCloseTo(expected, -1);
      }
      // The tolerance above could blur a small step, so the jump from the frame before the cut to
      // the cut itself is also required to exceed 5 levels.
      expect(cornerLevel(frames[96])).toBeGreaterThan(cornerLevel(frames[95]) + 5);
    },
  );
});
