// The drawing's fixed tables: drawn once from fixed seeds, so every frame of every run reads the
// same values.

/** A seeded generator of values in [0, 1) (mulberry32: small, fast and well spread). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

function table(seed: number, entries: number, width: number): readonly (readonly number[])[] {
  const next = seededRandom(seed);
  return Array.from({ length: entries }, () => Array.from({ length: width }, next));
}

/** 480 entries of five values: hatching, blobs, sparkles, clouds, craters, seed scatter. */
export const SPECKS = table(101, 480, 5);
/** 3380 entries of six values: the flock's birds and the planet's dust and sparkles. */
export const GRAINS = table(202, 3380, 6);
/** The streak layer's lines: (angle fraction, radius fraction). */
export const STREAKS = table(303, 160, 2);

export type Point = readonly [number, number];

/** The spectrum, red to violet: prism rays and bands, helix rungs, the planet's coloured dust. */
export const SPECTRUM = [
  '#e0524f',
  '#ee8a3c',
  '#f4c64a',
  '#7cc36a',
  '#4fb3c9',
  '#5a74d0',
  '#9a62c9',
] as const;

export const INK = '#3b2a2c';
export const SKY_DARK = '#17132b';
export const SKETCH_FILL = '#ebe5d4';

/** The plant's leaves and side strokes about its head: [start, control, end, weight]. */
export const PLANT_CURVES: readonly (readonly [Point, Point, Point, number])[] = [
  [[0, 60], [-38, 52], [-64, 30], 2],
  [[0, 60], [36, 50], [62, 26], 2],
  [[0, 120], [-46, 118], [-80, 92], 3],
  [[0, 120], [44, 116], [78, 88], 3],
  [[-64, 30], [-50, 46], [-26, 56], 1],
  [[62, 26], [48, 44], [24, 54], 1],
  [[0, 190], [-30, 196], [-52, 178], 1.5],
  [[0, 190], [28, 194], [50, 176], 1.5],
];

/** The lightning bolt, from its origin in the cloud down to the hills. */
export const BOLT_PATH: readonly Point[] = [
  [0, 0],
  [-8, 22],
  [6, 44],
  [-4, 66],
  [-18, 88],
  [-6, 108],
  [-14, 132],
  [4, 152],
  [-2, 174],
  [-16, 196],
  [-8, 218],
  [8, 238],
  [2, 262],
  [-10, 284],
  [4, 306],
  [14, 328],
  [2, 350],
  [-6, 372],
  [6, 394],
  [0, 415],
];

/** The Julia plate's eight colours, in the order its escape counts read them. */
export const JULIA_PALETTE: readonly (readonly [number, number, number])[] = [
  [67, 45, 133],
  [116, 70, 174],
  [67, 113, 206],
  [45, 180, 194],
  [76, 193, 113],
  [230, 205, 68],
  [237, 137, 48],
  [214, 65, 72],
];
