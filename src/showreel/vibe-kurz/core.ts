// The cartoon kit's shared state, eases and small maths.

export type Ctx = CanvasRenderingContext2D;
export type Pt = [number, number];

export interface KzClock {
  t: number;
  ta: number;
  dur: number;
  p: number;
}

export interface KzView {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface KzWord {
  s: number;
  e: number;
  w?: string;
}

export const W = 1280;
export const H = 720;

export const C = {
  code: '#2ef2dc',
  read: '#ffc53d',
  codeD: '#0a9c9e',
  readD: '#c8860e',
  broke: '#ff3a4e',
  hot: '#ff3fa0',
  violet: '#7a4aff',
  white: '#ffffff',
  sun: '#ffd93d',
  orange: '#ff8a1c',
  coral: '#ff6a5a',
  cyan: '#3be8ff',
  blueM: '#2c6cf0',
} as const;

export const FULL_VIEW: Readonly<KzView> = { x: 0, y: 0, w: W, h: H };

/** The per-beat state the board player writes and the pieces read. */
export const state = {
  clock: { t: 0, ta: 0, dur: 1, p: 0 } as KzClock,
  view: { ...FULL_VIEW } as KzView,
  portrait: false,
  words: [] as KzWord[],
};

export function setClock(t: number, ta: number, dur: number): void {
  // A beat of no length is over as soon as it starts.
  state.clock = { t, ta, dur, p: dur > 0 ? t / dur : 1 };
}

export const clamp = (x: number, lo = 0, hi = 1): number => Math.min(hi, Math.max(lo, x));
export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
export const seg = (t: number, a: number, b: number): number =>
  b === a ? (t >= b ? 1 : 0) : clamp((t - a) / (b - a));

export const easeIO = (x: number): number => (x < 0.5 ? 4 * x ** 3 : 1 - (-2 * x + 2) ** 3 / 2);
export const easeIn = (x: number): number => x * x;
export const easeOut = (x: number): number => 1 - (1 - x) ** 3;
export function easeBack(x: number): number {
  const c1 = 1.70158;
  const c3 = c1 + 1;
  // Exactly 0 at the start: the sum leaves a rounding crumb there, and scenes draw while it is > 0.
  if (x <= 0) return 0;
  return 1 + c3 * (x - 1) ** 3 + c1 * (x - 1) ** 2;
}
/** An elastic-ish pop: 0 at 0, over 1 near 0.7, settled at 1. */
export function pop(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  return 1 - Math.cos(x * Math.PI * 1.5) * (1 - x) ** 1.4 * 1.0;
}
const easeSnap = (x: number): number => 1 - (1 - x) ** 5;

export function parseColour(c: string): [number, number, number, number] {
  if (c.startsWith('#')) {
    const h = c.length === 4 ? [...c.slice(1)].map((d) => d + d).join('') : c.slice(1);
    const n = parseInt(h.slice(0, 6), 16);
    const a = h.length >= 8 ? parseInt(h.slice(6, 8), 16) / 255 : 1;
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
  }
  const m = /rgba?\(([^)]+)\)/.exec(c);
  if (!m) throw new Error(`Not a colour: ${c}`);
  const parts = m[1].split(',').map((s) => parseFloat(s));
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

function rgba(r: number, g: number, b: number, a: number): string {
  const q = (v: number) => Math.round(clamp(v, 0, 255));
  return a >= 1
    ? `#${[q(r), q(g), q(b)].map((v) => v.toString(16).padStart(2, '0')).join('')}`
    : `rgba(${q(r)},${q(g)},${q(b)},${Math.round(clamp(a) * 1000) / 1000})`;
}

export function mix(a: string, b: string, t: number): string {
  const x = parseColour(a);
  const y = parseColour(b);
  return rgba(lerp(x[0], y[0], t), lerp(x[1], y[1], t), lerp(x[2], y[2], t), lerp(x[3], y[3], t));
}

export function hex(c: string, alpha: number): string {
  const [r, g, b, a] = parseColour(c);
  return `rgba(${r},${g},${b},${Math.round(clamp(alpha * a) * 1000) / 1000})`;
}

/** mulberry32: small, fast and the same sequence for the same seed. */
export function rng(seed: number): () => number {
  let s = Math.floor(seed * 9973) >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let r = Math.imul(s ^ (s >>> 15), 1 | s);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

export type KeyValue = number | readonly number[];
export type KeyEntry = readonly [number, KeyValue] | readonly [number, KeyValue, string];

const EASES: Record<string, (x: number) => number> = { io: easeIO, back: easeBack, snap: easeSnap };

export function keys(t: number, list: readonly KeyEntry[]): KeyValue {
  if (list.length === 0) throw new Error('keys needs at least one entry');
  if (t <= list[0][0]) return list[0][1];
  for (let i = 1; i < list.length; i++) {
    const e = list[i];
    if (e[0] > t) {
      const d = list[i - 1];
      const raw = (t - d[0]) / (e[0] - d[0]);
      // An entry without an ease name is linear.
      const f = e.length > 2 ? (EASES[e[2] as string] ?? ((x: number) => x))(raw) : raw;
      const a = d[1];
      const b = e[1];
      if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * f;
      const av = a as readonly number[];
      const bv = b as readonly number[];
      return av.map((v, k) => v + ((bv[k] ?? v) - v) * f);
    }
  }
  return list[list.length - 1][1];
}

/** Eyelid closure at t: a 0.16 s blink every 2.2 to 5.2 s, the gaps fixed by the seed. */
export function blinkAt(t: number, seed = 1): number {
  const g = rng(seed);
  let at = g() * 2;
  // Walk the schedule up to t; each gap takes one draw.
  while (at + 0.16 < t) at += 2.2 + 3 * g();
  const u = (t - at) / 0.16;
  if (u < 0 || u > 1) return 0;
  return Math.sin(u * Math.PI);
}
