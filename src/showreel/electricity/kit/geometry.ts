// Numbers and polylines of the film's drawings.
import { polylineLength, type Point } from '../../../kits/explainer';

export {
  FPS,
  STAGE_W,
  clamp,
  place,
  pointAlong,
  polylineLength,
  type Point,
} from '../../../kits/explainer';

/** A fixed number in [0, 1) for n: the fractional part of a large sine. */
export function sineHash(n: number): number {
  const s = Math.sin(n * 127.1 + 311.7) * 43758.5453;
  const r = s - Math.floor(s);
  return r >= 1 ? 0 : r;
}

/** The polyline drawn up to fraction p of its length: the vertices passed, then the end point. */
export function partialPolyline(pts: readonly Point[], p: number): Point[] {
  if (pts.length === 0) return [];
  const target = polylineLength(pts) * Math.min(1, Math.max(0, p));
  const out: Point[] = [pts[0]];
  let walked = 0;
  for (let i = 1; i < pts.length; i += 1) {
    const [ax, ay] = pts[i - 1];
    const [bx, by] = pts[i];
    const step = Math.hypot(bx - ax, by - ay);
    if (walked + step >= target) {
      const k = step > 0 ? (target - walked) / step : 0;
      out.push([ax + (bx - ax) * k, ay + (by - ay) * k]);
      return out;
    }
    out.push(pts[i]);
    walked += step;
  }
  return out;
}

/** The point list of a w × h sheet with torn top and bottom edges; one seed, one tear. */
export function jaggedEdgePoints(w: number, h: number, seed: number, amp = 9): string {
  let k = 0;
  const jitter = () => (sineHash(seed * 17 + k++) - 0.5) * amp;
  const points: string[] = [];
  for (let x = 0; x <= w; x += 22) points.push(`${x},${jitter()}`);
  points.push(`${w},0`, `${w},${h}`);
  for (let x = w; x >= 0; x -= 22) points.push(`${x},${h + jitter()}`);
  points.push(`0,${h}`);
  return points.join(' ');
}
