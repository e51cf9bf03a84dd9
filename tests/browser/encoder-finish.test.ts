import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { exportStill, exportVideo } from '../../server/export';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { createExportProgress } from '../../server/export/export-progress';
import { FIXTURES, scratchFolder, testSource } from './helpers/fixtures';
import {
  decodeFrames,
  decodePicture,
  differingPixels,
  meanDifference,
  probeVideo,
} from './helpers/video-probe';

const quiet = createExportProgress({ quiet: true });
const scratch = scratchFolder();
afterAll(() => scratch.remove());

const fixtures = {
  ...testSource,
  compositionsModule: path.join(FIXTURES, 'finish-compositions.tsx'),
};

/** The same frames exported with the lens drawn by the encoder and by the page. */
async function bothWays(
  source: typeof testSource | Record<string, never>,
  compositionId: string,
  size: { width: number; height: number },
  options: { frames?: string; concurrency: number; exact?: boolean },
) {
  const decoded = [];
  for (const finishes of ['encoder', 'page'] as const) {
    const output = path.join(
      scratch.dir,
      `${compositionId}-${finishes}-${options.concurrency}${options.frames ? `-${options.frames}` : ''}.mp4`,
    );
    await exportVideo({ ...source, compositionId, output, ...options, finishes, progress: quiet });
    decoded.push(await decodeFrames(output, size.width, size.height, options.exact));
  }
  return { encoder: decoded[0], page: decoded[1] };
}

// The encoder's drawing matches the page's within what an H.264 pass and 8-bit steps give:
// a mean of a level or two; only along hard one-pixel edges do the two chroma passes of the
// encoder's RGB round trip put a few pixels further off.
function expectSamePictures(encoder: Buffer[], page: Buffer[], frames: number) {
  expect(encoder).toHaveLength(frames);
  expect(page).toHaveLength(frames);
  encoder.forEach((frame, index) => {
    expect(meanDifference(frame, page[index]), `frame ${index}`).toBeLessThan(2.5);
    expect(
      differingPixels(frame, page[index], 32) / (frame.length / 3),
      `frame ${index}`,
    ).toBeLessThan(0.01);
  });
}

/** Against the page-drawn still: the mean signed difference per channel (r, g, b) and the PSNR. */
function againstStill(frame: Buffer, still: Buffer) {
  const sums = [0, 0, 0];
  let squares = 0;
  for (let index = 0; index < frame.length; index += 1) {
    const difference = frame[index] - still[index];
    sums[index % 3] += difference;
    squares += difference * difference;
  }
  const pixels = frame.length / 3;
  return {
    mean: sums.map((sum) => sum / pixels),
    psnr: 10 * Math.log10((255 * 255) / (squares / frame.length)),
  };
}

describe('the lens laid over the frames by the encoder', () => {
  it.each([
    ['over the whole film, one worker', 'Finish-Lens', 1],
    ['over the whole film, three workers', 'Finish-Lens', 3],
    ['from frame 4 on, two workers', 'Finish-Later', 2],
  ])('%s looks as the page draws it', async (_, id, concurrency) => {
    const { encoder, page } = await bothWays(
      fixtures,
      id,
      { width: 480, height: 270 },
      { concurrency },
    );
    expectSamePictures(encoder, page, 8);
    // Drawn twice, not once: the encoder's round trip through RGB leaves its mark.
    expect(meanDifference(encoder[7], page[7])).toBeGreaterThan(0.3);
  });

  it.each([
    ['a lens under a label', 'Finish-Covered'],
    ['a blur that may lie over all under a label', 'Finish-Blur-Under-Label'],
    ['a film look under a label', 'Finish-Film-Look-Under-Label'],
  ])('leaves %s to the page', async (_, id) => {
    // One worker: with two, a loaded machine may split the frames between their H.264 parts
    // differently in the two exports, and the same pictures come out encoded apart.
    const { encoder, page } = await bothWays(
      fixtures,
      id,
      { width: 480, height: 270 },
      { concurrency: 1 },
    );
    encoder.forEach((frame, index) =>
      expect(meanDifference(frame, page[index]), `frame ${index}`).toBeLessThan(0.3),
    );
  });

  it.each([
    ["MetroGrain's grain over the caption above it, then the lens", 'Finish-Grain-Under-Label'],
    ["GrainVignette's stitched grain over the caption above it", 'Finish-Vignette-Under-Label'],
    ['the film look around a picture and its caption', 'Finish-Film-Look'],
  ])('lays %s', async (_, id) => {
    const { encoder, page } = await bothWays(
      fixtures,
      id,
      { width: 480, height: 270 },
      { concurrency: 2 },
    );
    expectSamePictures(encoder, page, 8);
    expect(meanDifference(encoder[7], page[7])).toBeGreaterThan(0.3);
  });

  // The page's own lens through the same encode is the measure: the encoder's frames come about
  // as near the page-drawn still (before: 6 to 7 dB further, the chroma interpolated on the way
  // to RGB and a 0.7 px blur the browser does not draw) and not much darker.
  it.each([
    ['the lens alone', 'Finish-Lens'],
    ['grain, a caption above it, the lens', 'Finish-Grain-Under-Label'],
    ['the film look', 'Finish-Film-Look'],
  ])('comes as near the page-drawn still as the page: %s', async (_, id) => {
    const frame = 7;
    const still = path.join(scratch.dir, `${id}-${frame}.png`);
    await exportStill({ ...fixtures, compositionId: id, frame, output: still });
    const size = { width: 480, height: 270 };
    const { encoder, page } = await bothWays(fixtures, id, size, {
      frames: String(frame),
      concurrency: 1,
      exact: true,
    });
    const drawn = await decodePicture(still);
    const ours = againstStill(encoder[0], drawn);
    const theirs = againstStill(page[0], drawn);
    // Here: 0.4 and 0.8 dB short, g and b 0.2 to 0.85 of a level darker than the page's.
    expect(ours.psnr).toBeGreaterThan(theirs.psnr - 1.5);
    ours.mean.forEach((mean, channel) => {
      expect(mean - theirs.mean[channel], `channel ${channel}`).toBeGreaterThan(-1.2);
    });
  });

  it("joins a part's frames with and without the lens into one H.264 film", async () => {
    const output = path.join(scratch.dir, 'Finish-Later-encoder-2.mp4');
    expect(await probeVideo(output)).toMatchObject({
      frames: 8,
      pixelFormat: 'yuv420p',
      colorSpace: 'bt709',
    });
  });

  // The film look's grain and grunge pictures scaled up to cover the frame, as a project's
  // scene draws its look around its layers.
  const rasterBench = {
    compositionsModule: path.join(FIXTURES, 'raster-bench-film.tsx'),
    publicDirs: [PUBLIC_DIR],
  };
  it.each<[string, typeof rasterBench | Record<string, never>, string, string]>([
    ['the Metro showcase', {}, 'Metro-Showcase', '189-190'],
    ['the first Apollo chapter', {}, 'brisel-metro-ch01', '600-601'],
    [
      'a photograph and its caption in the film look',
      rasterBench,
      'Raster-FilmLook-Scene',
      '40-41',
    ],
  ])('matches the page on %s at full size', async (_, source, id, frames) => {
    const { encoder, page } = await bothWays(
      source,
      id,
      { width: 1920, height: 1080 },
      { frames, concurrency: 1 },
    );
    expectSamePictures(encoder, page, 2);
    expect(meanDifference(encoder[1], page[1])).toBeGreaterThan(0.3);
  });
});
