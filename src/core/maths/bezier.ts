/*
 * Builds a timing function from two control points by solving the x curve for its parameter and
 * reading the y curve there. When the curve is made, x is sampled at eleven evenly spaced
 * parameters. Each later call finds the sample interval holding its x, guesses a parameter by
 * linear interpolation, and refines it with Newton steps or, on nearly flat stretches, by
 * bisection.
 */
import type { EasingFunction } from './easing-function';

const SAMPLE_COUNT = 11;
const SAMPLE_STEP = 0.1;
const NEWTON_MIN_SLOPE = 0.001;
const NEWTON_STEPS = 8;
const BISECTION_PRECISION = 1e-7;
const BISECTION_STEPS = 12;

const coefficientA = (a: number, b: number): number => 1 - 3 * b + 3 * a;
const coefficientB = (a: number, b: number): number => 3 * b - 6 * a;
const coefficientC = (a: number): number => 3 * a;

/** One coordinate of the curve through 0, a, b and 1 at parameter t. */
const curveAt = (t: number, a: number, b: number): number =>
  ((coefficientA(a, b) * t + coefficientB(a, b)) * t + coefficientC(a)) * t;

const slopeAt = (t: number, a: number, b: number): number =>
  3 * coefficientA(a, b) * t * t + 2 * coefficientB(a, b) * t + coefficientC(a);

/** The cubic-bezier timing curve through (0, 0), (x1, y1), (x2, y2) and (1, 1). */
export function bezier(x1: number, y1: number, x2: number, y2: number): EasingFunction {
  // Control x values within [0, 1] keep x from falling as t grows, so a given x has one solution.
  // The negated test also refuses NaN.
  if (!(x1 >= 0 && x1 <= 1 && x2 >= 0 && x2 <= 1)) {
    throw new Error('bezier x values must be in [0, 1] range');
  }

  const samples = Array.from({ length: SAMPLE_COUNT }, (_, i) => curveAt(i * SAMPLE_STEP, x1, x2));

  const newton = (x: number, guess: number): number => {
    let t = guess;
    for (let step = 0; step < NEWTON_STEPS; step++) {
      const slope = slopeAt(t, x1, x2);
      if (slope === 0) return t;
      t -= (curveAt(t, x1, x2) - x) / slope;
    }
    return t;
  };

  const bisect = (x: number, start: number, end: number): number => {
    let low = start;
    let high = end;
    let t: number;
    let error: number;
    let halvings = 0;
    do {
      t = low + (high - low) / 2;
      error = curveAt(t, x1, x2) - x;
      // Because x never falls with t, the solution stays between low and high. Twelve halvings of
      // a 0.1 interval leave t within about 0.000024 of it.
      if (error > 0) high = t;
      else low = t;
      halvings += 1;
    } while (Math.abs(error) > BISECTION_PRECISION && halvings < BISECTION_STEPS);
    return t;
  };

  const parameterFor = (x: number): number => {
    let i = 0;
    // Stops at the second-last sample so that samples[i + 1] exists.
    while (i < SAMPLE_COUNT - 2 && samples[i + 1] <= x) i += 1;
    const start = i * SAMPLE_STEP;
    // For bezier(0, 0, 1, 1) and x = 0.25, the samples 0.216 and 0.352 around it give 0.3 + 0.1 *
    // 0.034 / 0.136 = 0.325.
    const guess = start + (SAMPLE_STEP * (x - samples[i])) / (samples[i + 1] - samples[i]);
    const slope = slopeAt(guess, x1, x2);
    // Newton divides by the slope, so a nearly flat curve would throw it far off; such guesses go
    // to bisection.
    if (slope >= NEWTON_MIN_SLOPE) return newton(x, guess);
    if (slope === 0) return guess;
    return bisect(x, start, start + SAMPLE_STEP);
  };

  return (x: number): number => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    return curveAt(parameterFor(x), y1, y2);
  };
}
