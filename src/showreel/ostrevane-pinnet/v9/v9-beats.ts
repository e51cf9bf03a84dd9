import type { AdShot } from '../shots';

/** The opening's moves, film seconds: the header flies, the paper rips, the clip takes over. */
export const SPLIT_TIMING = {
  header: [1.45, 1.8],
  rip: [1.55, 1.95],
  expand: [1.6, 2.05],
  wipe: 2.2,
} as const satisfies {
  header: readonly [number, number];
  rip: readonly [number, number];
  expand: readonly [number, number];
  wipe: number;
};

/** Scene windows, film seconds. */
export const V9_BEATS = {
  speed: { a: 2.5, b: 5.2 },
  drive: { a: 8.7, b: 12.4, strike: 10.2, fast: 10.45 },
  yourTurn: { a: 20.25, b: 21.9 },
  pressStart: { a: 20.6, b: 21.9, ring: 21.05 },
} as const;

/** The zone sketch's anchors, in its pixels (1920 × 1024). */
export const ZONE_SKETCH = { car: { x: 980, y: 560 }, roofY: 500 } as const;
export const ZONE_SKETCH_H = 1024;

/** Cut-outs of the zone sketch, in its pixels. */
export const CUTOUT_BOXES: Readonly<
  Record<string, { box: { x: number; y: number; w: number; h: number } }>
> = {
  'waymo-zone': { box: { x: 720, y: 380, w: 520, h: 330 } },
};

/** The point of the reality clip the opening frames: the crash. */
export const REALITY_FOCUS = { x: 960, y: 560 } as const;
export const REALITY_H = 1024;
export const REALITY_SHOT: AdShot = {
  name: 'racing-23',
  a: 0,
  b: SPLIT_TIMING.wipe,
  trim: 0.2,
  f: { push: 0.04 },
};

/** The start button of the start-screen picture, stage pixels. */
export const START_BUTTON = { x0: 690, x1: 1010, y0: 965, y1: 1045 } as const;
export const START_SPARKLE_XS = [160, 520, 1380, 1660] as const;

/** The start screen's window: drawn from 18.8 s, seen from 20 s, gone at 22 s. */
export const START_SCREEN = { mount: 18.8, a: 20, b: 22 } as const;
