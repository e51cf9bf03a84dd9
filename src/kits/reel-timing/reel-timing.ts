// The timing helpers of the phone ad and the promo reels, in one place under both sets of
// names. Times are seconds.
import { springPop } from '../pinnet';

export type ReelCurve = (k: number) => number;

/** Curves on 0..1, each 0 at 0 and 1 at 1. */
export const EASING_CURVES = {
  /** Decelerating (cubic). */
  out: (k: number) => 1 - (1 - k) ** 3,
  /** Decelerating harder (quartic). */
  out4: (k: number) => 1 - (1 - k) ** 4,
  /** Accelerating (cubic). */
  in: (k: number) => k ** 3,
  /** Slow, fast, slow (cubic). */
  inOut: (k: number) => (k < 0.5 ? 4 * k ** 3 : 1 - (-2 * k + 2) ** 3 / 2),
  /** Slow, fast, slow, with level ends (smootherstep). */
  smooth: (k: number) => k * k * k * (k * (6 * k - 15) + 10),
} as const satisfies Record<string, ReelCurve>;

/** x held within [lo, hi]. */
export function clampRange(x: number, lo = 0, hi = 1): number {
  return Math.min(hi, Math.max(lo, x));
}

/** The straight progress of t through [a, b], held to 0..1; a span of no length is a step at a. */
export function unitProgress(t: number, a: number, b: number): number {
  if (b === a) return t < a ? 0 : 1;
  return clampRange((t - a) / (b - a));
}

// Without its own swing a rise overshoots by about a sixth and settles within a second:
// callers clamp it to 1.1–1.2 where the overshoot must stay small.
const RISE_FREQ = 1.6;
const RISE_DAMPING = 0.5;

/**
 * 0 until `at`, then a damped spring that rises past 1 and settles at 1. The phone ad gives
 * its swing (`freq` in turns per second, `damping` below 1); the reels leave both out.
 */
export function springRise(
  t: number,
  at: number,
  freq: number = RISE_FREQ,
  damping: number = RISE_DAMPING,
): number {
  return springPop(t, at, freq, damping);
}
