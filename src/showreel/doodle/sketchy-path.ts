import { catmullRomPath, type Point } from './catmull-rom';
import { hash } from './doodle-maths';

export interface SketchyPathOptions {
  pts: readonly Point[];
  closed?: boolean;
  /** The wobble's amplitude in pixels. */
  amp?: number;
  seed?: number;
  /** The boil step: each step the line is drawn anew. */
  step?: number;
  /** Points laid along each edge. */
  seg?: number;
}

/**
 * The outline as a hand-drawn line: points laid along each edge, each nudged by a seeded
 * wobble that changes with the boil step, smoothed through a Catmull-Rom path.
 */
export function sketchyPath({
  pts,
  closed = false,
  amp = 1.4,
  seed = 1,
  step = 0,
  seg = 3,
}: SketchyPathOptions): string {
  if (pts.length < 2) return '';
  const laid: Point[] = [];
  const edges = closed ? pts.length : pts.length - 1;
  for (let i = 0; i < edges; i++) {
    const [ax, ay] = pts[i]!;
    const [bx, by] = pts[(i + 1) % pts.length]!;
    for (let k = 0; k < seg; k++) {
      const f = k / seg;
      laid.push([ax + (bx - ax) * f, ay + (by - ay) * f]);
    }
  }
  if (!closed) laid.push(pts[pts.length - 1]!);
  const wobbled = laid.map(([x, y], i): Point => {
    const key = seed * 97.31 + i * 7.13 + step * 17.77;
    return [x + (hash(key) - 0.5) * 2 * amp, y + (hash(key + 41.9) - 0.5) * 2 * amp];
  });
  return catmullRomPath(wobbled, closed);
}

/** `count` points around an ellipse, clockwise on screen from its right end. */
export function ellipsePoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    return [cx + Math.cos(a) * rx, cy + Math.sin(a) * ry] as const;
  });
}

/** Points around a rounded rectangle: each corner a quarter circle of three points. */
export function roundedRectPoints(
  x: number,
  y: number,
  w: number,
  h: number,
  corner: number,
): Point[] {
  const r = Math.max(0, Math.min(corner, w / 2, h / 2));
  const corners: [number, number, number][] = [
    [x + w - r, y + r, -Math.PI / 2],
    [x + w - r, y + h - r, 0],
    [x + r, y + h - r, Math.PI / 2],
    [x + r, y + r, Math.PI],
  ];
  const points: Point[] = [];
  for (const [cx, cy, from] of corners) {
    for (let k = 0; k <= 2; k++) {
      const a = from + (k / 2) * (Math.PI / 2);
      points.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
    }
  }
  return points;
}
