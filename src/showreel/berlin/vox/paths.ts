// Hand-drawn path makers of the collage kit: every wobble fixed by a seed.
import { hash01 } from '../kit/time';

export type Pt = readonly [number, number];

const one = (n: number) => (Math.round(n * 10) / 10).toString();

/** Path data through the points, each to one decimal. */
export function toPathData(points: readonly Pt[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${one(x)} ${one(y)}`).join(' ');
}

/**
 * The turbulence seed of the pen filters: a new one every frame so inked lines shimmer, k
 * keeping the pieces of one frame apart.
 */
export function boilSeed(f: number, k: number): number {
  return ((Math.floor(f) * 7 + Math.round(k) * 131) % 997) + 1;
}

/** A hand-drawn straight line: nine points, moved across the line by up to wobble px. */
export function roughLine(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  seed: number,
  wobble: number,
): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = -(y2 - y1) / len;
  const ny = (x2 - x1) / len;
  const points: Pt[] = [];
  const n = 8;
  for (let i = 0; i <= n; i += 1) {
    const u = i / n;
    // Ends stay put; the middle wanders most, as a hand does.
    const w = (hash01(seed * 13.7 + i * 3.1) - 0.5) * 2 * wobble * Math.sin(Math.PI * u);
    points.push([x1 + (x2 - x1) * u + nx * w, y1 + (y2 - y1) * u + ny * w]);
  }
  return toPathData(points);
}

/** A hand-drawn loop round (cx, cy): a little over one turn, its radius breathing a few per cent. */
export function handEllipse(cx: number, cy: number, rx: number, ry: number, seed: number): string {
  const start = -Math.PI / 2 - 0.5 + hash01(seed) * 0.6;
  const turns = 1.12;
  const n = 48;
  const points: Pt[] = [];
  for (let i = 0; i <= n; i += 1) {
    const a = start + (i / n) * turns * 2 * Math.PI;
    const r = 1 + (hash01(seed * 5.3 + Math.floor(i / 6)) - 0.5) * 0.08 + (i / n) * 0.06;
    points.push([cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r]);
  }
  return toPathData(points);
}

export interface XY {
  x: number;
  y: number;
}

/** A hand-drawn curved arrow from `from` to `to`, bowed to one side by bend of the chord. */
export function handArrow(
  from: XY,
  to: XY,
  seed = 1,
  bend = 0.25,
): { shaft: string; head: string } {
  const c = {
    x: (from.x + to.x) / 2 - (to.y - from.y) * bend,
    y: (from.y + to.y) / 2 + (to.x - from.x) * bend,
  };
  const points: [number, number][] = [];
  for (let i = 0; i <= 16; i += 1) {
    const u = i / 16;
    const x = (1 - u) ** 2 * from.x + 2 * u * (1 - u) * c.x + u * u * to.x;
    const y = (1 - u) ** 2 * from.y + 2 * u * (1 - u) * c.y + u * u * to.y;
    points.push([x + (hash01(seed + i) - 0.5) * 2, y + (hash01(5 * seed + i) - 0.5) * 2]);
  }
  const theta = Math.atan2(to.y - points[14][1], to.x - points[14][0]);
  const barb = (da: number): Pt => [
    to.x - 22 * Math.cos(theta + da),
    to.y - 22 * Math.sin(theta + da),
  ];
  return { shaft: toPathData(points), head: toPathData([barb(-0.45), [to.x, to.y], barb(0.45)]) };
}
