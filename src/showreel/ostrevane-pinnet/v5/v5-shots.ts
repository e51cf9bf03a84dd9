import type { AdShot, Cut } from '../shots';
import { V3_FRAMES_SHOT, type SlamRecord } from '../v3/pieces';
import { V5_BEATS } from './v5-beats';
import { V5_COPY } from './v5-copy';

/** Version 5's shots in drawing order; the hook and callback windows cover 0–4 s and the end. */
export const V5_SHOTS: readonly AdShot[] = [
  { name: 'police-02', a: 4, b: 4.9, trim: 0.3, f: { push: 0.08 } },
  { name: 'police-01', a: 4.9, b: 5.7, trim: 1, f: { s: 1.05 } },
  { name: 'police-31', a: 5.7, b: 6.4, trim: 0.5, f: { s: 1.04, push: 0.1 } },
  { name: 'police-05', a: 6.4, b: 7, trim: 0, f: { push: 0.08 } },
  // The countdown rides on the start grid, one step a shot.
  { name: 'racing-01', a: 7, b: 7.25, trim: 0.5, f: { s: 1.06 } },
  { name: 'racing-01', a: 7.25, b: 7.5, trim: 1.5, f: { s: 1.12 } },
  { name: 'racing-01', a: 7.5, b: 7.75, trim: 2.5, f: { s: 1.18 } },
  { name: 'racing-01', a: 7.75, b: 8, trim: 3.05, f: { s: 1 } },
  { name: 'racing-21', a: 8, b: 9.95, trim: 0.1, f: { push: 0.06 } },
  { name: 'racing-23', a: 9.95, b: 11, trim: 0.2, f: { push: 0.08 } },
  { name: 'multiplayer-07', a: 11, b: 12.5, trim: 0.4, f: { s: 1.04 } },
  { name: 'multiplayer-08', a: 12.5, b: 14, trim: 0.5, f: { s: 1.05 } },
  { name: 'multiplayer-06', a: 14, b: 16, trim: 0.5, f: { push: 0.06 } },
  // The captured frames are version 3's racing shot, at its own window.
  V3_FRAMES_SHOT,
  { name: 'tuning-26', a: 19.1, b: 20, trim: 0.3, f: { push: 0.05 } },
  {
    name: 'dream-01',
    a: 20,
    b: 20.95,
    trim: 0,
    f: { x: 1193, y: 491, s: 1.1, push: 0.03 },
    pf: { x: 1640, y: 450, push: 0.03 },
  },
  {
    name: 'dream-02',
    a: 20.95,
    b: 23.2,
    trim: 0,
    f: { x: 860, y: 560, s: 1.06, push: 0.04 },
    pf: { x: 840, y: 600, s: 1.04, push: 0.04 },
  },
  { name: 'dream-05', a: 23.2, b: 24.6, trim: 0, f: { push: 0.08 } },
  { name: 'people-22', a: 24.6, b: 25.5, trim: 0.3, f: { push: 0.06 } },
  { name: 'hero-21', a: 25.5, b: V5_BEATS.callback.a, trim: 0.4, f: { push: 0.08 } },
];

export const V5_FRAMES_SHOT: AdShot = V3_FRAMES_SHOT;
export const V5_TILE_SHOT: AdShot = V5_SHOTS.find((s) => s.name === 'dream-02')!;
export const V5_TILE_AT = 21.05;
export const V5_TILE_DUR = 1.2;

/** The end card's start and the ad's length: the end card plays 7 s. */
export const V5_END_AT = V5_BEATS.callback.b;
export const V5_SECONDS = 37.6;
export const V5_FRAMES = Math.round(V5_SECONDS * 30);

/** The folder of the effects mix and the music, in the ad asset folder. */
export const V5_AUDIO_DIR = 'v5';

// A flash where a window gives way to the game, whips and zooms inside the runs.
export const V5_CUTS: readonly Cut[] = [
  { t: 4, k: 'flash', m: 0.8 },
  { t: 4, k: 'drop' },
  { t: 4.9, k: 'whip', d: -1 },
  { t: 5.7, k: 'whip' },
  { t: 6.4, k: 'shake', m: 1.2 },
  { t: 7, k: 'zoom', m: 0.6 },
  { t: 7.25, k: 'zoom', m: 0.5 },
  { t: 7.5, k: 'zoom', m: 0.5 },
  { t: 7.75, k: 'zoom', m: 0.5 },
  { t: 8, k: 'drop', m: 1.2 },
  { t: 9.95, k: 'whip', d: -1 },
  { t: 11, k: 'flash', m: 0.7 },
  { t: 12.5, k: 'whip' },
  { t: 14, k: 'shake', m: 0.8 },
  { t: 16, k: 'zoom' },
  { t: 17.5, k: 'whip' },
  { t: 19.1, k: 'whip', d: -1 },
  { t: 20, k: 'zoom' },
  { t: 20.95, k: 'flash', m: 0.8 },
  { t: 23.2, k: 'whip' },
  { t: 24.6, k: 'whip', d: -1 },
  { t: 25.5, k: 'drop' },
  { t: V5_BEATS.callback.a, k: 'zoom', m: 0.6 },
  { t: V5_END_AT, k: 'flash' },
];

const [DRIFT, CREW, MADE] = V5_COPY.slams;

export const V5_SLAMS: readonly SlamRecord[] = [
  { a: 10, b: 10.9, text: DRIFT, size: 190, y: 0.45 },
  { a: 14.05, b: 14.95, text: CREW, size: 140, y: 0.45 },
  { a: 23.25, b: 24.3, text: MADE, size: 150, y: 0.45 },
];

export const V5_INVITE = {
  a: 11.15,
  press: 11.95,
  wait: 12.35,
  accept: 12.7,
  exit: 12.95,
} as const;

export const V5_PROMPT = {
  bar: { a: 19.15, b: 19.95, typeAt: 19.2, cps: 40, sendAt: 19.88 },
  panel: { a: 20, b: 20.95, typeAt: 20.1, pressAt: 20.5 },
} as const;

/** The start grid's vanishing point in the racing-01 clip, which the countdown rides on. */
export const V5_COUNT_POINT = { x: 960, y: 390 } as const;
