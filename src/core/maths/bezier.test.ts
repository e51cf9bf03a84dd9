/*
 * Checks the easing function that bezier builds against a slow solver written separately, so that
 * an error in one is not repeated in the other. Each listed curve is tested for exact ends, for
 * never falling and for closeness to the reference over a shared grid of inputs. Separate cases
 * cover refused x values, overshooting y values and a slow start.
 */
import { describe, expect, it } from 'vitest';
import { bezier } from './bezier';

/** The timing curve solved independently: Bernstein form, bisection on t to full precision. */
function reference(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // The curve starts at 0 and ends at 1, so the first Bernstein term vanishes and the last is
  // plain t cubed.
  const bernstein = (p1: number, p2: number, t: number) =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  let low = 0;
  let high = 1;
  // Bisection works because x never falls as t grows while x1 and x2 lie in [0, 1]; 200 halvings
  // go past double precision.
  for (let i = 0; i < 200; i++) {
    const mid = (low + high) / 2;
    if (bernstein(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return bernstein(y1, y2, (low + high) / 2);
}

/**
 * In (1, 0, 0, 1) the slope of x is 3(1 − 2t)², which is zero at t = 0.5, a hard spot for solvers
 * that divide by the slope.
 */
const curves: [number, number, number, number][] = [
  [0.42, 0, 1, 1],
  [0.22, 1, 0.36, 1],
  [0.25, 0.1, 0.25, 1],
  [0.42, 0, 0.58, 1],
  [0, 0, 1, 1],
  [1, 0, 0, 1],
  [0.9, 0.1, 0.1, 0.9],
];
const inputs = Array.from({ length: 999 }, (_, i) => (i + 1) / 1000);

describe('bezier', () => {
  it.each([
    [1.2, 0, 1, 1],
    [-0.1, 0, 1, 1],
    [0, 0, 1.01, 1],
    [NaN, 0, 1, 1],
  ])('refuses x values outside [0, 1]: (%d, %d, %d, %d)', (x1, y1, x2, y2) => {
    expect(() => bezier(x1, y1, x2, y2)).toThrow(
      new Error('bezier x values must be in [0, 1] range'),
    );
  });

  it('accepts y values outside [0, 1] and overshoots with them', () => {
    const anticipate = bezier(0.3, -0.5, 0.7, 1.5);
    expect(anticipate(0.1)).toBeLessThan(0);
    expect(anticipate(0.9)).toBeGreaterThan(1);
  });

  describe.each(curves)('curve (%d, %d, %d, %d)', (x1, y1, x2, y2) => {
    const ease = bezier(x1, y1, x2, y2);

    it.each([
      [-0.5, 0],
      [0, 0],
      [1, 1],
      [1.5, 1],
    ])('at %d is %d', (x, expected) => {
      expect(ease(x)).toBe(expected);
    });

    it('rises monotonically', () => {
      const values = inputs.map(ease);
      // Dropping the first value lines each one up with its predecessor at the same index; 1e-9
      // allows for rounding.
      values.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(values[i] - 1e-9));
    });

    it('stays on the curve', () => {
      const worst = Math.max(
        ...inputs.map((x) => Math.abs(ease(x) - reference(x1, y1, x2, y2, x))),
      );
      expect(worst).toBeLessThan(1e-5);
    });
  });

  it('keeps the slow start of the (0.42, 0, 1, 1) curve', () => {
    expect(bezier(0.42, 0, 1, 1)(0.5)).toBeLessThan(0.5);
  });
});
