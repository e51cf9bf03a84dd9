// The reel's motion functions: named eases, ramps, springs and key tracks, all of seconds on
// the reel clock and all pure.
import { useCurrentFrame } from '../../../core';
import { springPop as adSpringPop } from '../../../kits/pinnet';
import { REEL_EASE, clamp, ramp, springRise } from '../../../kits/reel-timing';

export { REEL_EASE, clamp, ramp, springRise };

/** The reel is laid out on a 30 fps clock, whatever the composition's own rate. */
export const REEL_FPS = 30;

export type ReelEaseName = keyof typeof REEL_EASE | 'linear';

/** [time in seconds, value, ease of the segment that ends at this key]. */
export type ReelKey = readonly [number, number, ReelEaseName?];
export type ReelTrack = readonly ReelKey[];

export interface ReelCameraKeys {
  x: ReelTrack;
  y: ReelTrack;
  s: ReelTrack;
}

export interface ReelPose {
  x: number;
  y: number;
  s: number;
}

// A key that names no ease starts and stops softly, as a camera hand would.
const DEFAULT_EASE: ReelEaseName = 'inOut';

export function easeByName(name: ReelEaseName): (k: number) => number {
  return name === 'linear' ? (k: number) => k : REEL_EASE[name];
}

/** The reel clock of a composition, in seconds. */
export function useReelSeconds(): number {
  return useCurrentFrame() / REEL_FPS;
}

/** a + (b − a) × k, unclamped so springs may overshoot. */
export const lerp = (a: number, b: number, k: number) => a + (b - a) * k;

// Without its own swing a pop settles in well under a second with one clear overshoot.
const POP_FREQ = 1.8;
const POP_DAMPING = 0.5;

/** 0 before `at`, then a damped spring that overshoots 1 and settles at 1. */
export function springPop(t: number, at: number, freq = POP_FREQ, damping = POP_DAMPING): number {
  return adSpringPop(t, at, freq, damping);
}

/** 0 outside [a, b]; a straight rise over `fadeIn`, a straight fall over `fadeOut`, 1 between. */
export function windowFade(t: number, a: number, b: number, fadeIn: number, fadeOut: number) {
  if (t < a || t > b) return 0;
  return Math.min(ramp(t, a, a + fadeIn), 1 - ramp(t, b - fadeOut, b));
}

/** A key track's value at t: held before the first key and after the last, eased between. */
export function trackAt(t: number, keys: ReelTrack): number {
  if (keys.length === 0) throw new RangeError('A key track needs at least one key.');
  if (t <= keys[0][0]) return keys[0][1];
  for (let i = 1; i < keys.length; i += 1) {
    const [time, value, ease = DEFAULT_EASE] = keys[i];
    if (t < time) {
      const [from, start] = keys[i - 1];
      return lerp(start, value, easeByName(ease)((t - from) / (time - from)));
    }
  }
  return keys[keys.length - 1][1];
}

export function reelCameraAt(t: number, keys: ReelCameraKeys): ReelPose {
  return { x: trackAt(t, keys.x), y: trackAt(t, keys.y), s: trackAt(t, keys.s) };
}

/** What of `text` is typed by t at `cps` characters a second; a character shows once whole. */
export function typedText(t: number, start: number, text: string, cps: number): string {
  if (t < start) return '';
  return text.slice(0, Math.floor((t - start) * cps));
}
