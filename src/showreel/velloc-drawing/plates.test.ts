/*
 * Checks the two plates as raw RGBA bytes, so no canvas is needed. Julia pixels are followed from
 * escape count to palette entry to colour, and the noise is scanned whole.
 */
import { describe, expect, it } from 'vitest';
import { juliaEscape, juliaPaletteIndex, juliaPlatePixels, noisePlatePixels } from './plates';
import { JULIA_PALETTE } from './tables';

const pixelAt = (pixels: Uint8ClampedArray, width: number, x: number, y: number) => [
  ...pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4),
];

describe('the Julia plate', () => {
  it.each([
    ['top left corner', 0, 0, 2, 2],
    ['bottom right corner', 719, 404, 2, 2],
    ['centre', 360, 202, 55, 0],
    ['centre, one row down', 360, 203, 55, 0],
  ])('colours its %s by its escape count', (_case, x, y, escape, entry) => {
    // The top left corner starts near (-1.57, -0.88), reaches about (0.93, 2.87), then (-8.1,
    // 5.4), past the limit after 2 steps; entry 2 follows from floor(2 / 2) + 1.
    expect(juliaEscape(x, y)).toBe(escape);
    expect(juliaPaletteIndex(escape)).toBe(entry);
    expect(pixelAt(juliaPlatePixels(), 720, x, y)).toEqual([...JULIA_PALETTE[entry], 255]);
  });
});

describe('the noise plate', () => {
  it('is black or white specks of alpha 0 to 19, the same every time it is made', () => {
    const pixels = noisePlatePixels();
    expect(pixels).toHaveLength(1920 * 1080 * 4);
    const alphas = new Set<number>();
    for (let i = 0; i < pixels.length; i += 4) {
      const r = pixels[i];
      const g = pixels[i + 1];
      const b = pixels[i + 2];
      const a = pixels[i + 3];
      // A plain test that throws spares an expect call for each of some two million pixels.
      if (!(r === g && g === b && (r === 0 || r === 255) && a < 20)) {
        throw new Error(`Pixel ${i / 4} is ${[r, g, b, a].join(', ')}.`);
      }
      alphas.add(a);
    }
    expect(alphas.size).toBe(20);
    expect(Buffer.from(noisePlatePixels().buffer).equals(Buffer.from(pixels.buffer))).toBe(true);
  });
});
