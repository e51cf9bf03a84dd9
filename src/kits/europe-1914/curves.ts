import type { MapPoint } from './projection';

/** How far a leg bows: the control point leaves the chord's midpoint by this share of it. */
export const ROUTE_BOW = 0.12;

/**
 * The point at k of the quadratic curve from p0 to p1 whose control point is the chord's
 * midpoint moved by bow × (−dy, dx): right of the direction of travel on a y-down stage.
 */
export function curvePoint(p0: MapPoint, p1: MapPoint, k: number, bow = ROUTE_BOW): MapPoint {
  const [x0, y0] = p0;
  const [x1, y1] = p1;
  // The ends exactly, not through the sum below, so routes meet their cities to the unit.
  if (k === 0) return [x0, y0];
  if (k === 1) return [x1, y1];
  const cx = (x0 + x1) / 2 - bow * (y1 - y0);
  const cy = (y0 + y1) / 2 + bow * (x1 - x0);
  // Written from p0, so a leg between equal points stays on the point exactly.
  const b = 2 * (1 - k) * k;
  const c = k * k;
  return [x0 + b * (cx - x0) + c * (x1 - x0), y0 + b * (cy - y0) + c * (y1 - y0)];
}

/** The same curve under the name the route tables use. */
export const routeBend = curvePoint;

/**
 * The first point, then `steps` points of the curve of every leg: 1 + steps × (n − 1) points,
 * through every given point (in-between points are passed through, not used as controls).
 */
export function curvedPath(points: readonly MapPoint[], steps = 18, bow = ROUTE_BOW): MapPoint[] {
  if (points.length === 0) return [];
  const out: MapPoint[] = [[points[0][0], points[0][1]]];
  for (let i = 1; i < points.length; i += 1) {
    for (let d = 1; d <= steps; d += 1)
      out.push(curvePoint(points[i - 1], points[i], d / steps, bow));
  }
  return out;
}

/** The same path under the name the route tables use. */
export const bentPolyline = curvedPath;
