/** The engine's smooth step: 0 at or below a, 1 at or above b, the cubic 3t² − 2t³ between. */
export function smoothStep(a: number, b: number, value: number): number {
  if (value <= a) return 0;
  if (value >= b) return 1;
  const t = (value - a) / (b - a);
  return t * t * (3 - 2 * t);
}
