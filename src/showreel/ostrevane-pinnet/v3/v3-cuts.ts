import type { Cut } from '../shots';
import type { SlamRecord } from './text-slam';
import { V3_COPY } from './v3-copy';

/** The second the hook prompt is sent: once the address has been typed at 21 a second. */
export const V3_HOOK_SEND = 5.3;

/** The tile build over the "dream-02" shot. */
export const V3_TILE_AT = 43.85;
export const V3_TILE_DUR = 1.2;

/** Where the end card starts and how long the ad runs: to the second light sweep and past it. */
export const V3_END_AT = 51;
export const V3_SECONDS = 58;
export const V3_FRAMES = V3_SECONDS * 30;

// Kicks on the montage's cuts: whips inside a run of shots, zooms and drops where a section
// turns, flashes where the film changes world.
export const V3_CUTS: readonly Cut[] = [
  { t: 6, k: 'zoom', m: 0.8 },
  { t: 7, k: 'whip' },
  { t: 8, k: 'drop', m: 1.2 },
  { t: 8, k: 'flash', m: 0.8 },
  { t: 9.25, k: 'whip' },
  { t: 10.25, k: 'whip', d: -1 },
  { t: 11, k: 'zoom' },
  { t: 12, k: 'shake', m: 1.2 },
  { t: 12.5, k: 'whip' },
  { t: 14, k: 'flash' },
  { t: 14, k: 'drop' },
  { t: 14.5, k: 'zoom', m: 0.5 },
  { t: 15, k: 'zoom', m: 0.5 },
  { t: 15.5, k: 'zoom', m: 0.5 },
  { t: 16, k: 'whip' },
  { t: 17.5, k: 'whip', d: -1 },
  { t: 18.75, k: 'whip' },
  { t: 20, k: 'zoom' },
  { t: 21, k: 'flash', m: 0.7 },
  { t: 23, k: 'whip' },
  { t: 24.5, k: 'whip', d: -1 },
  { t: 26, k: 'zoom' },
  { t: 27.75, k: 'whip' },
  { t: 29, k: 'drop' },
  { t: 30.5, k: 'whip' },
  { t: 31.75, k: 'whip', d: -1 },
  { t: 33, k: 'zoom' },
  { t: 34.25, k: 'whip' },
  { t: 35, k: 'drop' },
  { t: 37, k: 'zoom' },
  { t: 39.5, k: 'whip' },
  { t: 41, k: 'zoom', m: 0.7 },
  { t: 42, k: 'zoom' },
  { t: 42.95, k: 'whip', d: -1 },
  { t: 43.75, k: 'flash', m: 0.8 },
  { t: 46, k: 'whip' },
  { t: 47, k: 'drop' },
  { t: 49.5, k: 'zoom', m: 0.6 },
  { t: V3_END_AT, k: 'flash' },
];

const [PLAY, OUTRUN, RACE, FRIENDS, TUNE, DREAM, BUILD] = V3_COPY.slams;

/** The slammed words, each one `TextSlam`. */
export const V3_SLAMS: readonly SlamRecord[] = [
  { a: 7.05, b: 7.95, text: PLAY, size: 170, y: 0.42 },
  { a: 12.55, b: 13.5, text: OUTRUN, size: 140, y: 0.5 },
  { a: 20.05, b: 20.95, text: RACE, size: 190, y: 0.45 },
  { a: 26.05, b: 26.95, text: FRIENDS, size: 140, y: 0.45 },
  { a: 35.05, b: 35.95, text: TUNE, size: 170, y: 0.45 },
  { a: 41.02, b: 41.7, text: DREAM, size: 160, y: 0.4 },
  { a: 47.1, b: 48.2, text: BUILD, size: 170, y: 0.45 },
];
