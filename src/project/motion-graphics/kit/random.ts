// Seeded randomness of the graphics: the same inputs give the same numbers on every frame.

const UNIT = 1 / 4294967296;

// lowbias32: a well-mixed 32-bit integer hash.
function mix32(x: number): number {
  let h = x >>> 0;
  h ^= h >>> 16;
  h = Math.imul(h, 0x7feb352d);
  h ^= h >>> 15;
  h = Math.imul(h, 0x846ca68b);
  h ^= h >>> 16;
  return h >>> 0;
}

/** A whole number hashed to 0..1 (never 1). */
export function rand(i: number): number {
  return mix32(Math.imul(i | 0, 0x9e3779b1) ^ 0x5bd1e995) * UNIT;
}

const step = (h: number, part: number) => mix32(h ^ Math.imul(part | 0, 0x85ebca6b));

/**
 * A seed and up to four whole numbers hashed together to 0..1 (never 1). Fixed parameters
 * rather than a rest list: the graphics call this thousands of times a frame.
 */
export function randOf(seed: number, a: number, b?: number, c?: number, d?: number): number {
  let h = step(mix32((seed | 0) ^ 0x27d4eb2f), a);
  if (b !== undefined) h = step(h, b);
  if (c !== undefined) h = step(h, c);
  if (d !== undefined) h = step(h, d);
  return h * UNIT;
}

// Noise lattice: 1024 seeded values, so a noise sample costs two table reads. Each channel
// reads the table from its own offset; the pattern repeats every 1024 units.
const LATTICE_SIZE = 1024;
const LATTICE = Float64Array.from({ length: LATTICE_SIZE }, (_, k) => rand(k + 0x3c6ef372));

/** Smooth one-dimensional value noise in 0..1 of a position, one independent curve per channel. */
export function noise(x: number, channel: number): number {
  const i = Math.floor(x);
  const f = x - i;
  const s = f * f * (3 - 2 * f);
  const k = (i + Math.imul(channel | 0, 337)) & (LATTICE_SIZE - 1);
  const a = LATTICE[k];
  const b = LATTICE[(k + 1) & (LATTICE_SIZE - 1)];
  return a + (b - a) * s;
}
