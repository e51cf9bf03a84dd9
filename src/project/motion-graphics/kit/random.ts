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

/** A seed and several whole numbers hashed together to 0..1 (never 1). */
export function randOf(seed: number, ...parts: number[]): number {
  let h = mix32((seed | 0) ^ 0x27d4eb2f);
  for (let k = 0; k < parts.length; k++) h = mix32(h ^ Math.imul(parts[k] | 0, 0x85ebca6b));
  return h * UNIT;
}

/** Smooth one-dimensional value noise in 0..1 of a position, one independent curve per channel. */
export function noise(x: number, channel: number): number {
  const i = Math.floor(x);
  const f = x - i;
  const s = f * f * (3 - 2 * f);
  const a = randOf(channel, i);
  const b = randOf(channel, i + 1);
  return a + (b - a) * s;
}
