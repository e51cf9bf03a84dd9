// The figure kit's arithmetic: seeded jitter, splines, brushed ribbons and joint geometry.
import { FPS, hash01, lerp, timingFrame } from '../kit/motion';

export type Point = readonly [number, number];

/** Twelve drawing steps a second: a drawing holds within a step and re-draws at the next. */
export const drawingStep = (f: number): number => Math.floor(timingFrame(f) / (FPS / 12));

/** A value in −0.5 … 0.5 fixed for (seed, index, step), unrelated between neighbours. */
export const strokeJitter = (seed: number, index: number, step: number): number =>
  hash01(seed * 127.1 + index * 311.7 + step * 74.7) - 0.5;

export const addVec = (p: Point, v: Point): Point => [p[0] + v[0], p[1] + v[1]];

// 0° points down and angles turn towards +x, so small angles hang an arm and the figures'
// forward swing is a positive angle as they walk to the right.
/** A vector of the length at the angle in degrees. */
export function polarVec(length: number, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  return [Math.sin(a) * length, Math.cos(a) * length];
}

/**
 * The middle joint of a two-part limb from root to end. Bend −1 puts the joint on the +x side
 * of a limb pointing down (knees forward for a figure walking right). An end out of reach
 * straightens the limb towards it.
 */
export function limbJoint(
  root: Point,
  end: Point,
  len1: number,
  len2: number,
  bend: number,
): Point {
  const dx = end[0] - root[0];
  const dy = end[1] - root[1];
  const raw = Math.hypot(dx, dy);
  const ux = raw > 0 ? dx / raw : 0;
  const uy = raw > 0 ? dy / raw : 1;
  const d = Math.min(Math.max(raw, Math.abs(len1 - len2)), len1 + len2);
  const a = d > 0 ? (len1 * len1 - len2 * len2 + d * d) / (2 * d) : 0;
  const h = Math.sqrt(Math.max(0, len1 * len1 - a * a));
  return [root[0] + ux * a + bend * h * -uy, root[1] + uy * a + bend * h * ux];
}

/** Catmull–Rom samples through every point: (count − 1) · steps + 1 of them. */
export function catmullRom(points: readonly Point[], steps = 6): Point[] {
  if (points.length < 3) {
    const [a, b] = points;
    return Array.from({ length: steps + 1 }, (_, k): Point => [
      lerp(a[0], b[0], k / steps),
      lerp(a[1], b[1], k / steps),
    ]);
  }
  const n = points.length;
  const out: Point[] = [];
  for (let i = 0; i < n - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(n - 1, i + 2)];
    for (let k = 0; k < steps; k += 1) {
      const c = k / steps;
      const at = (j: 0 | 1) =>
        0.5 *
        (2 * p1[j] +
          (p2[j] - p0[j]) * c +
          (2 * p0[j] - 5 * p1[j] + 4 * p2[j] - p3[j]) * c * c +
          (3 * p1[j] - p0[j] - 3 * p2[j] + p3[j]) * c * c * c);
      out.push([at(0), at(1)]);
    }
  }
  out.push(points[n - 1]);
  return out;
}

/** The unit normal of sample j of a sampled line. */
export function normalAt(s: readonly Point[], j: number): Point {
  const m = s.length;
  const a = s[Math.max(0, j - 1)];
  const b = s[Math.min(m - 1, j + 1)];
  const tx = b[0] - a[0];
  const ty = b[1] - a[1];
  const len = Math.hypot(tx, ty) || 1;
  return [-ty / len, tx / len];
}

/** The ribbon's taper at b (0 … 1 along the stroke): thin ends, full in the middle. */
export const ribbonTaper = (b: number): number => Math.sin(Math.PI * (0.08 + 0.86 * b)) ** 0.55;

const xy = (p: Point): string => `${p[0].toFixed(1)},${p[1].toFixed(1)}`;

/** The brushed ribbon along the points as closed path data. */
export function brushRibbonPath(
  points: readonly Point[],
  width: number,
  seed: number,
  step: number,
  edgeJitter = 1.4,
): string {
  const s = catmullRom(points, 6);
  const m = s.length;
  const left: Point[] = [];
  const right: Point[] = [];
  s.forEach((p, j) => {
    const nrm = normalAt(s, j);
    const half =
      (width / 2) * ribbonTaper(j / (m - 1)) * (0.82 + 0.36 * (strokeJitter(seed, j, step) + 0.5));
    const l = half + strokeJitter(seed + 3, j, step) * edgeJitter;
    const r = half + strokeJitter(seed + 7, j, step) * edgeJitter;
    left.push([p[0] + nrm[0] * l, p[1] + nrm[1] * l]);
    right.push([p[0] - nrm[0] * r, p[1] - nrm[1] * r]);
  });
  return `M${[...left, ...right.reverse()].map(xy).join('L')}Z`;
}

/** An open polyline as path data, one decimal. */
export const polylinePath = (points: readonly Point[]): string => `M${points.map(xy).join('L')}`;

/** A closed polyline as path data, one decimal. */
export const closedPath = (points: readonly Point[]): string => `${polylinePath(points)}Z`;

/**
 * The toothed rim of a gear from the rotation angle once round: four points a tooth (root,
 * rising flank, falling flank, root) and the first again at the end.
 */
export function gearOutline(
  centre: Point,
  radius: number,
  teeth: number,
  rotation: number,
): Point[] {
  const pitch = 360 / teeth;
  const inner = radius * 0.84;
  const out: Point[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = rotation + i * pitch;
    out.push(addVec(centre, polarVec(inner, a)));
    out.push(addVec(centre, polarVec(radius, a + 0.18 * pitch)));
    out.push(addVec(centre, polarVec(radius, a + 0.42 * pitch)));
    out.push(addVec(centre, polarVec(inner, a + 0.6 * pitch)));
  }
  out.push(out[0]);
  return out;
}
