/*
 * Walks once around a closed outline at equal steps of arc length and shifts each sample sideways
 * by two layers of noise plus an occasional notch. For a counterclockwise outline a positive
 * offset points outward and a notch cuts inward.
 */
import { hashUnit, valueNoise1 } from './seeded-noise';

export type Point2 = readonly [number, number];

/** A closed outline resampled at even spacing and pushed in and out by noise, with a few chips. */
export function roughenOutline(
  points: readonly Point2[],
  seed: number,
  amplitude: number,
  spacing = 0.022,
): Point2[] {
  const n = points.length;
  if (n < 2) throw new RangeError('An outline needs at least two points');
  const starts: number[] = [];
  let total = 0;
  for (let e = 0; e < n; e++) {
    starts.push(total);
    const [ax, ay] = points[e]!;
    const [bx, by] = points[(e + 1) % n]!;
    total += Math.hypot(bx - ax, by - ay);
  }
  const count = Math.max(12, Math.round(total / spacing));
  const out: Point2[] = [];
  let e = 0;
  for (let d = 0; d < count; d++) {
    const h = (d / count) * total;
    // Since h only grows, e moves forward only; the <= also steps over edges of zero length.
    while (e < n - 1 && starts[e + 1]! <= h) e++;
    const [ax, ay] = points[e]!;
    const [bx, by] = points[(e + 1) % n]!;
    const dx = bx - ax;
    const dy = by - ay;
    // Keeps the divisions below finite when both ends of the edge coincide.
    const length = Math.hypot(dx, dy) || 1;
    const k = (h - starts[e]!) / length;
    const notch = hashUnit(d, seed + 5) > 0.965 ? -0.6 : 0;
    const offset =
      amplitude *
      ((valueNoise1(9 * h, seed) - 0.5) * 1.6 +
        (valueNoise1(31 * h, seed + 1) - 0.5) * 0.7 +
        notch);
    out.push([ax + dx * k + (dy / length) * offset, ay + dy * k + (-dx / length) * offset]);
  }
  return out;
}
