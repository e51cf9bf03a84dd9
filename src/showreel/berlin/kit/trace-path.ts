import { clamp } from './time';

export type TracePoint = readonly [number, number];

export interface TracedPath {
  /** The whole polyline as path data, at full precision. */
  d: string;
  /** Its length. */
  L: number;
  /** The point at fraction p of the length. */
  at(p: number): [number, number];
  /** The path data of the first fraction p of the polyline, to one decimal. */
  upTo(p: number): string;
}

const one = (n: number) => n.toFixed(1);

/** Measures a polyline for drawing it progressively. */
export function tracePath(points: readonly TracePoint[]): TracedPath {
  if (points.length === 0) throw new RangeError('tracePath() needs at least one point.');
  const lengths: number[] = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    lengths.push(Math.hypot(points[i + 1][0] - points[i][0], points[i + 1][1] - points[i][1]));
  }
  const L = lengths.reduce((sum, s) => sum + s, 0);
  const d = 'M' + points.map(([x, y]) => `${x} ${y}`).join('L');

  // The segment the walk a ends in, and the fraction along it.
  const locate = (p: number): { i: number; point: [number, number] } => {
    let a = clamp(p) * L;
    for (let i = 0; i < lengths.length; i += 1) {
      if (a <= lengths[i] || i === lengths.length - 1) {
        const k = lengths[i] > 0 ? clamp(a / lengths[i]) : 0;
        const [x0, y0] = points[i];
        const [x1, y1] = points[i + 1];
        return { i, point: [x0 + (x1 - x0) * k, y0 + (y1 - y0) * k] };
      }
      a -= lengths[i];
    }
    const last = points[points.length - 1];
    return { i: 0, point: [last[0], last[1]] };
  };

  return {
    d,
    L,
    at: (p) => locate(p).point,
    upTo(p) {
      const { i, point } = locate(p);
      const through = lengths.length === 0 ? [points[0]] : points.slice(0, i + 1);
      return 'M' + [...through, point].map(([x, y]) => `${one(x)} ${one(y)}`).join('L');
    },
  };
}
