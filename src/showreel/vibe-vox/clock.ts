import type { CSSProperties } from 'react';
import { enterEase, exitEase, lerp, tween } from '../../kits/explainer';

// The VOX kit's clock and motion functions. Every piece is a function of the chapter frame f
// (30 per second, counted from the chapter's start, not the composition's).

export const FPS = 30;

/** Seconds a slide or a thrown card takes to come to rest. */
export const SLIDE_DUR = 0.5;
/** Seconds of the portal dive before the cut. */
export const PORTAL_LEAD = 0.6;
/** Half the torn-paper wipe's duration, in seconds. */
export const WIPE_HALF = 0.35;
/** Frames per step of the gate weave. */
export const WEAVE_STEP = 2;

// The identity: the kit samples its motion on the chapter frame itself. Kept as a function so
// a film could step its animation (on twos) without touching its cuts.
export const animFrame = (f: number) => f;

export const clamp = (x: number, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, x));

/** A fixed number in [0, 1) for each n. */
export function hash01(n: number): number {
  const x = Math.sin(n * 127.1 + 311.7) * 43758.5453123;
  return x - Math.floor(x);
}

/** Absolute position in stage pixels, plus extra style. */
export const place = (x: number, y: number, extra: CSSProperties = {}): CSSProperties => ({
  position: 'absolute',
  left: x,
  top: y,
  ...extra,
});

const sec = (f: number) => f / FPS;

/** A thrown card's or a sliding shot's flight: 0 before at, 1 at rest SLIDE_DUR later. */
export const throwProgress = (f: number, at: number) => enterEase(clamp((sec(f) - at) / SLIDE_DUR));

/** The entrance blur in pixels: peak at the cut, gone after `seconds`. */
export function arrivalBlur(f: number, at: number, seconds: number, peak: number): number {
  const k = clamp((sec(f) - at) / seconds);
  return sec(f) < at ? 0 : peak * (1 - k) ** 2;
}

/** The flicker entrance: brightness jumps frame by frame over its first 0.4 s. */
export function flickerFilter(f: number, at: number): string {
  const k = clamp((sec(f) - at) / 0.4);
  if (k >= 1) return '';
  const jump = (hash01(Math.floor(f) * 1.7 + 3) - 0.5) * 0.9 * (1 - k);
  return `brightness(${(1 + jump).toFixed(3)})`;
}

/** A plate's colour grade: a named look or its filter values. */
export type VoxGrade =
  | keyof typeof VOX_GRADES
  | { saturate?: number; brightness?: number; contrast?: number; sepia?: number };

export const VOX_GRADES = {
  warm: 'sepia(0.18) saturate(1.05) contrast(1.04)',
  cold: 'saturate(0.7) hue-rotate(-8deg) contrast(1.05)',
  night: 'brightness(0.78) saturate(0.8) contrast(1.08)',
  film: 'contrast(1.06) saturate(0.92) sepia(0.08)',
} as const;

/** The filter string of a grade; empty without one. */
export function gradeFilter(grade?: VoxGrade): string {
  if (grade === undefined) return '';
  if (typeof grade === 'string') return VOX_GRADES[grade];
  const parts: string[] = [];
  if (grade.brightness !== undefined) parts.push(`brightness(${grade.brightness})`);
  if (grade.saturate !== undefined) parts.push(`saturate(${grade.saturate})`);
  if (grade.contrast !== undefined) parts.push(`contrast(${grade.contrast})`);
  if (grade.sepia !== undefined) parts.push(`sepia(${grade.sepia})`);
  return parts.join(' ');
}

// The motion functions of the overlays. Their shapes are the kit's own: a stamp hits hard and
// settles in 0.18 s, a bubble pops over 0.3 s, resting cards breathe slowly, tags swing down.

/** A stamp hitting at `at`: o ≤ 0 before it, a scale settling from 1.6 to 1. */
export function stampHit(f: number, at: number): { s: number; o: number } {
  const d = (sec(animFrame(f)) - at) / 0.18;
  if (d < 0) return { s: 1.6, o: -1 };
  return { s: lerp(1.6, 1, enterEase(clamp(d))), o: clamp(d * 3) };
}

/** A bubble's grow-in: 0 before at, 1 after 0.3 s, with a slight overshoot on the way. */
export function popProgress(f: number, at: number): number {
  const k = clamp((sec(animFrame(f)) - at) / 0.3);
  return k <= 0 ? 0 : k >= 1 ? 1 : enterEase(k) + Math.sin(k * Math.PI) * 0.08;
}

/** The breathing of a resting card: a rotation near 0 degrees and a scale near 1. */
export function idleWobble(f: number, seed: number, m1: number, m2: number) {
  const t = sec(animFrame(f));
  return {
    r: Math.sin(t * 0.9 + seed * 1.7) * m2,
    s: 1 + Math.sin(t * 0.7 + seed * 2.3) * m1,
  };
}

/**
 * The swing of a hanging thing set going at `at`: amplitude degrees, damped by `decay` per
 * second down to the `floor` share of it, so it keeps swaying.
 */
export function swingAngle(f: number, at: number, amplitude: number, decay = 0.9, floor = 0.08) {
  const t = sec(animFrame(f)) - at;
  if (t <= 0) return 0;
  const level = Math.max(floor, Math.exp(-decay * t));
  return amplitude * level * Math.sin(t * 2 * Math.PI * 0.7);
}

/** 1 between the fade-in and the fade-out, 0 outside at..out. */
export function fadeWindow(
  frame: number,
  at: number,
  out: number,
  fadeIn: number,
  fadeOut: number,
) {
  const t = sec(frame);
  if (t < at || t >= out) return 0;
  const k = tween(frame, at, at + fadeIn, 0, 1, (x) => x);
  const x = 1 - tween(frame, out - fadeOut, out, 0, 1, exitEase);
  return Math.min(k, x);
}
