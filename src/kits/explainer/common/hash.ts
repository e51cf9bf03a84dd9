/**
 * A fixed number in [0, 1) for any real `n`. Callers index tables with floor(hash01(n) × size),
 * so the result is never 1.
 */
export function hash01(n: number): number {
  const s = Math.sin(n * 12.9898 + 78.233) * 43758.5453;
  const r = s - Math.floor(s);
  // A tiny negative s rounds s − floor(s) up to exactly 1.
  return r >= 1 || !Number.isFinite(r) ? 0 : r;
}
