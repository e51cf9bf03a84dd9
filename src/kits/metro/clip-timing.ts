import { clamp } from './maths';

/** Where a clip plate sits on the chapter clock, in frames, and its push-in at a frame. */
export function clipTiming(a: number, b: number, trim: number, fps: number, frame: number) {
  return {
    from: Math.round(a * fps),
    durationInFrames: Math.max(1, Math.round((b - a) * fps)),
    trimBefore: Math.round(trim * fps),
    push: clamp((frame / fps - a) / (b - a)),
  };
}
