// The film kit's clock: chapter frames at 30 per second, read as seconds by the pieces.
import { clamp as clampUnit, FPS, hash01 as kitHash } from '../../../kits/explainer';

/** Frames for which one grain and weave position holds (a new one 10 times a second). */
export const GRAIN_STEP = 3;

/** The chapter second of frame f. */
export const toSeconds = (f: number): number => f / FPS;

/** The frame as the kit's timed pieces read it: the chapter frame itself. */
export const kitFrame = (f: number): number => f;

export function clamp(v: number, lo = 0, hi = 1): number {
  return clampUnit(v, lo, hi);
}

export const hash01 = kitHash;

/**
 * Opacity of a piece shown from `at` to `out` (seconds): 0 before at, rising linearly to 1
 * over fadeIn seconds, and falling to 0 over the fadeOut seconds that end at out, so a piece
 * is gone by its out time.
 */
export function fadeWindow(
  frame: number,
  at: number,
  out: number,
  fadeIn: number,
  fadeOut: number,
): number {
  const s = toSeconds(frame);
  if (s < at || s >= out) return 0;
  const rise = fadeIn > 0 ? clamp((s - at) / fadeIn) : 1;
  const fall = fadeOut > 0 ? clamp((out - s) / fadeOut) : 1;
  return Math.min(rise, fall);
}
