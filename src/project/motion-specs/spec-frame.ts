// The animation frame a layer shows at its time.
import type { LottieAnimation } from './types';

/**
 * Whole frames at the animation's own rate (a hair of slack so that a time computed as
 * frame ÷ fps lands on its frame). Past the end the last frame holds; with loop on the
 * animation starts over at its length, so the frame after its last is frame 0 again.
 */
export function specFrame(time: number, data: LottieAnimation, loop: boolean): number {
  const length = data.op - data.ip;
  const frame = Math.max(0, Math.floor(time * data.fr + 1e-6));
  if (loop) return data.ip + (frame % length);
  return data.ip + Math.min(frame, length);
}
