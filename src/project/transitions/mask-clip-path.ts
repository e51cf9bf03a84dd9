// The outlines of the mask wipes, as clip-path texts in percent of the element's box.
import type { MaskKind } from './transition-types';

type Point = readonly [number, number];

/** A plain decimal (never exponent form, never "-0"), rounded to 1e-4. */
function num(value: number): string {
  const rounded = Math.round(value * 1e4) / 1e4;
  return String(rounded === 0 ? 0 : rounded);
}

const pct = (value: number) => `${num(value)}%`;

function polygon(points: readonly Point[]): string {
  let text = 'polygon(';
  for (let i = 0; i < points.length; i++) {
    if (i > 0) text += ', ';
    text += num(points[i][0]) + '% ' + num(points[i][1]) + '%';
  }
  return text + ')';
}

function clockPoints(p: number): Point[] {
  const points: Point[] = [[50, 50]];
  for (let o = 0; o <= 24; o++) {
    const a = (Math.min(o / 24, p) * 2 - 0.5) * Math.PI;
    points.push([50 + 150 * Math.cos(a), 50 + 150 * Math.sin(a)]);
    if (o / 24 >= p) break;
  }
  return points;
}

function stairsPoints(p: number): Point[] {
  const points: Point[] = [[0, 0]];
  for (let o = 0; o < 5; o++) {
    const r = Math.min(100, Math.max(0, 180 * p - 20 * o));
    points.push([r, 20 * o], [r, 20 * (o + 1)]);
  }
  points.push([0, 100]);
  return points;
}

// Eight slats, each opening from its leading edge. The slats are joined along the box's
// edge by zero-width runs, so one polygon holds them all.
const SLATS = 8;

function blindsPoints(p: number, vertical: boolean): Point[] {
  const size = 100 / SLATS;
  const open = size * Math.min(1, Math.max(0, p));
  const points: Point[] = [];
  for (let i = 0; i < SLATS; i++) {
    const a = i * size;
    const b = a + open;
    points.push([0, a], [100, a], [100, b], [0, b]);
  }
  return vertical ? points.map(([u, v]) => [v, u]) : points;
}

// Unit outlines centred on the box centre; the scale s (p × 190 for the star, p × 220 for
// the heart) is their size in percent. Both are drawn so that at p = 1 they cover the
// whole box, corners included.
const STAR_UNIT: Point[] = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 0.8 : 0.4;
  const angle = (i / 10) * 2 * Math.PI - Math.PI / 2;
  return [radius * Math.cos(angle), radius * Math.sin(angle)];
});

const HEART_STEPS = 36;
const HEART_UNIT: Point[] = Array.from({ length: HEART_STEPS }, (_, i) => {
  const t = (i / HEART_STEPS) * 2 * Math.PI;
  const x = 16 * Math.sin(t) ** 3;
  const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
  // The classic curve spans 32 × 29 units; a twentieth of it is one unit.
  return [x / 20, y / 20];
});

function scaled(unit: readonly Point[], s: number): Point[] {
  return unit.map(([x, y]) => [50 + x * s, 50 + y * s]);
}

/**
 * The clip path of a mask wipe at reveal progress p: at 0 nothing of the incoming clip
 * shows, at 1 all of it. Any other kind gives no clip path.
 */
export function maskTransitionClipPath(kind: string, p: number): string | undefined {
  const key = `${kind} ${p}`;
  const known = outlines.get(key);
  if (known !== undefined) return known;
  const outline = outlineOf(kind, p);
  if (outline === undefined) return undefined;
  // Clips of the same length and ease ask for the same outlines frame after frame.
  if (outlines.size >= OUTLINE_CACHE_SIZE) outlines.clear();
  outlines.set(key, outline);
  return outline;
}

const OUTLINE_CACHE_SIZE = 2048;
const outlines = new Map<string, string>();

function outlineOf(kind: string, p: number): string | undefined {
  const n = (1 - p) * 100;
  switch (kind as MaskKind) {
    case 'wipe':
      return `inset(0 ${pct(n)} 0 0)`;
    case 'wipe-left':
      return `inset(0 0 0 ${pct(n)})`;
    case 'wipe-up':
      return `inset(${pct(n)} 0 0 0)`;
    case 'wipe-down':
      return `inset(0 0 ${pct(n)} 0)`;
    case 'iris':
      return `circle(${pct(p * 71)} at 50% 50%)`;
    case 'barn-door':
      return `inset(0 ${pct(n / 2)} 0 ${pct(n / 2)})`;
    case 'barn-door-vertical':
      return `inset(${pct(n / 2)} 0 ${pct(n / 2)} 0)`;
    case 'diamond':
      return polygon([
        [50, 50 - 100 * p],
        [50 + 100 * p, 50],
        [50, 50 + 100 * p],
        [50 - 100 * p, 50],
      ]);
    case 'diagonal':
      return polygon([
        [0, 0],
        [200 * p, 0],
        [0, 200 * p],
      ]);
    case 'clock':
      return polygon(clockPoints(p));
    case 'blinds':
      return polygon(blindsPoints(p, false));
    case 'blinds-vertical':
      return polygon(blindsPoints(p, true));
    case 'stairs':
      return polygon(stairsPoints(p));
    case 'star':
      return polygon(scaled(STAR_UNIT, p * 190));
    case 'heart':
      return polygon(scaled(HEART_UNIT, p * 220));
    default:
      return undefined;
  }
}
