import type { CSSProperties } from 'react';
import { enterEase, exitEase, tween, type Curve } from '../../../kits/explainer';
import { SUB_FPS } from './stage';

// Spans shorter than this are steps: coinciding cue words would otherwise divide by nothing.
const STEP_SPAN = 1 / 60;

export function clamp(x: number, lo = 0, hi = 1): number {
  return Math.max(lo, Math.min(hi, x));
}

export const easeOutQuart: Curve = (t) => 1 - (1 - t) ** 4;

/** `tween` on the film clock, except that a span under 1/60 s jumps at its start. */
export function cueTween(
  f: number,
  a: number,
  b: number,
  from = 0,
  to = 1,
  ease: Curve = enterEase,
): number {
  if (b - a < STEP_SPAN) return f / SUB_FPS < a ? from : to;
  return tween(f, a, b, from, to, ease);
}

/** 0 outside [from, to]; inside, an eased rise over fadeIn and an eased fall over fadeOut. */
export function spanEnvelope(
  f: number,
  from: number,
  to: number,
  fadeIn = 0.4,
  fadeOut = 0.4,
): number {
  const s = f / SUB_FPS;
  if (s < from || s > to) return 0;
  return Math.min(
    cueTween(f, from, from + fadeIn, 0, 1, enterEase),
    1 - cueTween(f, to - fadeOut, to, 0, 1, exitEase),
  );
}

/** The film's one source of jitter: fixed for n, in [0, 1). */
export function seedHash(n: number): number {
  const x = Math.sin(n * 127.1 + 311.7) * 43758.5453;
  return x - Math.floor(x);
}

export function place(x: number, y: number, extra: CSSProperties = {}): CSSProperties {
  return { position: 'absolute', left: x, top: y, ...extra };
}
