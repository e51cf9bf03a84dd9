// The rig film's timing functions: every piece of the film reads its time through these.
import type { RigSwing } from './types';

export const clamp = (x: number, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, x));
export const lerp = (a: number, b: number, k: number) => a + (b - a) * k;
/** How far t has gone from a to b, held in 0..1. */
export const progress = (t: number, a: number, b: number) => clamp((t - a) / (b - a));
export const easeOut = (k: number) => 1 - (1 - k) ** 3;
export const easeInOut = (k: number) => (k < 0.5 ? 4 * k ** 3 : 1 - (-2 * k + 2) ** 3 / 2);
/** A quick ease-out for things that pop into place: it overshoots a little, then settles. */
export const popEase = (k: number) => {
  const c = 1.70158;
  return k <= 0 ? 0 : k >= 1 ? 1 : 1 + (c + 1) * (k - 1) ** 3 + c * (k - 1) ** 2;
};

/** A stable hash of a text to [0, 1) (FNV-1a). */
export function hashUnit(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0) / 4294967296;
}

/** The angle in degrees of a periodic swing at t, shifted by a phase in turns; none gives 0. */
export const rigSwing = (motion: RigSwing | undefined, t: number, phase: number) =>
  motion === undefined || motion.amp === 0
    ? 0
    : motion.amp * Math.sin((2 * Math.PI * t) / motion.period + 2 * Math.PI * phase);
