import { MAX_MEDIA_RATE, MIN_MEDIA_RATE } from './steering-constants';

export interface MediaTargetInput {
  /** Absolute (possibly fractional) composition frame. */
  frame: number;
  /** Absolute first frame of the enclosing Sequence. */
  offset: number;
  /** Frames cut from the start of the source. */
  trim: number;
  playbackRate: number;
  fps: number;
  loop: boolean;
  /** The element's duration in seconds (NaN or Infinity while unknown). */
  duration: number;
  /** Per-source offset in seconds added after looping. */
  leadIn: number;
}

/** Where in the source the element should be, in seconds. */
export function mediaTargetSeconds(input: MediaTargetInput): number {
  const { frame, offset, trim, playbackRate, fps, loop, duration, leadIn } = input;
  let target = (trim + Math.max(0, frame - offset) * playbackRate) / fps;
  if (loop && Number.isFinite(duration) && duration > 0) target %= duration;
  return target + leadIn;
}

export function clampMediaRate(rate: number): number {
  return Math.min(MAX_MEDIA_RATE, Math.max(MIN_MEDIA_RATE, rate));
}
