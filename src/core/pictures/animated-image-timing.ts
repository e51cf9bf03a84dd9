export type LoopBehavior = 'loop' | 'clear-after-finish' | (string & {});

export interface AnimatedTimeInput {
  /** Frame of the composition's store. */
  frame: number;
  /** The enclosing Sequence's offset. */
  offset: number;
  fps: number;
  playbackRate: number;
  duration: number;
  loopBehavior: LoopBehavior;
}

/** Seconds into the animation at a frame, or "clear" once a clearing animation has finished. */
export function animatedTime({
  frame,
  offset,
  fps,
  playbackRate,
  duration,
  loopBehavior,
}: AnimatedTimeInput): number | 'clear' {
  const t = (Math.max(0, frame - offset) / fps) * playbackRate;
  if (!(Number.isFinite(duration) && duration > 0)) return t;
  if (loopBehavior === 'loop') return t % duration;
  if (t < duration) return t;
  if (loopBehavior === 'clear-after-finish') return 'clear';
  return duration - 0.000001;
}

/** The first frame that ends after t, else the last. */
export function animatedFrameIndex(ends: readonly number[], t: number): number {
  const index = ends.findIndex((end) => end > t);
  return index < 0 ? ends.length - 1 : index;
}
