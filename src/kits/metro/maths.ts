// The kit's small numeric helpers; every caller passes plain numbers.

/** min(hi, max(lo, x)): with lo above hi the result is hi, as callers that pass them so expect. */
export function clamp(x: number, lo = 0, hi = 1): number {
  return Math.min(hi, Math.max(lo, x));
}

/** a + (b − a) × k; k is not limited, so it extrapolates. */
export function lerp(a: number, b: number, k: number): number {
  return a + (b - a) * k;
}

/** Cubic ease-out: fast at first, settling at 1; 0 below 0 and 1 above 1. */
export function easeOut(k: number): number {
  const u = 1 - clamp(k);
  return 1 - u * u * u;
}

/** Cubic ease-in-out: slow, fast, slow; 0 below 0 and 1 above 1. */
export function easeInOut(x: number): number {
  const k = clamp(x);
  if (k < 0.5) return 4 * k * k * k;
  const u = -2 * k + 2;
  return 1 - (u * u * u) / 2;
}

/** The identity easing, for a ramp whose progress must run straight. */
export const linear = (k: number): number => k;

/**
 * The progress of t through [a, b], limited to 0..1 and shaped by ease.
 * Without one it is eased in and out, the kit's move: a straight progress
 * needs an identity function.
 */
export function ramp(t: number, a: number, b: number, ease: (k: number) => number = easeInOut) {
  return ease(clamp((t - a) / (b - a)));
}
