/**
 * Turns a list of points into the path data of a smooth SVG curve that passes through them, with
 * coordinates rounded to a tenth.
 */
export type Point = readonly [x: number, y: number];

const fmt = (p: Point) => `${p[0].toFixed(1)},${p[1].toFixed(1)}`;

/** A smooth SVG path through the points: a cubic segment between each two, Catmull-Rom tangents. */
export function catmullRomPath(points: readonly Point[], closed = false): string {
  const n = points.length;
  if (n < 2) return '';
  // Past the ends, a closed path wraps round, so at(-1) is the last point, while an open one
  // repeats its end point. The double modulo keeps a negative index in range.
  const at = (i: number): Point =>
    closed ? points[((i % n) + n) % n]! : points[Math.min(n - 1, Math.max(0, i))]!;
  const parts = [`M${fmt(points[0]!)}`];
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    // With p0, p1 and p2 at x 0, 6 and 12, the first control point falls at 6 + 12 / 6 = 8.
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    parts.push(`C${fmt(c1)} ${fmt(c2)} ${fmt(p2)}`);
  }
  if (closed) parts.push('Z');
  return parts.join(' ');
}
