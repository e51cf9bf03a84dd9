/*
 * Exports known scenes and compares the results with the scene's own arithmetic and with each
 * other. The moving square is exported once with one worker and once with three, and the tests in
 * that group read those two files. A second group swaps the encoder for a tool that keeps the
 * captured pictures, so workers can be compared byte for byte before any video coding. The last
 * group covers stills, the rendering flag and the composition list.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportStill, exportVideo, listCompositions, type ExportResult } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { PROBE_FRAMES, SQUARE, probeScene } from '../fixtures/probe-move';
import { FIXTURES, KEEP_CAPTURES_FFMPEG, scratchFolder, testSource } from './helpers/fixtures';
import {
  colourDistance,
  decodeFrames,
  decodePicture,
  differingPixels,
  hexColour,
  meanDifference,
  pixel,
  probeVideo,
} from './helpers/video-probe';

const quiet = createExportProgress({ quiet: true });
const scratch = scratchFolder();
afterAll(() => scratch.remove());
const out = (name: string) => path.join(scratch.dir, name);

describe('export of a moving square', () => {
  let one: ExportResult;
  let three: ExportResult;
  // The two exports run one after the other and are shared by the tests below, which must leave
  // the files unchanged.
  beforeAll(async () => {
    one = await exportVideo({
      ...testSource,
      compositionId: 'Probe-Move',
      output: out('one.mp4'),
      concurrency: 1,
      progress: quiet,
    });
    three = await exportVideo({
      ...testSource,
      compositionId: 'Probe-Move',
      output: out('three.mp4'),
      concurrency: 3,
      progress: quiet,
    });
  });

  it('writes every frame at 30 fps in 1920 × 1080 H.264 with BT.709 tags', async () => {
    for (const result of [one, three]) {
      expect(await probeVideo(result.output)).toEqual({
        codec: 'h264',
        width: 1920,
        height: 1080,
        fps: '30/1',
        frames: PROBE_FRAMES,
        pixelFormat: 'yuv420p',
        colorSpace: 'bt709',
      });
    }
    // A machine short of free memory lowers the count asked for.
    expect(three.concurrency).toBeGreaterThanOrEqual(1);
    // The upper limit is the count asked for. When the count was lowered to one, the comparison of
    // one worker with three still passes but no longer crosses a join.
    expect(three.concurrency).toBeLessThanOrEqual(3);
    // Only the finished file is left beside it.
    expect(readdirSync(scratch.dir).filter((name) => name.startsWith('.'))).toEqual([]);
  });

  it('draws the interpolated square and ground of each probed frame', async () => {
    const frames = await decodeFrames(one.output, 1920, 1080);
    // The frames come in neighbouring pairs, so a slip of a single frame shows as a square or
    // ground out of place.
    for (const frame of [0, 1, 29, 30, 58, 59]) {
      const { x, y, ground } = probeScene(frame);
      // Samples the middle of the square, away from edges that compression blurs.
      const square = pixel(frames[frame], 1920, x + SQUARE / 2, y + SQUARE / 2);
      expect(colourDistance(square, [255, 0, 0]), `square of frame ${frame}`).toBeLessThan(12);
      // Just left of the square, then where it was or will be a few frames away.
      for (const probeX of [x - 12, x + SQUARE + 12]) {
        // Near a side of the picture one of the two points can fall outside it: with x at 0, the
        // left one would be at -12.
        if (probeX < 0 || probeX >= 1920) continue;
        const seen = pixel(frames[frame], 1920, probeX, y + SQUARE / 2);
        expect(colourDistance(seen, hexColour(ground)), `ground of frame ${frame}`).toBeLessThan(8);
      }
      expect(colourDistance(pixel(frames[frame], 1920, 8, 8), hexColour(ground))).toBeLessThan(8);
    }
  });

  it('gives the same frames with one worker and with three', async () => {
    // Decoding at a quarter of the size in each direction keeps the comparison of all frames
    // cheap.
    const [single, split] = await Promise.all([
      decodeFrames(one.output, 480, 270),
      decodeFrames(three.output, 480, 270),
    ]);
    // Compared first, because the loop runs over the first film's length and wouldn't notice extra
    // frames in the second.
    expect(split).toHaveLength(single.length);
    for (let frame = 0; frame < single.length; frame += 1) {
      expect(meanDifference(single[frame], split[frame]), `frame ${frame}`).toBeLessThan(1);
      // The mean can hide a small spot of strong change, so the count of differing pixels must be
      // zero as well.
      expect(differingPixels(single[frame], split[frame]), `frame ${frame}`).toBe(0);
    }
    // The comparison would see a one-frame slip: the square leaves a trail of changed pixels.
    expect(differingPixels(single[20], split[21])).toBeGreaterThan(100);
  });

  it('exports only the asked frames', async () => {
    const part = await exportVideo({
      ...testSource,
      compositionId: 'Probe-Move',
      output: out('part.mp4'),
      frames: '10-19',
      concurrency: 2,
      progress: quiet,
    });
    // The range includes both ends: 10 to 19 is ten frames.
    expect((await probeVideo(part.output)).frames).toBe(10);
    const [first] = await decodeFrames(part.output, 1920, 1080);
    // The part's first frame is frame 10 of the composition, so it is compared with the scene at
    // 10, not at 0.
    const { x, y } = probeScene(10);
    expect(
      colourDistance(pixel(first, 1920, x + SQUARE / 2, y + SQUARE / 2), [255, 0, 0]),
    ).toBeLessThan(12);
  });
});

describe('captured pictures', () => {
  // The pictures as captured, end to end in frame order, instead of a video.
  const keepCaptures = {
    ffmpeg: KEEP_CAPTURES_FFMPEG,
    ffprobe: 'ffprobe',
    env: process.env,
  };
  // Exports frames 100 to 159 with the substitute encoder and returns the output's bytes. The
  // count is part of the file name, so runs with different counts don't overwrite each other.
  const captured = async (concurrency: number) => {
    const result = await exportVideo({
      compositionsModule: path.join(FIXTURES, 'bench-film.tsx'),
      publicDirs: testSource.publicDirs,
      compositionId: 'Bench-Film',
      output: out(`captured-${concurrency}.mp4`),
      frames: '100-159',
      concurrency,
      progress: quiet,
      tools: keepCaptures,
    });
    // A machine short of free memory lowers the count asked for.
    expect(result.concurrency).toBeLessThanOrEqual(concurrency);
    expect(result.concurrency).toBeGreaterThanOrEqual(1);
    return readFileSync(result.output);
  };

  it('are the same bytes whichever worker drew each frame', async () => {
    const single = await captured(1);
    // Each JPEG's end marker is followed by the next one's start.
    const boundaries = single.toString('latin1').split('\xff\xd9\xff\xd8').length;
    // Checked before the comparison, so that two equally empty or shortened outputs can't pass as
    // the same.
    expect(boundaries).toBe(60);
    for (const workers of [3, 4]) {
      // Byte equality also covers order: the parts of several workers must be joined in frame
      // order to match the single run.
      expect((await captured(workers)).equals(single), `${workers} workers`).toBe(true);
    }
  });
});

describe('stills and the composition list', () => {
  it('draws the same frame to the same pixels twice', async () => {
    const first = await exportStill({
      ...testSource,
      compositionId: 'Probe-Move',
      frame: 37,
      output: out('a.png'),
    });
    const second = await exportStill({
      ...testSource,
      compositionId: 'Probe-Move',
      frame: 37,
      output: out('b.png'),
    });
    // Comparing whole files is stricter than comparing pixels, as the PNG encoding must repeat
    // exactly too.
    expect(readFileSync(first.output).equals(readFileSync(second.output))).toBe(true);
    const picture = await decodePicture(first.output);
    const { x, y, ground } = probeScene(37);
    // A PNG is lossless, so the red must be exact here, where the video tests need a tolerance.
    // The point lies 5 pixels inside the square's corner.
    expect(pixel(picture, 1920, x + 5, y + 5)).toEqual([255, 0, 0]);
    expect(colourDistance(pixel(picture, 1920, 5, 5), hexColour(ground))).toBeLessThanOrEqual(1);
  });

  it('runs the page with __tavrishRendering set before any scene code', async () => {
    const still = await exportStill({
      ...testSource,
      compositionId: 'Rendering-Flag',
      frame: 0,
      output: out('flag.png'),
    });
    // The middle of the picture must be pure green, the colour expected when the flag was already
    // set as the scene's code ran.
    expect(pixel(await decodePicture(still.output), 320, 160, 90)).toEqual([0, 255, 0]);
  });

  it('lists the declared compositions', async () => {
    const list = await listCompositions(testSource);
    // Looking the entry up by id keeps the test independent of the list's order and of other
    // compositions. If it is absent, find gives undefined and the comparison fails.
    expect(list.find((c) => c.id === 'Probe-Move')).toEqual({
      id: 'Probe-Move',
      folder: 'Tests',
      width: 1920,
      height: 1080,
      fps: 30,
      durationInFrames: PROBE_FRAMES,
    });
  });
});
