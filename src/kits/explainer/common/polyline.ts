export type Point = readonly [number, number];

/** The summed lengths of the polyline's segments. */
export function polylineLength(pts: readonly Point[]): number {
  let length = 0;
  for (let i = 1; i < pts.length; i += 1) {
    length += Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
  }
  return length;
}

/** The point at fraction `p` (clamped) of the polyline's length. */
export function pointAlong(pts: readonly Point[], p: number): Point {
  if (pts.length === 0) return [0, 0];
  const target = Math.min(1, Math.max(0, p)) * polylineLength(pts);
  let walked = 0;
  for (let i = 1; i < pts.length; i += 1) {
    const [ax, ay] = pts[i - 1];
    const [bx, by] = pts[i];
    const step = Math.hypot(bx - ax, by - ay);
    if (step > 0 && walked + step >= target) {
      const k = (target - walked) / step;
      return [ax + (bx - ax) * k, ay + (by - ay) * k];
    }
    walked += step;
  }
  return pts[pts.length - 1];
}

/** Points of an arc when the caller gives no count: smooth enough for a route across a map. */
export const ARC_POINTS = 40;

/**
 * `n` points on a curve from `a` to `b` bowed sideways by `bend` times the chord length: a
 * quadratic Bézier whose control point stands 2 × bend × chord off the chord's middle, so the
 * curve's middle lies bend × chord off it. A positive bend bows to the left of the way from a
 * to b in stage coordinates (y down).
 */
export function arcPoints(a: Point, b: Point, bend: number, n: number = ARC_POINTS): Point[] {
  const count = Math.max(2, Math.round(n));
  const [ax, ay] = a;
  const [bx, by] = b;
  const dx = bx - ax;
  const dy = by - ay;
  const cx = (ax + bx) / 2 + 2 * bend * dy;
  const cy = (ay + by) / 2 - 2 * bend * dx;
  const points: Point[] = [];
  for (let i = 0; i < count; i += 1) {
    const t = i / (count - 1);
    const u = 1 - t;
    points.push([
      u * u * ax + 2 * u * t * cx + t * t * bx,
      u * u * ay + 2 * u * t * cy + t * t * by,
    ]);
  }
  return points;
}
