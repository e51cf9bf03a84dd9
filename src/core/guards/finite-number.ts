/** The valid-number test for frames, layers and lengths: a finite number, nothing else. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The stored number when finite, else the fallback; then held to min..max. */
export function finiteOr(value: unknown, fallback: number, min?: number, max?: number): number {
  const n = isFiniteNumber(value) ? value : fallback;
  // Unbounded reads skip the clamp: the per-frame evaluator calls this in its hot path.
  return min === undefined && max === undefined ? n : clamp(n, min ?? -Infinity, max ?? Infinity);
}
