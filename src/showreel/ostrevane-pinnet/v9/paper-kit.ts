import { EASE, hash01, ramp, strokeShadow } from '../../../kits/pinnet';
import { adAsset } from '../shots';

export type Point = readonly [number, number];

export const V9_COLORS = {
  white: '#fdfbf4',
  yellow: '#ffd83a',
  red: '#e5322d',
  ink: '#17141c',
  paper: '#f2ebd9',
  pink: '#ff3f8e',
  note: '#ffe466',
} as const;

/** The handwriting face of every marker text. */
export const MARKER_FONT = '"OV9Caveat", "Caveat", "Comic Sans MS", cursive';

/** The static path of a file in version 9's folder of the ad assets. */
export const v9Asset = (file: string) => adAsset(`v9/${file}`);

// Marker ink redraws eight times a second and holds still in between, like hand-drawn frames.
const BOIL_RATE = 8;

/** The boil step at t: every jitter adds it to its seed. */
export const boilFrame = (t: number) => Math.floor(t * BOIL_RATE + 1e-6);

const round1 = (n: number) => (Math.round(n * 10) / 10 || 0).toFixed(1);
const pt = ([x, y]: Point) => `${round1(x)} ${round1(y)}`;

/** Every point moved by seeded offsets of up to amp pixels on each axis. */
export function jitterPoints(points: readonly Point[], seed: number, amp: number): Point[] {
  return points.map(([x, y], i) => [
    x + (hash01(seed * 13.37 + i * 2.71) - 0.5) * 2 * amp,
    y + (hash01(seed * 13.37 + i * 2.71 + 0.53) - 0.5) * 2 * amp,
  ]);
}

