// SVG path data of path points placed in a box: each point at (x·w, y·h), joined by cubic
// Bézier segments where either end of a segment has a handle, by lines elsewhere.
import type { PathPoint } from '../layers/element';

/** Two decimals are far below a pixel and keep the path text short. */
export const pathNumber = (n: number): string => String(Math.round(n * 100) / 100);

export function boxPath(
  points: readonly PathPoint[],
  width: number,
  height: number,
  closed = true,
): string {
  if (points.length === 0) return '';
  const at = (x: number, y: number) => `${pathNumber(x * width)} ${pathNumber(y * height)}`;
  const segment = (from: PathPoint, to: PathPoint) => {
    if (!from.handleOut && !to.handleIn) return `L ${at(to.x, to.y)}`;
    const out = from.handleOut ?? from;
    const into = to.handleIn ?? to;
    return `C ${at(out.x, out.y)} ${at(into.x, into.y)} ${at(to.x, to.y)}`;
  };
  const parts = [`M ${at(points[0].x, points[0].y)}`];
  for (let i = 1; i < points.length; i += 1) parts.push(segment(points[i - 1], points[i]));
  if (closed) {
    if (points.length > 1) parts.push(segment(points[points.length - 1], points[0]));
    parts.push('Z');
  }
  return parts.join(' ');
}
