import { EASE, ramp } from '../../../kits/pinnet';

export type CutKind = 'whip' | 'zoom' | 'drop' | 'flash' | 'shake';

export interface Cut {
  t: number;
  k: CutKind;
  /** Strength, 1 when absent. */
  m?: number;
  /** A whip's direction, 1 or −1. */
  d?: number;
}

/** The camera kick at one instant. */
export interface CutMotion {
  x: number;
  y: number;
  s: number;
  flash: number;
  qx: number;
  qy: number;
  qs: number;
}

const BEFORE = -0.25;
const AFTER = 0.5;

/**
 * The sum of every cut's kick at t: offsets add, zooms multiply, the largest flash wins.
 * Pure and independent of the list's order.
 */
export function cutMotionAt(t: number, cuts: readonly Cut[]): CutMotion {
  let x = 0;
  let s = 1;
  let flash = 0;
  let qx = 0;
  let qy = 0;
  let qs = 1;
  for (const cut of cuts) {
    const d = t - cut.t;
    if (d < BEFORE || d > AFTER) continue;
    const m = cut.m ?? 1;
    const dir = cut.d ?? 1;
    if (cut.k === 'whip') {
      if (d > -0.1 && d < 0) x += -dir * 300 * m * EASE.inCubic(ramp(d, -0.1, 0));
      else if (d >= 0) x += dir * 300 * m * (1 - EASE.outCubic(ramp(d, 0, 0.17)));
    }
    if (cut.k === 'zoom') {
      if (d > -0.18 && d < 0) s *= 1 + 0.26 * m * EASE.inExpo(ramp(d, -0.18, 0));
      else if (d >= 0) s *= 1 + 0.26 * m * (1 - EASE.outCubic(ramp(d, 0, 0.24)));
    }
    if (cut.k === 'drop' && d >= 0) s *= 1 + 0.32 * (1 - EASE.outCubic(ramp(d, 0, 0.32)));
    if (cut.k === 'flash' || cut.k === 'drop') {
      if (d >= -0.04 && d < 0) flash = Math.max(flash, 0.8 * ramp(d, -0.04, 0));
      else if (d >= 0) {
        const [P, D] = cut.k === 'flash' ? [m, 0.26] : [0.32, 0.2];
        flash = Math.max(flash, P * (1 - ramp(d, 0, D)) ** 2);
      }
    }
    if ((cut.k === 'shake' || cut.k === 'drop') && d >= 0 && d < 0.45) {
      const e = Math.exp(-9 * d) * m;
      qx += 26 * e * Math.sin(74 * d);
      qy += 18 * e * Math.cos(63 * d);
      qs *= 1 + 0.035 * e;
    }
  }
  return { x, y: 0, s, flash, qx, qy, qs };
}
