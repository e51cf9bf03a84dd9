// Time and value helpers of the explainer toolkit. Frames are 30 per second; times are seconds.

export const FPS = 30;
export const STAGE_W = 1920;
export const STAGE_H = 1080;

export type Curve = (k: number) => number;

export function clamp(x: number, lo = 0, hi = 1): number {
  return Math.min(hi, Math.max(lo, x));
}

/** Not clamped, so an overshooting spring carries the value past `b`. */
export function lerp(a: number, b: number, k: number): number {
  return a + (b - a) * k;
}

// Cubic curves: quick to settle for entrances, slow to start for exits, symmetric for moves.
export const enterEase: Curve = (k) => 1 - (1 - k) ** 3;
export const exitEase: Curve = (k) => k ** 3;
export const moveEase: Curve = (k) => (k < 0.5 ? 4 * k ** 3 : 1 - (-2 * k + 2) ** 3 / 2);

/**
 * The progress of frame `f` from second `a` to second `b`, clamped, eased and mapped onto
 * `from`..`to`. Without `ease` it moves in and out smoothly (the move curve).
 */
export function tween(
  f: number,
  a: number,
  b: number,
  from = 0,
  to = 1,
  ease: Curve = moveEase,
): number {
  const s = f / FPS;
  const k = b > a ? clamp((s - a) / (b - a)) : s >= b ? 1 : 0;
  return lerp(from, to, ease(k));
}
