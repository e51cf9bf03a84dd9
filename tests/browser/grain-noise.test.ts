import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { grainNoiseFactor, type GrainNoiseRequest } from '../../server/export/finish/grain-noise';
import { launchChromium } from '../../server/tools/chromium';
import { GRAIN_NOISE, grainFactorPlane } from '../../src/core/finish/grain-factor';

// The driver's grain against the browser's own turbulence filter drawn on a canvas, as a page
// draws the grain (the factor plane of what the canvas gives back).
let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage();
  await page.setContent('<!doctype html><body></body>');
});
afterAll(() => browser?.close());

async function browserPlane(request: GrainNoiseRequest): Promise<Uint8Array> {
  const rgba = await page.evaluate(
    ({ seed, baseFrequency, width, height, stitchTiles, noise }) => {
      const stitch = stitchTiles ? 'stitch' : 'noStitch';
      document.body.innerHTML = `<svg width="0" height="0"><filter id="g" filterUnits="userSpaceOnUse" x="0" y="0" width="100%" height="100%"><feTurbulence type="${noise.type}" numOctaves="${noise.numOctaves}" baseFrequency="${baseFrequency}" seed="${seed}" stitchTiles="${stitch}"/><feColorMatrix type="saturate" values="${noise.saturate}"/></filter></svg>`;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.filter = 'url(#g)';
      context.fillRect(0, 0, width, height);
      return Array.from(context.getImageData(0, 0, width, height).data);
    },
    { ...request, noise: GRAIN_NOISE },
  );
  return grainFactorPlane(rgba, request.opacity);
}

describe("the driver's grain noise", () => {
  it.each<[string, GrainNoiseRequest]>([
    ['the lens grain', { seed: 30, baseFrequency: '0.95', opacity: 0.12, width: 640, height: 360 }],
    ["MetroGrain's", { seed: 96, baseFrequency: '0.9', opacity: 0.09, width: 360, height: 640 }],
    [
      'seed 0 (taken as 1)',
      { seed: 0, baseFrequency: '0.95', opacity: 0.3, width: 300, height: 170 },
    ],
    ['a negative seed', { seed: -7, baseFrequency: '0.95', opacity: 1, width: 300, height: 170 }],
    [
      'a fractional seed',
      { seed: 12.7, baseFrequency: '0.95', opacity: 0.5, width: 300, height: 170 },
    ],
    [
      'two frequencies',
      { seed: 5, baseFrequency: '0.9 0.05', opacity: 0.5, width: 300, height: 170 },
    ],
    ['a low frequency', { seed: 5, baseFrequency: '0.01', opacity: 1, width: 300, height: 170 }],
    // Stitched, the lattice wraps at the frame's edges; a frequency that fits no whole number
    // of cells across the frame is moved to the nearer one that does.
    [
      "GrainVignette's, stitched",
      { seed: 7, baseFrequency: '0.9', opacity: 0.16, width: 640, height: 360, stitchTiles: true },
    ],
    [
      'a stitched low frequency fitted to the frame',
      {
        seed: 3,
        baseFrequency: '0.043 0.0271',
        opacity: 1,
        width: 300,
        height: 170,
        stitchTiles: true,
      },
    ],
  ])('matches the browser for %s', async (_, request) => {
    const expected = await browserPlane(request);
    const actual = grainNoiseFactor(request);
    expect(actual).toHaveLength(expected.length);
    let sum = 0;
    let worst = 0;
    for (let i = 0; i < actual.length; i += 1) {
      const difference = Math.abs(actual[i] - expected[i]);
      sum += difference;
      worst = Math.max(worst, difference);
    }
    // A few pixels a level or two off, where the browser's 8-bit steps round the other way.
    expect(sum / actual.length).toBeLessThan(0.3);
    expect(worst).toBeLessThanOrEqual(3);
  });
});
