import { lerp, moveEase, type Curve } from '../../../kits/explainer';
import { clamp, seedHash } from './motion';

/** One keyframe of the section camera: the section point (x, depth) at the focus, s px a unit. */
export interface SectionCameraKey {
  t: number;
  cx: number;
  cy: number;
  s: number;
  sx?: number;
  sy?: number;
  ease?: Curve;
}

export interface SectionCamera {
  cx: number;
  cy: number;
  s: number;
  sx: number;
  sy: number;
}

const cameraOf = (key: SectionCameraKey): SectionCamera => ({
  cx: key.cx,
  cy: key.cy,
  s: key.s,
  sx: key.sx ?? 960,
  sy: key.sy ?? 540,
});

/** The camera at second t: held outside the keys, scale eased in log space. */
export function sectionCameraAt(t: number, keys: readonly SectionCameraKey[]): SectionCamera {
  if (keys.length === 0) throw new RangeError('sectionCameraAt() needs at least one camera key.');
  if (t <= keys[0].t) return cameraOf(keys[0]);
  const last = keys[keys.length - 1];
  if (t > last.t) return cameraOf(last);
  let i = 1;
  while (i < keys.length - 1 && t > keys[i].t) i += 1;
  const a = cameraOf(keys[i - 1]);
  const b = cameraOf(keys[i]);
  const u = clamp((t - keys[i - 1].t) / Math.max(0.001, keys[i].t - keys[i - 1].t));
  const e = (keys[i].ease ?? moveEase)(u);
  return {
    cx: lerp(a.cx, b.cx, e),
    cy: lerp(a.cy, b.cy, e),
    s: Math.exp(lerp(Math.log(a.s), Math.log(b.s), e)),
    sx: lerp(a.sx, b.sx, e),
    sy: lerp(a.sy, b.sy, e),
  };
}

/** A section point on the stage: one unit is s pixels both ways, depth growing downward. */
export const sectionPoint = (cam: SectionCamera, x: number, depth: number): [number, number] => [
  cam.sx + (x - cam.cx) * cam.s,
  cam.sy + (depth - cam.cy) * cam.s,
];

export const surfaceY = (cam: SectionCamera): number => sectionPoint(cam, 0, 0)[1];

/**
 * A charge's depth t seconds in: nothing before the drop, then falling from the surface,
 * quicker as it goes (a quadratic ease-in), to exactly `depth` at drop + sink.
 */
export function chargeDepthAt(
  t: number,
  drop: number,
  depth: number,
  sink: number,
): number | undefined {
  if (t < drop) return undefined;
  const u = clamp((t - drop) / Math.max(0.001, sink));
  return depth * u * u;
}

export interface Bubble {
  x: number;
  y: number;
  r: number;
  op: number;
}

/** The 70 drifting bubbles at time value g under a surface at y c; those too near it are left out. */
export function sectionBubbles(w: number, h: number, c: number, g: number): Bubble[] {
  const bubbles: Bubble[] = [];
  for (let i = 0; i < 70; i += 1) {
    const band = 1.4 * w;
    const x =
      ((((seedHash(3.1 * i) * band + g * (0.2 + 0.4 * seedHash(i))) % band) + band) % band) -
      0.2 * w;
    const y =
      c + 30 + seedHash(7.7 * i) * (h + 200 - c) - ((g * (0.15 + 0.25 * seedHash(2 * i))) % 200);
    if (y < c + 8) continue;
    bubbles.push({ x, y, r: 0.8 + 1.6 * seedHash(5 * i), op: 0.08 + 0.14 * seedHash(9 * i) });
  }
  return bubbles;
}

/** Ring radius at its own progress q: quick out, slowing as it spreads. */
export const ringRadius = (maxR: number, s: number, q: number): number =>
  maxR * s * (1 - (1 - q) ** 2.2);

/** The trace's sample v at u (0..1): one clean burst for "sent", three smeared echoes otherwise. */
export function traceValue(kind: string, u: number, k: number, g: number, seed: number): number {
  if (kind === 'sent') return Math.sin(90 * u) * Math.exp(-(((u - 0.5) / 0.1) ** 2));
  const envelope =
    Math.exp(-(((u - 0.35) / 0.06) ** 2)) +
    0.55 * Math.exp(-(((u - 0.55) / 0.1) ** 2)) +
    0.3 * Math.exp(-(((u - 0.8) / 0.12) ** 2));
  const noise = 1.6 * (seedHash(seed + 0.91 * k + 0.13 * Math.floor(g / 2)) - 0.5);
  return envelope * (0.5 * Math.sin(70 * u + 0.2 * g) + noise);
}

/** The points of the trace drawn at progress p: it writes itself left to right. */
export function tracePoints(
  x: number,
  y: number,
  w: number,
  h: number,
  p: number,
  kind: string,
  g: number,
  seed: number,
): [number, number][] {
  if (p <= 0) return [];
  const last = Math.floor(180 * clamp(p));
  const points: [number, number][] = [];
  for (let k = 0; k <= last; k += 1) {
    const u = k / 180;
    const v = traceValue(kind, u, k, g, seed);
    points.push([
      Math.round((x + u * w) * 10) / 10,
      Math.round((y + h / 2 - v * 0.45 * h) * 10) / 10,
    ]);
  }
  return points;
}
