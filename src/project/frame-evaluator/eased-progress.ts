// Eased progress of a frame through a stretch [from, to], as entrances, exits and the
// parallax settle use it.
import { easeFunction, type EaseFunction } from '../layers/ease';

/** The same progress with the ease already looked up, for callers that keep it. */
export function easedProgress(frame: number, from: number, to: number, ease: EaseFunction): number {
  if (to <= from) return frame >= from ? 1 : 0;
  if (frame <= from) return 0;
  if (frame >= to) return 1;
  return ease((frame - from) / (to - from));
}

export function prog(frame: number, from: number, to: number, easing: unknown): number {
  if (to <= from) return frame >= from ? 1 : 0;
  if (frame <= from) return 0;
  if (frame >= to) return 1;
  return easeFunction(easing)((frame - from) / (to - from));
}
