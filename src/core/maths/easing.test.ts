/*
 * Checks the easing curves at hand-computed points, then the combinators, then the spring easing.
 * The spring cases compare with direct calls to spring and measureSpring, so they pin how the
 * easing passes its arguments on, not the motion of the spring itself.
 */
import { describe, expect, it } from 'vitest';
import { bezier } from './bezier';
import { Easing } from './easing';
import { measureSpring } from './measure-spring';
import { spring } from './spring';

describe('Easing', () => {
  // The bounce rows land in different arcs of the curve: 0.2 gives 7.5625 * 0.04 = 0.3025, while
  // 0.5, 0.8 and 0.95 fall in the three later ones. For elastic(2) at 0.5 the second cosine is -1,
  // which lifts the result above 1.
  it.each([
    ['step0', Easing.step0, 0, 0],
    ['step0', Easing.step0, 0.01, 1],
    ['step1', Easing.step1, 0.99, 0],
    ['step1', Easing.step1, 1, 1],
    ['linear', Easing.linear, 0.3, 0.3],
    ['quad', Easing.quad, 0.5, 0.25],
    ['cubic', Easing.cubic, 0.5, 0.125],
    ['poly(4)', Easing.poly(4), 0.5, 0.0625],
    ['sin', Easing.sin, 0.5, 1 - Math.SQRT1_2],
    ['sin', Easing.sin, 1, 1],
    ['circle', Easing.circle, 0.6, 0.2],
    ['circle', Easing.circle, -1, 0],
    ['circle', Easing.circle, 2, 1],
    ['exp', Easing.exp, 0, 1 / 1024],
    ['exp', Easing.exp, 1, 1],
    ['elastic()', Easing.elastic(), 1, 1],
    ['elastic(2)', Easing.elastic(2), 0.5, 1 + Math.SQRT1_2 ** 3],
    ['back()', Easing.back(), 1, 1],
    ['back(2)', Easing.back(2), 0.5, -0.125],
    ['bounce', Easing.bounce, -0.1, 0],
    ['bounce', Easing.bounce, 0.2, 0.3025],
    ['bounce', Easing.bounce, 0.5, 0.765625],
    ['bounce', Easing.bounce, 0.8, 0.94],
    ['bounce', Easing.bounce, 0.95, 0.98453125],
    ['bounce', Easing.bounce, 1, 1],
  ])('%s at %d is %d', (_, ease, t, expected) => {
    expect(ease(t)).toBeCloseTo(expected, 12);
  });

  it('has ease as the (0.42, 0, 1, 1) bezier curve', () => {
    const reference = bezier(0.42, 0, 1, 1);
    // Exact equality is fair here because both sides run the same arithmetic on the same control
    // points.
    for (const t of [0.1, 0.5, 0.9]) expect(Easing.ease(t)).toBe(reference(t));
    expect(Easing.bezier).toBe(bezier);
  });

  // For example, out at 0.25 is 1 - 0.75² = 0.4375, and inOut of cubic at 0.75 is 1 - 0.5³ / 2 =
  // 0.9375.
  it.each([
    ['in', Easing.in(Easing.quad), 0.25, 0.0625],
    ['out', Easing.out(Easing.quad), 0.25, 0.4375],
    ['inOut, first half', Easing.inOut(Easing.cubic), 0.25, 0.0625],
    ['inOut, middle', Easing.inOut(Easing.cubic), 0.5, 0.5],
    ['inOut, second half', Easing.inOut(Easing.cubic), 0.75, 0.9375],
  ])('%s combines a curve', (_, ease, t, expected) => {
    expect(ease(t)).toBeCloseTo(expected, 12);
  });

  describe('spring', () => {
    it.each([
      [-1, 0],
      [0, 0],
      [1, 1],
      [2, 1],
    ])('without a tail is %d at %d', (t, expected) => {
      expect(Easing.spring()(t)).toBe(expected);
    });

    it('squeezes the spring into 30 frames at 30 fps', () => {
      const config = { damping: 14, stiffness: 120 };
      // Progress 0.5 of 30 frames is frame 15.
      expect(Easing.spring(config)(0.5)).toBe(
        spring({ fps: 30, frame: 15, config, durationInFrames: 30 }),
      );
    });

    it('passes the rest threshold to the squeeze', () => {
      const loose = Easing.spring({ durationRestThreshold: 0.1 })(0.5);
      expect(loose).toBe(
        spring({ fps: 30, frame: 15, durationInFrames: 30, durationRestThreshold: 0.1 }),
      );
      // Without this check the test would also pass if the threshold had no effect on either side.
      expect(loose).not.toBe(Easing.spring()(0.5));
    });

    it('plays the tail past 1 when allowed', () => {
      // The threshold must equal the one given to the easing below, or the two natural lengths
      // would differ.
      const natural = measureSpring({ fps: 30, threshold: 0.02 });
      const tail = Easing.spring({ allowTail: true, durationRestThreshold: 0.02 });
      expect(tail(1.5)).toBe(spring({ fps: 30, frame: 1.5 * natural }));
      // Shows that progress above 1 is really played and not held.
      expect(tail(1.5)).not.toBe(1);
      expect(tail(0)).toBe(0);
    });
  });
});