/** The points joined by straight segments. */
export function polylinePath(points: readonly Point[]): string {
  if (points.length < 2) return '';
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${pt(p)}`).join(' ');
}

/** The uniform Catmull-Rom spline through the points, as cubic Béziers. */
export function smoothPath(points: readonly Point[], closed = false): string {
  const n = points.length;
  if (n < 2) return '';
  const at = (i: number) =>
    closed ? points[((i % n) + n) % n] : points[Math.min(n - 1, Math.max(0, i))];
  const parts = [`M${pt(points[0])}`];
  const segments = closed ? n : n - 1;
  for (let j = 0; j < segments; j++) {
    const [p0, p1, p2, p3] = [at(j - 1), at(j), at(j + 1), at(j + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    parts.push(`C${pt(c1)} ${pt(c2)} ${pt(p2)}`);
  }
  if (closed) parts.push('Z');
  return parts.join(' ');
}

/** The outline of a brush dab: widest at its start, tapering to a point at the far end. */
export function brushBlobPoints(
  x: number,
  y: number,
  length: number,
  width: number,
  angle: number,
  seed: number,
): Point[] {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const map = (u: number, v: number): Point => [x + u * c - v * s, y + u * s + v * c];
  const out: Point[] = [];
  for (let i = 0; i <= 12; i++) {
    const f = i / 12;
    out.push(
      map(f * length, (width / 2) * (1 - f) ** 0.8 * (1 + 0.18 * Math.sin(9 * f + 11 * seed))),
    );
  }
  for (let i = 11; i >= 0; i--) {
    const f = i / 12;
    out.push(
      map(
        f * length,
        -(width / 2) * (1 - f) ** 0.8 * (1 + 0.18 * Math.sin(9 * f + 11 * seed + 1.7)),
      ),
    );
  }
  for (let i = 1; i <= 5; i++) {
    const q = ((270 - 30 * i) * Math.PI) / 180;
    out.push(map(0.36 * width * Math.cos(q), (width / 2) * Math.sin(q)));
  }
  return out;
}

export interface EdgePoint {
  at: number;
  off: number;
}

/** Positions along a torn edge from 0 to length, each with a seeded offset of up to amp. */
export function tornEdge(length: number, seed: number, steps: number, amp: number): EdgePoint[] {
  const step = length / steps;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const inner = i > 0 && i < steps;
    const shift = inner ? (hash01(seed * 7.13 + i * 1.91) - 0.5) * 0.6 * step : 0;
    return { at: i * step + shift, off: (hash01(seed * 3.77 + i * 5.29 + 0.31) - 0.5) * 2 * amp };
  });
}

export type Tone = 'white' | 'ink' | 'pink';

export const toneColor = (tone: Tone): string => V9_COLORS[tone];

/** The dark outline around marker text, with a small hard drop under it. */
export function markerOutline(size: number): string {
  const w = Math.max(2, 0.045 * size);
  return `${strokeShadow(w, V9_COLORS.ink)}, 0 ${(0.07 * size).toFixed(1)}px 0 ${V9_COLORS.ink}`;
}

/** A paper-coloured edge for ink lettering: unseen on paper, it keeps the ink readable on a picture. */
export function paperEdge(size: number): string {
  return strokeShadow(Math.max(2, 0.04 * size), V9_COLORS.paper);
}

/** 0 until b − dur, rising to 1 at b. */
export const fadeOutAt = (t: number, b: number, dur = 0.2) => ramp(t, b - dur, b);

/** A stroke's draw-on from a; complete from the start when a ≤ 0. */
export const drawOn = (t: number, a: number, dur: number) =>
  a <= 0 ? 1 : EASE.outCubic(ramp(t, a, a + dur));

/** Points of an arrow shaft from one point to another, bowed sideways by bend × its length. */
export function bentPath(from: Point, to: Point, bend: number): Point[] {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const ctrl: Point = [(from[0] + to[0]) / 2 - dy * bend, (from[1] + to[1]) / 2 + dx * bend];
  return Array.from({ length: 9 }, (_, i) => {
    const k = i / 8;
    const a = (1 - k) ** 2;
    const b = 2 * k * (1 - k);
    const c = k * k;
    return [a * from[0] + b * ctrl[0] + c * to[0], a * from[1] + b * ctrl[1] + c * to[1]];
  });
}

/** The two head strokes at a shaft's end, each running from its tip back to the end point. */
export function arrowHeads(points: readonly Point[], size: number): [Point[], Point[]] {
  const end = points[points.length - 1];
  const prev = points[Math.max(0, points.length - 3)];
  const back = Math.atan2(prev[1] - end[1], prev[0] - end[0]);
  const head = (turn: number): Point[] => [
    [end[0] + size * Math.cos(back + turn), end[1] + size * Math.sin(back + turn)],
    end,
  ];
  return [head(0.5), head(-0.5)];
}

/** One orbiting mark: a four-pointed twinkle of the size, turned by angle. */
export function orbitShapePoints(x: number, y: number, size: number, angle: number): Point[] {
  return Array.from({ length: 8 }, (_, i) => {
    const r = i % 2 === 0 ? size / 2 : size * 0.18;
    const a = angle + (i * Math.PI) / 4;
    return [x + r * Math.cos(a), y + r * Math.sin(a)];
  });
}

/** A check mark whose crook sits at (x, y). */
export function checkPoints(x: number, y: number, size: number): Point[] {
  return [
    [x - 0.45 * size, y - 0.05 * size],
    [x - 0.1 * size, y + 0.35 * size],
    [x + 0.55 * size, y - 0.55 * size],
  ];
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Where a picture 1920 px wide and srcH high covers the box around the focus point: its scale
 * and its top-left offset in the box. The offset is held so that no edge shows.
 */
export function coverFrame(
  box: Pick<Box, 'w' | 'h'>,
  focus: { x: number; y: number },
  srcH: number,
  zoom = 1,
) {
  const k = Math.max(box.w / 1920, box.h / srcH) * zoom;
  const hold = (v: number, lo: number) => Math.min(0, Math.max(lo, v));
  return {
    k,
    left: hold(box.w / 2 - focus.x * k, box.w - 1920 * k),
    top: hold(box.h / 2 - focus.y * k, box.h - srcH * k),
  };
}
