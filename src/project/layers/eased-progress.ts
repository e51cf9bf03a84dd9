// Eased progress of a frame through a stretch [from, to], as entrances, exits and the
// parallax settle use it.
import { easeFunction } from './ease';

export function prog(frame: number, from: number, to: number, easing: unknown): number {
  if (to <= from) return frame >= from ? 1 : 0;
  if (frame <= from) return 0;
  if (frame >= to) return 1;
  return easeFunction(easing)((frame - from) / (to - from));
}
