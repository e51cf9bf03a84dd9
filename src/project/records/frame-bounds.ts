import { clamp } from './values';

// Frame numbers and lengths are held within ±MAX_FRAMES: far beyond any film (two years at
// 30 fps), small enough that sums of scene lengths and `start + 1` stay exact, and no huge
// stored number turns into Infinity (which JSON would store as null).
export const MAX_FRAMES = 2 ** 31 - 1;

/** A finite frame number held within the bounds. */
export function boundFrame(frame: number): number {
  return clamp(frame, -MAX_FRAMES, MAX_FRAMES);
}
