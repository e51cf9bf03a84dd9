/*
 * Exports small compositions against a temporary public folder and measures the decoded pixels to
 * check slow motion. Setup writes clips whose content reveals which source moment is drawn: a
 * square moving at a known speed, and videos whose frames carry their index. It also writes a
 * baked file and its manifest at the paths buildSmoothMotionSpec gives. exportFrames then turns a
 * composition id into decoded frames for each test to measure.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { buildSmoothMotionSpec } from '../../src/project/smooth-motion';
import { BAKED_CLIP, BAKED_SOURCE, SLOW_CLIP } from '../fixtures/video-media-compositions';
import { decodeFrames } from './helpers/video-probe';
import { readFrameIndex, writeIndexVideo } from './media-support/index-video';
import {
  MOVE_PER_FRAME,
  MOVING_LEFT,
  squareLeftEdge,
  writeMovingSquare,
} from './video-media-support/test-clips';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '..', 'fixtures', 'video-media-compositions.tsx');
const quiet = createExportProgress({ quiet: true });
/**
 * decodeFrames and the pixel readers are given this size, so it has to match the size of the
 * exported video.
 */
const W = 320;
const H = 180;

let folder: string;
let publicDir: string;
// The bake starts a little before the clip's source span, as whole bake steps do.
const BAKE = { startSeconds: 0.4, stepSeconds: 0.5 / 30, frames: 60 };

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-video-media-'));
  publicDir = path.join(folder, 'public');
  const media = path.join(publicDir, 'media');
  mkdirSync(media, { recursive: true });
  writeMovingSquare(media, 'moving.mp4');
  const clips = path.join(publicDir, 'uploads', 'clips');
  mkdirSync(clips, { recursive: true });
  writeIndexVideo(clips, 'index.mp4', 90);
  // The bake the local server would have written: each frame shows its own index.
  const spec = buildSmoothMotionSpec(BAKED_CLIP, BAKED_SOURCE, 30)!;
  const bakes = path.join(publicDir, 'smooth-motion');
  mkdirSync(bakes, { recursive: true });
  // Only the base name is used, so the spec's file must lie directly in smooth-motion for the
  // export to find it.
  writeIndexVideo(bakes, path.basename(spec.staticFile), BAKE.frames);
  writeFileSync(path.join(publicDir, spec.staticManifest), JSON.stringify(BAKE));
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * The output is named after the composition, so exporting the same id twice would write to the
 * same path.
 */
async function exportFrames(compositionId: string) {
  const output = path.join(folder, `${compositionId}.mp4`);
  await exportVideo({
    compositionsModule,
    publicDirs: [publicDir],
    compositionId,
    output,
    concurrency: 1,
    progress: quiet,
  });
  return decodeFrames(output, W, H);
}

describe('optical flow on the export page', () => {
  // The square moves 8 × 0.25 = 2 pixels per output frame. Frame 47 sits 94 pixels from the start,
  // at source frame 11.75, still inside the 16 frames written.
  it('moves the square a quarter of its source motion in every frame at rate 0.25', async () => {
    const frames = await exportFrames('Flow-Quarter');
    expect(frames).toHaveLength(48);
    const rate = SLOW_CLIP.mediaPlaybackRate!;
    // Frame 0 is source frame 0 itself; the others are measured from it.
    const start = squareLeftEdge(frames[0], W);
    // This looser check ties the start to the known position; the later frames are held to within
    // one pixel of the measured start.
    expect(Math.abs(start - MOVING_LEFT)).toBeLessThan(3);
    frames.forEach((frame, n) => {
      const expected = start + MOVE_PER_FRAME * rate * n;
      // A cross-fade of the two source frames would leave the edge on the earlier one.
      expect(Math.abs(squareLeftEdge(frame, W) - expected), `frame ${n}`).toBeLessThan(1);
    });
  });
});

describe('smooth slow motion on the export page', () => {
  it('plays the baked file that the manifest names, re-timed onto the bake', async () => {
    const indices = (await exportFrames('Flow-Baked')).map((frame) => readFrameIndex(frame, W, H));
    // Output frame f shows source time 0.5 s + f × 0.5 / 30, the bake's frame f + 6.
    expect(indices).toEqual(Array.from({ length: 30 }, (_, f) => f + 6));
  });

  it('draws the fallback when no manifest exists', async () => {
    const frames = await exportFrames('Flow-Unbaked');
    // Tests the top-left pixel, with margins because video encoding shifts colours a little.
    const red = (rgb: Buffer) => rgb[0] > 200 && rgb[1] < 60 && rgb[2] < 60;
    // Comparing whole lists makes a failure show which frames were not red.
    expect(frames.map(red)).toEqual(frames.map(() => true));
  });
});
