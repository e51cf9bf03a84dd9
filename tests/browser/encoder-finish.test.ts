import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { FIXTURES, scratchFolder, testSource } from './helpers/fixtures';
import { decodeFrames, differingPixels, meanDifference, probeVideo } from './helpers/video-probe';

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
  options: { frames?: string; concurrency: number },
) {
  const decoded = [];
  for (const finishes of ['encoder', 'page'] as const) {
    const output = path.join(
      scratch.dir,
      `${compositionId}-${finishes}-${options.concurrency}.mp4`,
    );
    await exportVideo({ ...source, compositionId, output, ...options, finishes, progress: quiet });
    decoded.push(await decodeFrames(output, size.width, size.height));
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
  ])('leaves %s to the page', async (_, id) => {
    const { encoder, page } = await bothWays(
      fixtures,
      id,
      { width: 480, height: 270 },
      { concurrency: 2 },
    );
    encoder.forEach((frame, index) => expect(meanDifference(frame, page[index])).toBeLessThan(0.3));
  });

  it("lays MetroGrain's grain over the caption above it, then the lens", async () => {
    const { encoder, page } = await bothWays(
      fixtures,
      'Finish-Grain-Under-Label',
      { width: 480, height: 270 },
      { concurrency: 2 },
    );
    expectSamePictures(encoder, page, 8);
    expect(meanDifference(encoder[7], page[7])).toBeGreaterThan(0.3);
  });

  it("joins a part's frames with and without the lens into one H.264 film", async () => {
    const output = path.join(scratch.dir, 'Finish-Later-encoder-2.mp4');
    expect(await probeVideo(output)).toMatchObject({
      frames: 8,
      pixelFormat: 'yuv420p',
      colorSpace: 'bt709',
    });
  });

  it.each([
    ['the Metro showcase', 'Metro-Showcase', '189-190'],
    ['the first Apollo chapter', 'brisel-metro-ch01', '600-601'],
  ])('matches the page on %s at full size', async (_, id, frames) => {
    const { encoder, page } = await bothWays(
      {},
      id,
      { width: 1920, height: 1080 },
      { frames, concurrency: 1 },
    );
    expectSamePictures(encoder, page, 2);
    expect(meanDifference(encoder[1], page[1])).toBeGreaterThan(0.3);
  });
});
