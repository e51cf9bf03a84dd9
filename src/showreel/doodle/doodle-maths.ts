/** A seeded hash of a number, in [0, 1): the same number always gives the same value. */
export function hash(n: number): number {
  const x = Math.sin(n * 127.1 + 311.7) * 43758.5453;
  return x - Math.floor(x);
}

/** 0 before t0, 1 after t1, an S-curve between (a zero-length span is a step at t0). */
export function smoothstep(t0: number, t1: number, t: number): number {
  if (t1 <= t0) return t < t0 ? 0 : 1;
  const u = Math.min(1, Math.max(0, (t - t0) / (t1 - t0)));
  return u * u * (3 - 2 * u);
}

/** The doodle's ease: out-of-a-curve, into-a-curve, gentler than the smooth step at its ends. */
export function easeInOutCubic(u: number): number {
  return u < 0.5 ? 4 * u * u * u : 1 - (-2 * u + 2) ** 3 / 2;
}

/** 0 before t0, 1 after t1, straight between, or through an ease when one is given. */
export function ramp(t0: number, t1: number, t: number, ease?: (u: number) => number): number {
  const u = t1 <= t0 ? (t < t0 ? 0 : 1) : Math.min(1, Math.max(0, (t - t0) / (t1 - t0)));
  return ease ? ease(u) : u;
}
