// Numbers, time curves, seeded randomness and colours of the first drawing style. Pure
// functions only: every picture of the film is a function of the chapter clock.

export const W = 1280;
export const H = 720;
export const TAU = Math.PI * 2;

export const clamp = (x: number, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, x));
export const lerp = (a: number, b: number, u: number) => a + (b - a) * u;
export const seg = (x: number, a: number, b: number) => clamp((x - a) / (b - a));
export const cue = (t: number, at: number, length: number) => seg(t, at, at + length);
export const smooth = (u: number) => {
  const v = clamp(u);
  return v * v * (3 - 2 * v);
};
export const outCubic = (u: number) => 1 - (1 - clamp(u)) ** 3;
// The back ease runs on u^1.25 so that it leaves 0 gently: a card barely begun stays unseen.
export const outBack = (u: number) => {
  const v = clamp(u) ** 1.25;
  const c = 1.70158;
  return 1 + (c + 1) * (v - 1) ** 3 + c * (v - 1) ** 2;
};
export const spring = (dt: number, amplitude: number, frequency: number, decay: number) =>
  dt <= 0 ? 0 : amplitude * Math.sin(frequency * dt) * Math.exp(-decay * dt);

/** A fixed number in [0, 1) per integer pair. */
export function hash(i: number, seed = 0): number {
  let h = Math.imul(Math.trunc(i) | 0, 0x27d4eb2d) ^ Math.imul(Math.trunc(seed) | 0, 0x165667b1);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** Smooth value noise in [−1, 1]: seeded lattice values blended with a smoothstep. */
export function noise1(x: number, seed = 0): number {
  const i = Math.floor(x);
  const f = x - i;
  const a = hash(i, seed) * 2 - 1;
  const b = hash(i + 1, seed) * 2 - 1;
  return lerp(a, b, f * f * (3 - 2 * f));
}

export type Key = readonly [time: number, value: number];

// Tangents depend only on the key list, which the callers keep as module constants.
const tangentCache = new WeakMap<readonly Key[], number[]>();

function tangents(keys: readonly Key[]): number[] {
  const cached = tangentCache.get(keys);
  if (cached) return cached;
  const n = keys.length;
  const m = new Array<number>(n).fill(0);
  for (let k = 1; k < n - 1; k++) {
    const h0 = keys[k][0] - keys[k - 1][0];
    const h1 = keys[k + 1][0] - keys[k][0];
    const d0 = (keys[k][1] - keys[k - 1][1]) / h0;
    const d1 = (keys[k + 1][1] - keys[k][1]) / h1;
    if (d0 * d1 <= 0) continue;
    const w1 = 2 * h1 + h0;
    const w2 = h1 + 2 * h0;
    m[k] = (w1 + w2) / (w1 / d0 + w2 / d1);
  }
  tangentCache.set(keys, m);
  return m;
}

/** The monotone cubic through the keys; flat before the first and after the last. */
export function spline(t: number, keys: readonly Key[]): number {
  if (keys.length === 0) throw new RangeError('A spline needs at least one key');
  const last = keys.length - 1;
  if (t <= keys[0][0]) return keys[0][1];
  if (t >= keys[last][0]) return keys[last][1];
  const m = tangents(keys);
  let k = 0;
  while (!(keys[k][0] < t && t <= keys[k + 1][0])) k++;
  const h = keys[k + 1][0] - keys[k][0];
  const u = (t - keys[k][0]) / h;
  const u2 = u * u;
  const u3 = u2 * u;
  return (
    (2 * u3 - 3 * u2 + 1) * keys[k][1] +
    (u3 - 2 * u2 + u) * h * m[k] +
    (-2 * u3 + 3 * u2) * keys[k + 1][1] +
    (u3 - u2) * h * m[k + 1]
  );
}

/** Calls make once, on the first call, and hands back that result ever after. */
export function memo<T>(make: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value;
  };
}

type Rgba = [number, number, number, number];

function parseColour(colour: string): Rgba {
  const c = colour.trim();
  if (c.startsWith('#')) {
    const hex = c.slice(1);
    const full =
      hex.length === 3 || hex.length === 4
        ? [...hex].map((d) => d + d).join('')
        : hex.padEnd(6, '0');
    const n = (j: number) => parseInt(full.slice(j, j + 2), 16);
    return [n(0), n(2), n(4), full.length >= 8 ? n(6) / 255 : 1];
  }
  const m = /rgba?\(([^)]*)\)/.exec(c);
  if (!m) throw new TypeError(`Not a colour: ${colour}`);
  const parts = m[1].split(',').map((p) => parseFloat(p));
  return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
}

/** The colour between a and b at u, as an rgba string. */
export function mixc(a: string, b: string, u: number): string {
  const x = parseColour(a);
  const y = parseColour(b);
  const v = clamp(u);
  const ch = (j: number) => Math.round(lerp(x[j], y[j], v));
  const alpha = Math.round(lerp(x[3], y[3], v) * 1000) / 1000;
  return `rgba(${ch(0)},${ch(1)},${ch(2)},${alpha})`;
}

/** A sky palette: colours from the top of the sky to the horizon, evenly spaced. */
export type Palette = readonly string[];

export const DUSK: Palette = ['#1c1238', '#4a2a6a', '#9a4a6e', '#e8865a', '#ffc27a'];
export const NIGHT: Palette = ['#05040e', '#0e0c26', '#1c1a44', '#2e2a5e', '#3e3468'];
export const DAY: Palette = ['#4a7ac8', '#6e9ad8', '#9ab8e4', '#c8d8ec', '#efe4d0'];
export const RAID: Palette = ['#12060e', '#3a0e1a', '#7a1a1e', '#c8441e', '#ff8a2a'];

/** The palette's colour at u (0 the top, 1 the horizon). */
export function ramp(palette: Palette, u: number): string {
  if (palette.length === 1) return mixc(palette[0], palette[0], 0);
  const x = clamp(u) * (palette.length - 1);
  const i = Math.min(palette.length - 2, Math.floor(x));
  return mixc(palette[i], palette[i + 1], x - i);
}

/** A palette between a and b at u, with as many stops as the longer of the two. */
export function mixStops(a: Palette, b: Palette, u: number): Palette {
  const n = Math.max(a.length, b.length);
  return Array.from({ length: n }, (_, i) => {
    const f = n === 1 ? 0 : i / (n - 1);
    return mixc(ramp(a, f), ramp(b, f), u);
  });
}

/** Map coordinates of a place: ten times the longitude, and a Mercator latitude scaled by ten. */
export const mapPoint = (longitude: number, latitude: number): [number, number] => [
  10 * longitude,
  -10 * (180 / Math.PI) * Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360)),
];

export const PL: Readonly<Record<string, readonly [number, number]>> = {
  berlin: mapPoint(13.4, 52.52),
  philadelphia: mapPoint(-75.16, 39.95),
  bletchley: mapPoint(-0.74, 52.0),
  hinterstein: mapPoint(10.42, 47.47),
  zurich: mapPoint(8.54, 47.37),
  hanover: mapPoint(9.73, 52.37),
  london: mapPoint(-0.13, 51.51),
  paris: mapPoint(2.35, 48.86),
};
