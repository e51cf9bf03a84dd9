// The film's timing functions: every value a pure function of the chapter frame.
import { clamp, enterEase, FPS, hash01, lerp, springAt } from '../../../kits/explainer';

export { clamp, FPS, hash01, lerp };
export { place, tween, enterEase, exitEase, moveEase } from '../../../kits/explainer';

/** The frame beat timings are read on; every caller only needs a count that grows with f. */
export const timingFrame = (f: number): number => f;

/** Blur in px of a layer that cuts in at `at`: maxPx there, clear by at + dur. */
export function focusBlur(f: number, at: number, dur: number, maxPx: number): number {
  const k = clamp((f / FPS - at) / dur);
  return f / FPS < at ? 0 : maxPx * (1 - enterEase(k));
}

/** 0 before `at`, then a spring that settles at 1 with a slight overshoot. */
export const springIn = (f: number, at: number): number =>
  springAt(f, at, { damping: 14, stiffness: 170, mass: 0.8 });

/** 0 before `at`, then a quick rise to 1 with a small bounce. */
export const popIn = (f: number, at: number): number =>
  springAt(f, at, { damping: 12, stiffness: 320, mass: 0.5 });

/** 0 before a, up to 1 over fadeIn s, held, and down to 0 at b over fadeOut s. */
export function windowFade(s: number, a: number, b: number, fadeIn: number, fadeOut: number) {
  const n = s / FPS;
  if (n < a || n >= b) return 0;
  const up = fadeIn > 0 ? clamp((n - a) / fadeIn) : 1;
  const down = fadeOut > 0 ? clamp((b - n) / fadeOut) : 1;
  return Math.min(up, down);
}

/** A slow seeded breathing: s within 1 ± scaleAmp, r within ± rotAmp degrees. */
export function sway(f: number, seed: number, scaleAmp = 0.006, rotAmp = 0.6) {
  const a = hash01(seed * 7 + 1) * Math.PI * 2;
  const b = hash01(seed * 13 + 5) * Math.PI * 2;
  const t = f / FPS;
  return {
    s: 1 + scaleAmp * Math.sin(t * 0.9 + a),
    r: rotAmp * Math.sin(t * 0.6 + b),
  };
}

/** [first, last] frame offsets after a second. */
export type GlitchWindows = readonly (readonly [number, number])[];

const DEFAULT_GLITCH: GlitchWindows = [
  [0, 2],
  [5, 6],
];

/**
 * A filter fragment that flashes the picture (a hue jolt and a brightness spike) on the frames
 * of the windows after second `at`; empty on every other frame.
 */
export function glitchFilter(f: number, at: number, windows: GlitchWindows = DEFAULT_GLITCH) {
  const j = Math.round(f - at * FPS);
  const on = windows.some(([a, b]) => j >= a && j <= b);
  return on ? ` hue-rotate(${j % 2 === 0 ? 28 : -22}deg) contrast(1.35) brightness(1.3)` : '';
}

// The later chapters' names for the same motions, with their own argument orders.

/** 0 up to second t, then rising to 1 with a springy settle. */
export const cuePop = springIn;
/** 0 up to second t, then a quick rise to 1. */
export const cueRise = popIn;
/** px of blur at second t, falling to 0 by t + d. */
export const blurIn = focusBlur;
/** Opacity of a span: 0 before a, up over fadeIn, down to 0 at b over fadeOut. */
export const spanFade = windowFade;
/** The picture flashing on the frames of the windows after second t. */
export const flashFilter = (f: number, t: number, windows?: GlitchWindows): string =>
  glitchFilter(f, t, windows).trim();

/**
 * A slow wobble fixed for the seed: `speed` in cycles a frame (0 holds a fixed tilt) and
 * `amount` in degrees; `extra` shifts the phase by that many frames, so a second prop with
 * the same seed moves out of step.
 */
export function handWobble(f: number, seed: number, speed = 0.002, amount = 0.5, extra = 0) {
  const phase = hash01(seed * 11 + 3) * Math.PI * 2;
  const w = Math.sin((f + extra) * speed * Math.PI * 2 + phase);
  const tilt = (hash01(seed * 5 + 1) - 0.5) * amount;
  return { r: tilt + amount * 0.6 * w, s: 1 + amount * 0.004 * w };
}

/** Progress clamped and eased in; for scenes that apply the ease to their own ramp. */
export const easedIn = (k: number): number => enterEase(clamp(k));
