import { describe, expect, it } from 'vitest';
import { coverFit, handCirclePoints, popScale } from './ch09-pieces';

describe('chapter 9 picture pieces', () => {
  it.each([
    // A wide picture on a landscape stage: full height, overflow shared by fx.
    [1920, 1080, 2, 0, 0.5, { left: 0, top: 0, w: 2160, h: 1080 }],
    [1920, 1080, 2, 1, 0.5, { left: -240, top: 0, w: 2160, h: 1080 }],
    // A landscape picture on a portrait stage: full height again.
    [1080, 1920, 4 / 3, 0.5, 0.5, { left: -740, top: 0, w: 2560, h: 1920 }],
    // A tall picture on a landscape stage: full width, overflow shared by fy.
    [1920, 1080, 0.75, 0.5, 1, { left: 0, top: -1480, w: 1920, h: 2560 }],
  ])('covers a %sx%s stage with a picture of ratio %s', (W, H, ratio, fx, fy, box) => {
    const fit = coverFit(W, H, ratio, fx, fy);
    expect(fit.left).toBeCloseTo(box.left);
    expect(fit.top).toBeCloseTo(box.top);
    expect(fit.w).toBeCloseTo(box.w);
    expect(fit.h).toBeCloseTo(box.h);
    // The zoom origin is the stage point (W fx, H fy) inside the box.
    const [ox, oy] = fit.origin.split(' ').map((v) => parseFloat(v));
    expect(fit.left + ox).toBeCloseTo(W * fx);
    expect(fit.top + oy).toBeCloseTo(H * fy);
  });

  it.each([
    [0.6, 1.06, 0.75],
    [0.4, 1.12, 0.7],
  ])('pops from %s past %s and lands on exactly 1 without a jump', (from, peak, split) => {
    expect(popScale(0, from, peak, split)).toBe(from);
    expect(popScale(split, from, peak, split)).toBeCloseTo(peak);
    expect(popScale(0.9999, from, peak, split)).toBeCloseTo(1, 3);
    expect(popScale(1, from, peak, split)).toBe(1);
    expect(popScale(3, from, peak, split)).toBe(1);
  });

  it('loops 81 points a little more than one turn, ends overlapping', () => {
    const points = handCirclePoints(500, 300, 120, 80);
    expect(points).toHaveLength(81);
    const angle = ([x, y]: readonly [number, number]) =>
      Math.atan2((y - 300) / 80, (x - 500) / 120);
    const turn = (a: number) => (a + 2 * Math.PI) % (2 * Math.PI);
    // The last point sits 0.12 of a turn past the first.
    const over = turn(angle(points[80]) - angle(points[0])) / (2 * Math.PI);
    expect(over).toBeCloseTo(0.12, 2);
    for (const [x, y] of points) {
      expect(Math.round(x * 10) / 10).toBe(x);
      expect(Math.round(y * 10) / 10).toBe(y);
    }
  });
});
