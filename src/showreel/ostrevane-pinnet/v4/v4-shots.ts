import type { AdShot, Cut } from '../shots';
import { V3_FRAMES_SHOT, type SlamRecord } from '../v3/pieces';
import { V4_BEATS } from './v4-beats';
import { V4_COPY } from './v4-copy';

/** Version 4's shots in drawing order; the hook and callback windows cover 0–4 s and 26 s on. */
export const V4_SHOTS: readonly AdShot[] = [
  { name: 'police-01', a: 4, b: 5, trim: 0, f: { push: 0.08 } },
  { name: 'police-02', a: 5, b: 5.75, trim: 1, f: { s: 1.05 } },
  { name: 'police-04', a: 5.75, b: 6.4, trim: 0.6, f: { s: 1.04, push: 0.1 } },
  { name: 'police-05', a: 6.4, b: 7, trim: 0, f: { push: 0.08 } },
  { name: 'racing-01', a: 7, b: 7.25, trim: 0.5, f: { s: 1.06 } },
  { name: 'racing-01', a: 7.25, b: 7.5, trim: 1.5, f: { s: 1.12 } },
  { name: 'racing-01', a: 7.5, b: 7.75, trim: 2.5, f: { s: 1.18 } },
  { name: 'racing-01', a: 7.75, b: 8, trim: 3.05, f: { s: 1 } },
  { name: 'racing-22', a: 8, b: 9.95, trim: 0.1, f: { push: 0.06 } },
  { name: 'racing-23', a: 9.95, b: 11, trim: 0.2, f: { push: 0.08 } },
  { name: 'multiplayer-02', a: 11, b: 12.5, trim: 0.4, f: { s: 1.04 } },
  { name: 'multiplayer-04', a: 12.5, b: 14, trim: 2.5, f: { s: 1.05 } },
  { name: 'multiplayer-06', a: 14, b: 16, trim: 0.5, f: { push: 0.06 } },
  // The captured frames are version 3's racing shot, at its own window.
  V3_FRAMES_SHOT,
  { name: 'tuning-22', a: 19.1, b: 20, trim: 0.3, f: { push: 0.05 } },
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
  { name: 'dream-05', a: 23.2, b: 24.7, trim: 0, f: { push: 0.08 } },
  { name: 'hero-21', a: 24.7, b: V4_BEATS.callback.a, trim: 0.4, f: { push: 0.08 } },
];

export const V4_FRAMES_SHOT: AdShot = V3_FRAMES_SHOT;
export const V4_TILE_SHOT: AdShot = V4_SHOTS.find((s) => s.name === 'dream-02')!;
export const V4_TILE_AT = 21.05;
export const V4_TILE_DUR = 1.2;

/** The end card's start and the ad's length: the end card plays 7 s. */
export const V4_END_AT = V4_BEATS.callback.b;
export const V4_SECONDS = 37.2;
export const V4_FRAMES = Math.round(V4_SECONDS * 30);

/** The folder of the effects mix and the music, in the ad asset folder. */
export const V4_AUDIO_DIR = 'v4';

// Kicks on the cuts: a flash where a window gives way to the game, whips inside a run.
export const V4_CUTS: readonly Cut[] = [
  { t: 4, k: 'flash', m: 0.8 },
  { t: 4, k: 'drop' },
  { t: 5, k: 'whip' },
  { t: 5.75, k: 'whip', d: -1 },
  { t: 6.4, k: 'shake', m: 1.2 },
  { t: 7, k: 'zoom', m: 0.6 },
  { t: 7.25, k: 'zoom', m: 0.5 },
  { t: 7.5, k: 'zoom', m: 0.5 },
  { t: 7.75, k: 'zoom', m: 0.5 },
  { t: 8, k: 'drop', m: 1.2 },
  { t: 9.95, k: 'whip' },
  { t: 11, k: 'flash', m: 0.7 },
  { t: 12.5, k: 'whip' },
  { t: 14, k: 'whip', d: -1 },
  { t: 16, k: 'zoom' },
  { t: 17.5, k: 'whip' },
  { t: 19.1, k: 'whip', d: -1 },
  { t: 20, k: 'zoom' },
  { t: 20.95, k: 'flash', m: 0.8 },
  { t: 23.2, k: 'whip' },
  { t: 24.7, k: 'drop' },
  { t: V4_BEATS.callback.a, k: 'zoom', m: 0.6 },
  { t: V4_END_AT, k: 'flash' },
];

const [RACE, FRIENDS, BUILT] = V4_COPY.slams;

export const V4_SLAMS: readonly SlamRecord[] = [
  { a: 10, b: 10.9, text: RACE, size: 190, y: 0.45 },
  { a: 14.05, b: 14.95, text: FRIENDS, size: 140, y: 0.45 },
  { a: 23.25, b: 24.3, text: BUILT, size: 150, y: 0.45 },
];

export const V4_INVITE = { a: 11.2, press: 12, wait: 12.4, accept: 12.75, exit: 13 } as const;

export const V4_PROMPT = {
  bar: { a: 19.15, b: 19.95, typeAt: 19.2, cps: 40, sendAt: 19.88 },
  panel: { a: 20, b: 20.95, typeAt: 20.1, pressAt: 20.5 },
} as const;

/** The start grid's vanishing point in the racing-01 clip, which the countdown rides on. */
export const V4_COUNT_POINT = { x: 960, y: 380 } as const;
