// The card's presets and the clocks derived from them: pure numbers, shared by the scene and
// its tests.
import { hashUnit } from './seeded-noise';

export type EarthTitleVersion = 'v1' | 'v2' | 'v3' | 'v4' | 'v5';

export interface EarthTitlePreset {
  /** The card's length in seconds. */
  seconds: number;
  /** First letter's start, stagger, one letter's reveal length. */
  letter: readonly [number, number, number];
  /** The slab's reveal start and length. */
  bar: readonly [number, number];
  /** Caption words: first start, stagger, one word's reveal length. */
  cap: readonly [number, number, number];
  /** The two digits: first start, stagger, reveal length. */
  digit: readonly [number, number, number];
  /** First digit's settle time and the step to the second. */
  settle: readonly [number, number];
  hold0: number;
  /** Break start: the end of the hold. */
  breakAt: number;
  /** Seconds from the break start to the collapse's last fraction. */
  collapse: number;
  /** Fall time runs this many times faster than the card clock. */
  fallSpeed: number;
  /** Seconds a broken chunk takes to shrink to nothing; absent, chunks keep their size. */
  crumble?: number;
  /** Offsets from the break start over which the card fades out; absent, no fade. */
  fade?: readonly [number, number];
  title: 'patuaOne' | 'arvoBold';
  caption: 'patuaOne' | 'arvoBold';
  /** Em size of the caption in scene units. */
  captionEm: number;
  /** Lifetime factor of the reveal dust. */
  dustLife: number;
  /** Opacity factor of the reveal dust. */
  dustOpacity: number;
  /** Depth offset of the reveal dust; negative keeps it behind the letters. */
  dustDepth: number;
}

const QUICK_BUILD = {
  letter: [0, 0.05, 0.3],
  bar: [0.08, 0.4],
  cap: [0.14, 0.04, 0.28],
  digit: [0.04, 0.04, 0.3],
  settle: [0.36, 0.08],
  hold0: 0.5,
  breakAt: 4.5,
} as const;

export const EARTH_TITLE_PRESETS: Readonly<Record<EarthTitleVersion, EarthTitlePreset>> = {
  v1: {
    seconds: 6,
    letter: [0.1, 0.14, 0.9],
    bar: [0.8, 0.8],
    cap: [0.95, 0.14, 0.5],
    digit: [0.6, 0.1, 0.5],
    settle: [1.5, 0.2],
    hold0: 1.8,
    breakAt: 3.4,
    collapse: 0.9,
    fallSpeed: 1,
    fade: [1.6, 2.5],
    title: 'arvoBold',
    caption: 'arvoBold',
    captionEm: 0.24,
    dustLife: 1,
    dustOpacity: 1,
    dustDepth: 0,
  },
  v2: {
    seconds: 6.85,
    letter: [0.1, 0.1, 0.8],
    bar: [0.6, 0.7],
    cap: [0.75, 0.1, 0.45],
    digit: [0.45, 0.08, 0.45],
    settle: [1.2, 0.15],
    hold0: 1.4,
    breakAt: 4.3,
    collapse: 0.8,
    fallSpeed: 1.1,
    fade: [1.5, 2.4],
    title: 'patuaOne',
    caption: 'patuaOne',
    captionEm: 0.24,
    dustLife: 0.45,
    dustOpacity: 1,
    dustDepth: 0,
  },
  v3: {
    seconds: 5,
    ...QUICK_BUILD,
    collapse: 0.25,
    fallSpeed: 2.2,
    fade: [0.05, 0.5],
    title: 'patuaOne',
    caption: 'patuaOne',
    captionEm: 0.24,
    dustLife: 0.8,
    dustOpacity: 1,
    dustDepth: 0,
  },
  v4: {
    seconds: 5.5,
    ...QUICK_BUILD,
    collapse: 0.45,
    fallSpeed: 1,
    fade: [0.1, 1],
    title: 'patuaOne',
    caption: 'arvoBold',
    captionEm: 0.2,
    dustLife: 0.8,
    dustOpacity: 0.4,
    dustDepth: -0.7,
  },
  v5: {
    seconds: 7.3,
    ...QUICK_BUILD,
    collapse: 0.45,
    fallSpeed: 1,
    crumble: 2.8,
    title: 'patuaOne',
    caption: 'arvoBold',
    captionEm: 0.2,
    dustLife: 0.8,
    dustOpacity: 0.4,
    dustDepth: -0.7,
  },
};

const clamp = (x: number, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, x));

/** Progress of t over [a, b], clamped to 0..1. */
export const progress = (t: number, a: number, b: number) => clamp((t - a) / (b - a));

/** A: the camera push, in and out. */
export const easeA = (x: number) => {
  const k = clamp(x);
  return k < 0.5 ? 4 * k * k * k : 1 - (-2 * k + 2) ** 3 / 2;
};
/** B: the letters' growth into place, a small overshoot. */
export const easeB = (x: number) => {
  const k = clamp(x) - 1;
  return 1 + 2.2 * k * k * k + 1.2 * k * k;
};
/** C: out-cubic, holding 0 below 0 and 1 above 1. */
export const easeC = (x: number) => 1 - (1 - clamp(x)) ** 3;

/** The clock a preset's scene runs on. */
export function cardClock(preset: EarthTitlePreset) {
  const B = preset.breakAt;
  return {
    B,
    /** Push end: the push ends with the card. */
    E: preset.seconds,
    S: preset.fallSpeed,
    hold0: preset.hold0,
    /** Card time at collapse fraction k. */
    C: (k: number) => B + k * preset.collapse,
  };
}

/** The card's clock for a frame: it stops at the card's length. */
export const cardSeconds = (frame: number, fps: number, seconds: number) =>
  Math.min(frame / fps, seconds);

export interface FlyingPiece<Mesh = unknown> {
  mesh: Mesh;
  home: readonly [number, number, number];
  rel: number;
  v: readonly [number, number, number];
  g: number;
  w: readonly [number, number, number];
}

/** Where a flying piece is at t: position, rotation and crumble factor K. */
export function flyingPieceAt(
  piece: Omit<FlyingPiece, 'mesh'>,
  t: number,
  S: number,
  crumble: number | undefined,
  J = 0,
) {
  const since = Math.max(0, t - piece.rel);
  const K = crumble ? 1 - easeC((since - 0.25) / crumble) : 1;
  const e = since * S;
  const s = (e * e) / (e + 0.12);
  const position: [number, number, number] = [
    piece.home[0] + piece.v[0] * s,
    piece.home[1] + piece.v[1] * s + 0.5 * piece.g * e * e,
    piece.home[2] + piece.v[2] * s,
  ];
  if (J > 0) {
    const f = Math.floor(30 * t);
    position[0] += (hashUnit(f, piece.home[0] * 999) - 0.5) * J;
    position[1] += (hashUnit(f, piece.home[1] * 999 + 1) - 0.5) * J;
  }
  const rotation: [number, number, number] = [piece.w[0] * s, piece.w[1] * s, piece.w[2] * s];
  return { position, rotation, K };
}

/** The digit a scrambling digit part shows at t. */
export function digitShown(k: number, t: number, settleAt: number): number {
  return t < settleAt ? Math.floor(hashUnit(k, Math.floor(14 * t)) * 10) : 6;
}
