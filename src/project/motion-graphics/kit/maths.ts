// Small numeric helpers of the graphics: clamping, progress, easing curves and settles.

export function clamp(x: number, lo = 0, hi = 1): number {
  return x < lo ? lo : x > hi ? hi : x;
}

/** (x - a) / (b - a) held to 0..1; an empty span is a step at b. */
export function progress(x: number, a: number, b: number): number {
  if (b <= a) return x >= b ? 1 : 0;
  return clamp((x - a) / (b - a));
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Modulo whose result has the sign of the divisor. */
export function mod(x: number, m: number): number {
  const r = x % m;
  return r < 0 ? r + m : r;
}

export function fract(x: number): number {
  return x - Math.floor(x);
}

/** Cubic ease in and out, 0..1 onto 0..1. */
export function ease(t: number): number {
  const x = clamp(t);
  return x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2;
}

/** Ease out with the given exponent: fast at first, slowing into 1. */
export function powerEase(t: number, exponent: number): number {
  return 1 - (1 - clamp(t)) ** exponent;
}

export function easeOutCubic(t: number): number {
  return powerEase(t, 3);
}

export function easeInCubic(t: number): number {
  const x = clamp(t);
  return x * x * x;
}

/** Back-out curve: overshoots by about 10 % before coming to 1 (handles, diamonds). */
export function pop(t: number): number {
  const x = clamp(t) - 1;
  const c = 1.70158;
  return 1 + (c + 1) * x * x * x + c * x * x;
}

/**
 * A damped spring from 0 at `start` towards 1: `frequency` oscillations per second and a
 * damping ratio `damping` (0..1); the first overshoot is the larger the lower the damping.
 */
export function settle(t: number, start: number, frequency: number, damping: number): number {
  const u = t - start;
  if (u <= 0) return 0;
  const omega = 2 * Math.PI * frequency;
  const d = clamp(damping, 0, 0.999);
  return 1 - Math.exp(-omega * d * u) * Math.cos(omega * Math.sqrt(1 - d * d) * u);
}

/** A settle whose swing is faded out linearly so that it rests exactly at 1 from `end` on. */
export function wobble(
  t: number,
  start: number,
  frequency: number,
  damping: number,
  end: number,
): number {
  if (t <= start) return 0;
  const rest = 1 - progress(t, start, end);
  return 1 - (1 - settle(t, start, frequency, damping)) * rest;
}

/** SVG numbers with two decimals: steady text for equal pictures, short attributes. */
export function n(x: number): number {
  const r = Math.round(x * 100) / 100;
  return r === 0 ? 0 : r;
}

/** Scale factors with three decimals. */
export function n3(x: number): number {
  const r = Math.round(x * 1000) / 1000;
  return r === 0 ? 0 : r;
}

/**
 * The text of n(x), written from whole numbers: turning fractions into text is the dearest
 * step of building path and point lists, and whole numbers convert several times faster.
 */
export function ns(x: number): string {
  const v = Math.round(x * 100);
  const a = v < 0 ? -v : v;
  const whole = Math.floor(a / 100);
  const cents = a - whole * 100;
  const sign = v < 0 ? '-' : '';
  if (cents === 0) return sign + whole;
  if (cents % 10 === 0) return sign + whole + '.' + cents / 10;
  return sign + whole + (cents < 10 ? '.0' : '.') + cents;
}
