/*
 * Pins the numeric behaviour of the time curves, the hash, the spring and the camera tracks. The
 * functions depend only on their arguments, so the cases are plain tables of inputs and results
 * with no clock or rendering.
 */
import { describe, expect, it } from 'vitest';
import { EASE, hash01, ramp, springPop } from './ad-timing';
import { cameraTracksAt, type CameraTracks } from './camera-tracks';

describe('ad timing', () => {
  // The last two rows have a equal to b: the ramp is then a step, 0 before that instant and 1 from
  // it on, with no division by zero.
  it.each([
    [0.5, 1, 2, 0],
    [1, 1, 2, 0],
    [1.25, 1, 2, 0.25],
    [2, 1, 2, 1],
    [9, 1, 2, 1],
    [0.99, 1, 1, 0],
    [1, 1, 1, 1],
  ])('ramp(%d, %d, %d) = %d', (t, a, b, expected) => {
    expect(ramp(t, a, b)).toBeCloseTo(expected);
  });

  it.each(Object.entries(EASE))('%s runs from 0 to 1', (_, curve) => {
    expect(curve(0)).toBeCloseTo(0);
    expect(curve(1)).toBeCloseTo(1);
  });

  it('outBack overshoots before settling; outCubic decelerates', () => {
    expect(Math.max(...[0.6, 0.7, 0.8, 0.9].map(EASE.outBack))).toBeGreaterThan(1);
    expect(EASE.outCubic(0.5)).toBeGreaterThan(0.5);
    expect(EASE.inCubic(0.5)).toBeLessThan(0.5);
  });

  it('hash01 gives the same value in [0, 1) for the same n, and different ones apart', () => {
    const values = [0, 1, 2, 3, 3.5, -7, 1e9].map(hash01);
    expect(values).toEqual([0, 1, 2, 3, 3.5, -7, 1e9].map(hash01));
    for (const v of values) expect(v >= 0 && v < 1).toBe(true);
    // 3 and 3.5 must differ too, so the hash may not truncate n to an integer.
    expect(new Set(values).size).toBe(values.length);
  });

  it.each([
    [2.2, 0.3],
    [1.6, 0.45],
    [2.4, 0.4],
  ])('springPop at %d Hz, damping %d: 0 before, above 1 once, settled at 1', (freq, damping) => {
    expect(springPop(0.99, 1, freq, damping)).toBe(0);
    expect(springPop(1, 1, freq, damping)).toBe(0);
    // Samples the first two seconds after the start, one per 1/60 s.
    const swing = Array.from({ length: 120 }, (_, i) => springPop(1 + i / 60, 1, freq, damping));
    expect(Math.max(...swing)).toBeGreaterThan(1);
    expect(springPop(6, 1, freq, damping)).toBeCloseTo(1, 3);
  });
});

describe('cameraTracksAt', () => {
  const tracks: CameraTracks = {
    x: [
      [0, 960],
      [1, 1960, EASE.lin],
    ],
    y: [[0, 540]],
    s: [
      [0, 1],
      [2, 2],
    ],
  };

  // At 0.5 s x is halfway along its linear move, while s is a quarter into its two seconds:
  // inOutCubic(0.25) = 0.0625, hence 1.0625. The absent roll track reads as 0.
  it.each([
    [-1, { x: 960, y: 540, s: 1, r: 0 }],
    [0.5, { x: 1460, y: 540, s: 1.0625, r: 0 }],
    [1, { x: 1960, y: 540, s: 1.5, r: 0 }],
    [3, { x: 1960, y: 540, s: 2, r: 0 }],
  ])('at %d s', (t, expected) => {
    const c = cameraTracksAt(t, tracks);
    for (const key of ['x', 'y', 's', 'r'] as const) expect(c[key]).toBeCloseTo(expected[key]);
  });

  // Times must strictly rise, so two keys at the same second are refused as well as an empty
  // track.
  it.each([
    [{ ...tracks, y: [] }, 'has no keys'],
    [
      {
        ...tracks,
        s: [
          [1, 1],
          [1, 2],
        ] as const,
      },
      'rising time',
    ],
  ])('refuses a bad track', (bad, message) => {
    expect(() => cameraTracksAt(0, bad)).toThrow(message);
  });
});
