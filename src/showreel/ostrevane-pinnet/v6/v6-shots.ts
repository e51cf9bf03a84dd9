import type { AdShot, Cut, TrackKey } from '../shots';
import type { SlamRecord } from '../v3/pieces';
import type { TileRecord } from '../v4/pieces';
import { V6_COPY } from './v6-copy';
import { V6_GAME_BEATS, V6_PAGE_BEATS } from './v6-data';

/** A label pinned to a point of the footage. */
export interface CalloutRecord {
  name: string;
  kicker: string;
  a: number;
  b: number;
  shot: AdShot;
  /** The point's x on the clip's own clock. */
  track: readonly TrackKey[];
  y: number;
  dx: number;
  dy: number;
}

/** Version 6's run: the driving clips ("d-" names) carry the game's own HUD. */
export const V6_SHOTS: readonly AdShot[] = [
  { name: 'd-go', a: 4, b: 8, trim: 1.2, f: { push: 0.06 } },
  { name: 'd-city', a: 8, b: 12, trim: 0, f: { s: 1.04, push: 0.05 } },
  { name: 'd-bridge', a: 12, b: 14, trim: 0.4, f: { push: 0.08 } },
  { name: 'd-market', a: 14, b: 18, trim: 0, f: { s: 1.05, push: 0.05 } },
  { name: 'd-spill', a: 18, b: 20.6, trim: 0.2, f: { push: 0.1 } },
];

/** The failure's shot, shown by the fail split. */
export const V6_FAIL_SHOT: AdShot = { name: 'd-spill', a: 20.6, b: 23.4, trim: 2.6, rate: 0.25 };

/** The tile wall of the callback page; the top-left cell is the shrinking page's. */
export const V6_TILES: readonly TileRecord[] = [
  { name: 'd-city', trim: 1, col: 1, row: 0 },
  { name: 'd-market', trim: 0.5, col: 0, row: 1 },
  { name: 'tile-race', trim: 0, col: 1, row: 1 },
];

// The select screen, in page pixels: the car card that glows and its start button.
export const V6_START_HIGHLIGHT = { x: 660, y: 250, w: 600, h: 520 } as const;
export const V6_START_BUTTON = { x: 760, y: 820, w: 400, h: 110 } as const;
export const V6_START_POINT = [960, 875] as const;
export const V6_START_GLOW_RGB = '255,196,70';

/** The end card's start and the ad's length: the end card plays 7 s. */
export const V6_END_AT = V6_PAGE_BEATS.callback.b;
export const V6_SECONDS = 34.6;
export const V6_FRAMES = Math.round(V6_SECONDS * 30);

/** The folder of the effects mix and the music, in the ad asset folder. */
export const V6_AUDIO_DIR = 'v6';

const { spill, fail } = V6_GAME_BEATS;

// A flash where the start page gives way to the run and at the failure, whips inside the run.
export const V6_CUTS: readonly Cut[] = [
  { t: 4, k: 'flash', m: 0.8 },
  { t: 4, k: 'drop' },
  { t: 8, k: 'whip' },
  { t: 12, k: 'whip', d: -1 },
  { t: 14, k: 'zoom', m: 0.7 },
  { t: 18, k: 'whip' },
  { t: spill.a, k: 'shake', m: 1.4 },
  { t: fail.a, k: 'flash', m: 0.9 },
  { t: V6_PAGE_BEATS.callback.a, k: 'zoom', m: 0.6 },
  { t: V6_END_AT, k: 'flash' },
];

const [HOT, CLEAN] = V6_COPY.slams;

export const V6_SLAMS: readonly SlamRecord[] = [
  { a: 10, b: 10.9, text: HOT, size: 170, y: 0.45 },
  { a: 15.2, b: 16.1, text: CLEAN, size: 170, y: 0.45 },
];

/** Callouts pinned to things in the footage. */
export const V6_CALLOUTS: readonly CalloutRecord[] = [
  {
    name: 'Hot order',
    kicker: 'CARGO',
    a: 11,
    b: 12.6,
    shot: V6_SHOTS[1],
    track: [
      [3, 1020],
      [4.2, 980],
    ],
    y: 640,
    dx: 150,
    dy: -170,
  },
  {
    name: 'Police ahead',
    kicker: 'HEAT',
    a: 16.4,
    b: 17.8,
    shot: V6_SHOTS[3],
    track: [
      [2.4, 1180],
      [3.8, 1100],
    ],
    y: 470,
    dx: -160,
    dy: -150,
  },
];
