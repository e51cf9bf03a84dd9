// The card's only source of randomness: seeded hashes and noise, each in [0, 1) and fixed for its
// arguments, so a frame is the same in the preview and in an export.

/** A 32-bit integer mix of the values (murmur3's finaliser after each one). */
function mix32(...values: number[]): number {
  let h = 0x9e3779b9;
  for (const value of values) {
    // Real seeds (positions × 999) keep their fraction: it is folded into the integer.
    const v = Math.floor(value) ^ Math.floor((value - Math.floor(value)) * 0x10000);
    h = Math.imul(h ^ v, 0x85ebca6b);
    h ^= h >>> 13;
    h = Math.imul(h, 0xc2b2ae35);
    h ^= h >>> 16;
  }
  return h >>> 0;
}

const UNIT = 1 / 0x100000000;

/** A hash of integer i and the seed. */
export function hashUnit(i: number, seed: number): number {
  return mix32(i, seed) * UNIT;
}

/** A hash of the 2D cell (i, j) and the seed. */
export function cellJitter(i: number, j: number, seed: number): number {
  return mix32(i, j, seed, 0x51ed) * UNIT;
}

const fade = (k: number) => k * k * (3 - 2 * k);

/** Smooth 1D value noise, continuous in x. */
export function valueNoise1(x: number, seed: number): number {
  const i = Math.floor(x);
  const k = fade(x - i);
  const a = hashUnit(i, seed);
  return a + (hashUnit(i + 1, seed) - a) * k;
}

/** Smooth 2D value noise. */
export function valueNoise2(x: number, y: number, seed: number): number {
  const i = Math.floor(x);
  const j = Math.floor(y);
  const kx = fade(x - i);
  const ky = fade(y - j);
  const a = cellJitter(i, j, seed);
  const b = cellJitter(i + 1, j, seed);
  const c = cellJitter(i, j + 1, seed);
  const d = cellJitter(i + 1, j + 1, seed);
  const top = a + (b - a) * kx;
  return top + (c + (d - c) * kx - top) * ky;
}

/** Octaves of 2D noise, each twice the frequency and half the weight, scaled back into [0, 1). */
export function fractalNoise2(x: number, y: number, seed: number, octaves: number): number {
  let sum = 0;
  let weight = 1;
  let total = 0;
  let f = 1;
  for (let o = 0; o < octaves; o++) {
    sum += valueNoise2(x * f, y * f, seed + o * 131) * weight;
    total += weight;
    weight *= 0.5;
    f *= 2;
  }
  return total > 0 ? sum / total : 0;
}

export type SeededGenerator = () => number;

/** A generator of numbers in [0, 1), the same sequence for the same seed (mulberry32). */
export function seededRandom(seed: number): SeededGenerator {
  let state = mix32(seed);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) * UNIT;
  };
}

/** lo + (hi − lo) × the generator's next number. */
export function randomIn(random: SeededGenerator, lo: number, hi: number): number {
  return lo + (hi - lo) * random();
}

/** The cubic step: 0 below e0, 1 above e1. */
export function smoothstep(e0: number, e1: number, x: number): number {
  const k = clamp01((x - e0) / (e1 - e0));
  return k * k * (3 - 2 * k);
}

export function clamp01(x: number): number {
  return Math.min(1, Math.max(0, x));
}
