/** Where a frame lies relative to a Sequence's time window. */
export type SequenceState = 'before' | 'premount' | 'active' | 'postmount' | 'after';

export interface SequenceWindow {
  /** Absolute first frame. */
  start: number;
  /** Absolute last frame (Infinity when unbounded). */
  last: number;
  premountFor: number;
  postmountFor: number;
}

export function sequenceState(frame: number, w: SequenceWindow): SequenceState {
  if (frame < w.start) {
    return w.premountFor > 0 && frame >= w.start - w.premountFor ? 'premount' : 'before';
  }
  if (frame > w.last) {
    return w.postmountFor > 0 && frame <= w.last + w.postmountFor ? 'postmount' : 'after';
  }
  return 'active';
}
