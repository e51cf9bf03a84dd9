import type { PageWindowConfig, TileRecord } from '../v4/pieces';

/** Version 5's page box, in page pixels: the same box as version 4's browser window. */
export const PAGE_VIEW_V5 = { w: 1920, h: 1080 } as const;

export const V5_BEATS = {
  unfreeze: 1.1,
  freezeClipT: 0.5,
  hook: { a: 0, b: 4, pull: [2.5], tilt: [2.7, 3.65], dive: [3.65, 4] },
  callback: {
    a: 26.4,
    b: 30.6,
    pull: [26.7],
    tilt: [26.9, 27.8],
    dive: [30.1, 30.6],
    diveBlurEnd: 14,
  },
  mosaic: [27.6, 28.8],
  landing: 28.9,
  clicks: { hook: 3.35, callback: 29.8 },
} as const satisfies {
  unfreeze: number;
  freezeClipT: number;
  hook: PageWindowConfig;
  callback: PageWindowConfig;
  mosaic: readonly [number, number];
  landing: number;
  clicks: { hook: number; callback: number };
};

// Three fixed tiles; the top-left cell stays free for the shrinking page.
export const V5_TILES: readonly TileRecord[] = [
  { name: 'tile-police', trim: 0, col: 1, row: 0 },
  { name: 'tile-race', trim: 0, col: 0, row: 1 },
  { name: 'tuning-22', trim: 0, col: 1, row: 1 },
];

/** The callback page's swap from the slow dream clip to the next one. */
export const V5_DREAM_SWAP = 27.2;
export const V5_DREAM_TRIM = 0.2;
