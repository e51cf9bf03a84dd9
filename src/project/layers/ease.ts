// The ease list of layout keys, layer animations and group keys, with the shape of each
// ease and the custom curve form. Keeping names, shapes and both normalisers in one module
// means the layout, motion and style modules can never disagree on what a stored ease means.
import { isPlainRecord, toFiniteNumber } from '../records/values';

export type EasingName =
  | 'linear'
  | 'ease'
  | 'ease-in'
  | 'ease-out'
  | 'ease-in-out'
  | 'ease-in-cubic'
  | 'ease-out-cubic'
  | 'ease-in-out-cubic'
  | 'back-in'
  | 'back-out'
  | 'elastic-out'
  | 'bounce-out'
  | 'hold';

/** A custom ease: the cubic Bézier from (0, 0) to (1, 1) with these two control points. */
export interface EasingCurve {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  [key: string]: unknown;
}

export type EaseFunction = (t: number) => number;

/** Cubic Bézier ease through (0,0), (x1,y1), (x2,y2), (1,1); x1 and x2 must lie in 0..1. */
export function cubicBezierEase(x1: number, y1: number, x2: number, y2: number): EaseFunction {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const curveX = (s: number) => ((ax * s + bx) * s + cx) * s;
  const curveY = (s: number) => ((ay * s + by) * s + cy) * s;
  const slopeX = (s: number) => (3 * ax * s + 2 * bx) * s + cx;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let s = t;
    for (let i = 0; i < 8; i++) {
      const error = curveX(s) - t;
      if (Math.abs(error) < 1e-7) return curveY(s);
      const slope = slopeX(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    // Newton stalled on a flat stretch: bisect, x(s) is monotone for x1, x2 in 0..1.
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      const x = curveX(s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return curveY(s);
  };
}

const BACK = 1.70158;

function bounceOut(t: number): number {
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) return k * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return k * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return k * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

/**
 * Each ease maps progress 0..1 to eased progress; 0 gives 0 and 1 gives 1. The back and
 * elastic eases overshoot in between, so callers that need a bounded value clamp it.
 */
export const EASE_TABLE: Readonly<Record<EasingName, EaseFunction>> = {
  linear: (t) => t,
  ease: cubicBezierEase(0.25, 0.1, 0.25, 1),
  'ease-in': cubicBezierEase(0.42, 0, 1, 1),
  'ease-out': cubicBezierEase(0, 0, 0.58, 1),
  'ease-in-out': cubicBezierEase(0.42, 0, 0.58, 1),
  'ease-in-cubic': (t) => t * t * t,
  'ease-out-cubic': (t) => 1 - (1 - t) ** 3,
  'ease-in-out-cubic': (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
  'back-in': (t) => t * t * ((BACK + 1) * t - BACK),
  'back-out': (t) => 1 + (BACK + 1) * (t - 1) ** 3 + BACK * (t - 1) ** 2,
  'elastic-out': (t) =>
    t <= 0 ? 0 : t >= 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t * 10 - 0.75) * 2 * Math.PI) / 3) + 1,
  'bounce-out': (t) => (t <= 0 ? 0 : t >= 1 ? 1 : bounceOut(t)),
  // Holds the earlier key until the later key's frame.
  hold: (t) => (t >= 1 ? 1 : 0),
};

export const EASING_NAMES = Object.keys(EASE_TABLE) as readonly EasingName[];

/** The ease of a key or an animation that stores none (or an unknown one). */
export const DEFAULT_EASING: EasingName = 'ease-in-out';

export function isEasingName(value: unknown): value is EasingName {
  return typeof value === 'string' && Object.hasOwn(EASE_TABLE, value);
}

/** A stored ease name, or the default ease for anything else. */
export function normalizeEasing(value: unknown): EasingName {
  return isEasingName(value) ? value : DEFAULT_EASING;
}

// Control-point heights beyond this range only make keys fly far off their path.
const CURVE_Y_MIN = -2;
const CURVE_Y_MAX = 3;

/**
 * A custom curve: a record whose four control values convert to finite numbers (numeric
 * text counts); x1 and x2 are held to 0..1 so the curve stays a function of time, y1 and
 * y2 to -2..3. Anything else gives no curve. A clean curve comes back as the same object.
 */
export function normalizeEasingCurve(value: unknown): EasingCurve | undefined {
  if (!isPlainRecord(value)) return undefined;
  const x1 = toFiniteNumber(value.x1);
  const y1 = toFiniteNumber(value.y1);
  const x2 = toFiniteNumber(value.x2);
  const y2 = toFiniteNumber(value.y2);
  if (x1 === undefined || y1 === undefined || x2 === undefined || y2 === undefined) {
    return undefined;
  }
  const next = {
    x1: clamp(x1, 0, 1),
    y1: clamp(y1, CURVE_Y_MIN, CURVE_Y_MAX),
    x2: clamp(x2, 0, 1),
    y2: clamp(y2, CURVE_Y_MIN, CURVE_Y_MAX),
  };
  if (
    next.x1 === value.x1 &&
    next.y1 === value.y1 &&
    next.x2 === value.x2 &&
    next.y2 === value.y2
  ) {
    return value as EasingCurve;
  }
  return { ...value, ...next };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The ease function for a stored ease and optional curve: a usable curve wins over the name,
 * an unknown name eases with the default ease.
 */
export function easeFunction(easing: unknown, easingCurve?: unknown): EaseFunction {
  const curve = normalizeEasingCurve(easingCurve);
  if (curve) return cubicBezierEase(curve.x1, curve.y1, curve.x2, curve.y2);
  return EASE_TABLE[normalizeEasing(easing)];
}

/** Eased progress of t (held to 0..1 first) under a stored ease and optional curve. */
export function easeProgress(t: number, easing: unknown, easingCurve?: unknown): number {
  const p = Number.isFinite(t) ? clamp(t, 0, 1) : 0;
  return easeFunction(easing, easingCurve)(p);
}
