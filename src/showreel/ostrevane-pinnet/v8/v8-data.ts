import type { AdShot } from '../shots';
import type { TileRecord } from '../v4/pieces';

/** The opening and the crash, seconds of ad time. */
export const V8_BEATS = {
  boot: { a: 0, b: 3.2, dive: [2.5, 3], lock: 0.5, click: 1.6, link: 1.75 },
  crash: { a: 11.4, b: 14.2, report: 12.4 },
} as const;

/** The callback: the after-run page, its tile wall and the landing page. */
export const V8_PAGE_BEATS = {
  mosaic: [15.6, 16.8],
  callback: { a: 14.2 },
  landing: 16.9,
  click: 18.1,
} as const;

export const V8_IMPACT_SHOT: AdShot = {
  name: 'impact',
  a: V8_BEATS.crash.a,
  b: V8_BEATS.crash.b + 0.1,
  f: { x: 940, y: 540, s: 1.06, push: 0.06 },
  pf: { x: 1000, y: 512, push: 0.05 },
};

export const V8_TILES: readonly TileRecord[] = [
  { name: 'racing-21', trim: 0.8, col: 1, row: 0 },
  { name: 'police-02', trim: 1, col: 0, row: 1 },
  { name: 'multiplayer-04', trim: 0.3, col: 1, row: 1 },
];

/** The selectable unit on the start page and where the cursor clicks it, in stage pixels. */
export const UNIT_BOX = { x: 780, y: 430, w: 360, h: 260 } as const;
export const UNIT_CLICK_POINT = [960, 585] as const;
