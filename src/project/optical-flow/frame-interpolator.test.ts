/*
 * Checks cut detection and frame interpolation on generated pictures whose correct result is known
 * in advance. Moving squares are compared with a square drawn at the expected position, using a
 * mean pixel difference because resampling need not be exact. Where the interpolator should hand
 * back a source frame, the tests compare object identity instead.
 */
import { describe, expect, it } from 'vitest';
import { isCut } from './cut-test';
import { createFrameInterpolator } from './frame-interpolator';
import { greyCopy, greySize } from './grey-copy';
import { cellTexture, framePattern, greyPattern, squareAt } from './test-support/patterns';

/**
 * Larger than the grey copies, which become 256 × 144 here, so the tests also cover scaling motion
 * vectors back up by 1.25.
 */
const W = 320;
const H = 180;

/** Mean absolute difference of the red channel over the columns [x0, x1) of all rows. */
function difference(a: Uint8ClampedArray, b: Uint8ClampedArray, x0 = 0, x1 = W) {
  let sum = 0;
  let count = 0;
  for (let y = 0; y < H; y++) {
    for (let x = x0; x < x1; x++) {
      sum += Math.abs(a[(y * W + x) * 4] - b[(y * W + x) * 4]);
      count++;
    }
  }
  return sum / count;
}

describe('the cut test', () => {
  const texture = cellTexture(11);
  const base = greyPattern(256, 144, texture);
  it.each([
    ['a pan', greyPattern(256, 144, (x, y) => texture(x - 9, y + 4)), false],
    ['a hard cut from dark to bright', greyPattern(256, 144, (x) => 200 + (x % 50)), true],
    // Every value differs a lot, but the histogram hardly changes: not a new shot.
    ['the negative of the same picture', base.map((v) => 255 - v), false],
    ['the same picture', base, false],
  ])('on %s gives %s', (_, other, cut) => {
    // The shift leaves values of at most 63, against 200 to 249 in the bright picture. The mean
    // difference is then at least 137 and the histograms share no bin, giving a distance of 2, so
    // both limits are passed.
    const dark = base.map((v) => v >> 2);
    const first = cut ? dark : base;
    expect(isCut(first, other)).toBe(cut);
  });
});

describe('createFrameInterpolator', () => {
  it('matches 1920 × 1080 frames on 256 × 144 grey copies', () => {
    expect(greySize(1920, 1080)).toEqual({ width: 256, height: 144 });
    expect(greySize(100, 40)).toEqual({ width: 100, height: 40 });
    const copy = greyCopy(framePattern(16, 8, (x) => (x < 8 ? 0 : 200)));
    expect(copy).toMatchObject({ width: 16, height: 8 });
  });

  it('refuses frames of different sizes', () => {
    const a = framePattern(8, 8, () => 0);
    const b = framePattern(8, 6, () => 0);
    expect(() => createFrameInterpolator(a, b)).toThrow(
      'Optical flow requires matching frame sizes',
    );
  });

  // The squares span columns 60 to 100 and 80 to 120, so the halfway one spans 70 to 110. Columns
  // 60 to 70 and 110 to 120 must therefore be background, which is where a ghost would show.
  it('puts a moving square halfway at fraction 0.5', () => {
    const a = framePattern(W, H, squareAt(60, 70, 40));
    const b = framePattern(W, H, squareAt(80, 70, 40));
    const halfway = framePattern(W, H, squareAt(70, 70, 40)).data;
    const middle = createFrameInterpolator(a, b)(0.5).data;
    expect(difference(middle, halfway)).toBeLessThan(3);
    // A cross-fade would leave half of each square where the halfway square is not.
    expect(difference(middle, halfway, 60, 70)).toBeLessThan(8);
    expect(difference(middle, halfway, 110, 120)).toBeLessThan(8);
    const quarter = framePattern(W, H, squareAt(65, 70, 40)).data;
    expect(difference(createFrameInterpolator(a, b)(0.25).data, quarter)).toBeLessThan(3);
  });

  it('returns the source frames themselves at 0 and 1 and clamps fractions outside', () => {
    const a = framePattern(W, H, squareAt(60, 70, 40));
    const b = framePattern(W, H, squareAt(80, 70, 40));
    const synthesize = createFrameInterpolator(a, b);
    // toBe demands the same object, so an equal copy would fail.
    expect(synthesize(0)).toBe(a);
    expect(synthesize(-0.5)).toBe(a);
    expect(synthesize(1)).toBe(b);
    expect(synthesize(7)).toBe(b);
  });

  it('gives identical frames back unchanged at every fraction', () => {
    const a = framePattern(W, H, cellTexture(5));
    const synthesize = createFrameInterpolator(a, a);
    // An exact 0 is possible because the zero vector already costs nothing and a candidate must be
    // strictly cheaper to replace it.
    for (const f of [0.1, 0.5, 0.9]) expect(difference(synthesize(f).data, a.data)).toBe(0);
  });

  it('switches hard at the middle of a cut', () => {
    const a = framePattern(W, H, () => 10);
    const b = framePattern(W, H, (x) => 180 + (x % 60));
    const synthesize = createFrameInterpolator(a, b);
    expect(synthesize(0.2)).toBe(a);
    // The pair 0.49 and 0.5 pins the boundary: the middle itself belongs to the second frame.
    expect(synthesize(0.49)).toBe(a);
    expect(synthesize(0.5)).toBe(b);
    expect(synthesize(0.8)).toBe(b);
  });
});
