// The film's frame and timing functions: every value a pure function of the chapter frame.
import { clamp as clampTo, enterEase, FPS, hash01, lerp } from '../../../kits/explainer';

export { FPS, hash01, lerp };
export { place, tween, enterEase, exitEase, moveEase } from '../../../kits/explainer';

/** x limited to 0 … 1. */
export const clamp = (x: number): number => clampTo(x);

/** Scenes time themselves on the chapter frame itself: nothing needs a stepped clock. */
export const timingFrame = (f: number): number => f;

const seconds = (f: number): number => timingFrame(f) / FPS;

/** 0 until the cue, then a soft landing at 1 over 0.7 s: drops, slides and staggered entrances. */
export const cuePop = (f: number, cue: number): number =>
  enterEase(clamp((seconds(f) - cue) / 0.7));

/** 0 until the cue, then a quick rise to 1 over 0.35 s: stamps landing and pop-in scales. */
export const cueRise = (f: number, cue: number): number =>
  enterEase(clamp((seconds(f) - cue) / 0.35));

/** Blur in px: px up to the cue, falling to 0 over `dur` seconds, then none. */
export function blurIn(f: number, cue: number, dur: number, px: number): number {
  const k = dur > 0 ? clamp((seconds(f) - cue) / dur) : seconds(f) >= cue ? 1 : 0;
  return px * (1 - enterEase(k));
}

/**
 * A slow seeded wobble of a hand-placed object: r in degrees around 0 (±2 × amount), s a scale
 * near 1 (±1 % × amount). `speed` is in cycles a frame; different seeds drift out of step.
 */
export function handWobble(f: number, seed: number, speed: number, amount: number) {
  const t = timingFrame(f) * speed * Math.PI * 2;
  const a = hash01(seed * 7.3 + 1.1) * Math.PI * 2;
  const b = hash01(seed * 3.7 + 5.3) * Math.PI * 2;
  // A second, slower partial keeps the motion from reading as a pendulum.
  const r = amount * (1.5 * Math.sin(t + a) + 0.5 * Math.sin(t * 0.61 + b));
  const s = 1 + amount * 0.01 * Math.sin(t * 0.83 + b);
  return { r: r === 0 ? 0 : r, s };
}

/**
 * Opacity of a span on the timing frame: 0 before a and from b on, ramping up over the first
 * fadeIn seconds and down over the last fadeOut seconds, both inside the span.
 */
export function spanFade(frame: number, a: number, b: number, fadeIn: number, fadeOut: number) {
  const n = frame / FPS;
  if (n < a || n >= b) return 0;
  const up = fadeIn > 0 ? clamp((n - a) / fadeIn) : 1;
  const down = fadeOut > 0 ? clamp((b - n) / fadeOut) : 1;
  return Math.min(up, down);
}

/** Frame distances from a cue, [first, last] inclusive. */
export type FlashWindows = readonly (readonly [number, number])[];

const ONE_FLASH: FlashWindows = [[0, 2]];

/**
 * A filter text that flashes the picture on the frames whose distance from the cue's frame
 * lies in a window; empty text on every other frame, so it may lead a caller's own filter.
 */
export function flashFilter(f: number, cue: number, windows: FlashWindows = ONE_FLASH): string {
  const d = Math.round(timingFrame(f) - cue * FPS);
  return windows.some(([a, b]) => d >= a && d <= b) ? 'brightness(1.9) contrast(1.25)' : '';
}
