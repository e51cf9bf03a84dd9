// Time curves the ad pieces share; every piece takes the ad time t in seconds.

export const clamp = (x: number, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, x));

/** a + (b − a) × k; k is not limited, so springs that overshoot carry it past b. */
export const lerp = (a: number, b: number, k: number) => a + (b - a) * k;

/** 0 up to a, 1 from b on, straight in between. */
export function ramp(t: number, a: number, b: number): number {
  if (b === a) return t < a ? 0 : 1;
  return clamp((t - a) / (b - a));
}

export type Curve = (k: number) => number;

const BACK = 1.70158;

export const EASE = {
  lin: (k: number) => k,
  inCubic: (k: number) => k * k * k,
  outCubic: (k: number) => 1 - (1 - k) ** 3,
  inOutCubic: (k: number) => (k < 0.5 ? 4 * k * k * k : 1 - (-2 * k + 2) ** 3 / 2),
  outBack: (k: number) => 1 + (BACK + 1) * (k - 1) ** 3 + BACK * (k - 1) ** 2,
  outQuint: (k: number) => 1 - (1 - k) ** 5,
  // The exponential curves are pinned at their ends: 2^(−10k) never reaches 0 on its own.
  inExpo: (k: number) => (k <= 0 ? 0 : k >= 1 ? 1 : 2 ** (10 * k - 10)),
  outExpo: (k: number) => (k <= 0 ? 0 : k >= 1 ? 1 : 1 - 2 ** (-10 * k)),
  inOutExpo: (k: number) =>
    k <= 0 ? 0 : k >= 1 ? 1 : k < 0.5 ? 2 ** (20 * k - 10) / 2 : (2 - 2 ** (-20 * k + 10)) / 2,
} as const satisfies Record<string, Curve>;

const bits = new DataView(new ArrayBuffer(8));

/** A number in [0, 1) fixed for n: the bits of n mixed, so it is the same on every engine. */
export function hash01(n: number): number {
  bits.setFloat64(0, n);
  let h = Math.imul(bits.getUint32(0) ^ 0x9e3779b9, 0x85ebca6b) ^ bits.getUint32(4);
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/**
 * The step response of a damped spring started at second `at`: 0 before it, overshooting
 * above 1 and settling at 1. `freq` is its swing in turns per second; `damping` below 1.
 */
export function springPop(t: number, at: number, freq: number, damping: number): number {
  const s = t - at;
  if (s <= 0) return 0;
  const omega = 2 * Math.PI * freq;
  const zeta = clamp(damping, 0, 0.999);
  const swing = omega * Math.sqrt(1 - zeta * zeta);
  const decay = Math.exp(-zeta * omega * s);
  return 1 - decay * (Math.cos(swing * s) + ((zeta * omega) / swing) * Math.sin(swing * s));
}
