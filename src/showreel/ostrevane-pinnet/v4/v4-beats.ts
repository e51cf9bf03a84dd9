/** The size of a page, in page pixels: every page content is laid out in this box. */
export const PAGE_VIEW = { w: 1920, h: 1080 } as const;

// Browser chrome, in page pixels: the tab strip with the toolbar stacked under it.
export const TAB_STRIP_H = 84;
export const TOOLBAR_H = 96;
export const CHROME_H = TAB_STRIP_H + TOOLBAR_H;

/** The timing of one floating page window, seconds of ad time. */
export interface PageWindowConfig {
  a: number;
  b: number;
  /** pull[0]: the full-stage page starts to be pulled back into its window. */
  pull: readonly number[];
  tilt: readonly [number, number];
  dive: readonly [number, number];
  /** Pixels of blur on the page at the end of the dive. */
  diveBlurEnd?: number;
}

/** One clip of the 2×2 tile wall. */
export interface TileRecord {
  name: string;
  trim: number;
  rate?: number;
  col: 0 | 1;
  row: 0 | 1;
}

export const V4_BEATS = {
  unfreeze: 1,
  freezeClipT: 0.4,
  hook: { a: 0, b: 4, pull: [2.5], tilt: [2.7, 3.65], dive: [3.65, 4] },
  callback: {
    a: 26,
    b: 30.2,
    pull: [26.3],
    tilt: [26.5, 27.4],
    dive: [29.7, 30.2],
    diveBlurEnd: 14,
  },
  mosaic: [27.3, 28.5],
  landing: 28.6,
  clicks: { hook: 3.35, callback: 29.4 },
} as const satisfies {
  unfreeze: number;
  freezeClipT: number;
  hook: PageWindowConfig;
  callback: PageWindowConfig;
  mosaic: readonly [number, number];
  landing: number;
  clicks: { hook: number; callback: number };
};

// The top-left cell stays free: the page itself shrinks into it.
export const V4_TILES: readonly TileRecord[] = [
  { name: 'racing-21', trim: 1.2, col: 1, row: 0 },
  { name: 'police-05', trim: 0.6, col: 0, row: 1 },
  { name: 'multiplayer-04', trim: 0.3, rate: 1.2, col: 1, row: 1 },
];

/** The hook's frozen first frame: the police clip's frame at the unfreeze. */
export const V4_FREEZE_FRAME = 'v4/freeze-police.jpg';
export const V4_FREEZE_H = 954;
export const V4_DREAM_SWAP = 26.9;
export const V4_DREAM_TRIM = 0.5;
