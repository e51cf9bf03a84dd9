// The kit's small numeric helpers; every caller passes plain numbers.

export function clamp(x: number, lo = 0, hi = 1): number {
  return x < lo ? lo : x > hi ? hi : x;
}

/** a + (b − a) × k; k is not limited, so it extrapolates. */
export function lerp(a: number, b: number, k: number): number {
  return a + (b - a) * k;
}

/** Cubic ease-out: fast at first, settling at 1. */
export function easeOut(k: number): number {
  const u = 1 - k;
  return 1 - u * u * u;
}

/** Cubic ease-in-out: slow, fast, slow. */
export function easeInOut(k: number): number {
  if (k < 0.5) return 4 * k * k * k;
  const u = -2 * k + 2;
  return 1 - (u * u * u) / 2;
}

/**
 * The progress of t through [a, b], limited to 0..1 and shaped by ease.
 * Without one it is eased in and out, the kit's move: a straight progress
 * needs an identity function.
 */
export function ramp(t: number, a: number, b: number, ease: (k: number) => number = easeInOut) {
  return ease(clamp((t - a) / (b - a)));
}
