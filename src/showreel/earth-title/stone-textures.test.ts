/*
 * Tests the texture code through its plain pixel arrays and point lists, so no canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { crackPaths, dustAtlasAlpha, sandstonePixels } from './stone-textures';

const rect = { left: -1, bottom: 0, width: 2, height: 0.5 };
/**
 * The same crack weight everywhere, which makes the number of cracks predictable.
 */
const field = (crack: number) => () => ({ gold: 0, moss: 0, crack });

describe('stone textures', () => {
  // The threshold is 0.5: 0.49 rejects each of the 40 attempts, 1 accepts each.
  it.each([
    { crack: 0, paths: 0 },
    { crack: 0.49, paths: 0 },
    { crack: 1, paths: 40 },
  ])('crack weight $crack gives $paths cracks of 3 to 8 points', ({ crack, paths }) => {
    const cracks = crackPaths(rect, 64, field(crack), 5);
    expect(cracks).toHaveLength(paths);
    for (const path of cracks) {
      expect(path.length).toBeGreaterThanOrEqual(3);
      expect(path.length).toBeLessThanOrEqual(8);
    }
    expect(crackPaths(rect, 64, field(crack), 5)).toEqual(cracks);
  });

  it('sandstone covers the rectangle at the pixel density, opaque, with unit normals', () => {
    const { columns, rows, colour, normal } = sandstonePixels(rect, 20, field(0), 5);
    expect([columns, rows]).toEqual([40, 10]);
    for (let o = 0; o < colour.length; o += 4) {
      expect(colour[o + 3]).toBe(255);
      const n = [0, 1, 2].map((c) => (normal[o + c]! / 255 - 0.5) * 2);
      expect(Math.hypot(...n)).toBeCloseTo(1, 1);
      // The tilt is capped at 0.85; the extra 0.01 covers rounding to bytes.
      expect(Math.hypot(n[0]!, n[1]!)).toBeLessThanOrEqual(0.86);
    }
  });

  it('dust puffs fade out before the edges of their cells', () => {
    const alpha = dustAtlasAlpha();
    // Points on the outer edges of the cells, given as column and row: (255, 128) ends the first
    // cell and (256, 300) starts the last.
    for (const [c, r] of [
      [0, 0],
      [255, 128],
      [256, 300],
      [511, 511],
    ]) {
      expect(alpha[r! * 512 + c!]).toBe(0);
    }
    expect(alpha.some((a) => a > 0)).toBe(true);
  });
});
