import type { AdShot, Cut } from '../shots';
import type { NoteMark } from './paper';
import { SPLIT_TIMING, START_SCREEN, V9_BEATS } from './v9-beats';

/** The full-frame shots between the opening and the paper board, back to back. */
export const V9_SHOTS: readonly AdShot[] = [
  { name: 'racing-22', a: SPLIT_TIMING.wipe, b: 4.6, trim: 0, f: { push: 0.08 } },
  { name: 'racing-21', a: 4.6, b: 5.4, trim: 0.5, f: { s: 1.05 } },
  { name: 'police-01', a: 5.4, b: 7.4, trim: 0, f: { push: 0.06 } },
  { name: 'police-05', a: 7.4, b: 8.4, trim: 0.5, f: { push: 0.05 } },
  { name: 'multiplayer-02', a: 8.4, b: 11.4, trim: 0.4, f: { push: 0.05 } },
  { name: 'multiplayer-07', a: 11.4, b: 12.6, trim: 0.3, f: { s: 1.04 } },
  { name: 'multiplayer-04', a: 12.6, b: 15.6, trim: 1, f: { push: 0.06 } },
  { name: 'multiplayer-06', a: 15.6, b: 16.4, trim: 0.5, f: { s: 1.05 } },
];

/** The clip taped onto the paper board, until the start screen takes over. */
export const V9_BOARD_SHOT: AdShot = {
  name: 'dream-05',
  a: 16.4,
  b: START_SCREEN.a,
  trim: 0,
  f: { push: 0.05 },
};

/** The highlighter wipes: each covers the stage at the cut it hides. */
export const V9_WIPES = [SPLIT_TIMING.wipe, V9_BOARD_SHOT.a, START_SCREEN.b] as const;

/** The end card from the start screen's end; the ad runs 6 s past it. */
export const V9_END_AT = START_SCREEN.b;
export const V9_SECONDS = 28;
export const V9_FRAMES = Math.round(V9_SECONDS * 30);

export const V9_CUTS: readonly Cut[] = [
  { t: SPLIT_TIMING.wipe, k: 'drop' },
  { t: 4.6, k: 'zoom', m: 0.5 },
  { t: 5.4, k: 'whip' },
  { t: 7.4, k: 'shake' },
  { t: 8.4, k: 'zoom', m: 0.6 },
  { t: 11.4, k: 'whip' },
  { t: 12.6, k: 'whip', d: -1 },
  { t: 15.6, k: 'zoom', m: 0.5 },
  { t: V9_BOARD_SHOT.a, k: 'shake', m: 0.8 },
  { t: START_SCREEN.a, k: 'flash', m: 0.6 },
  { t: V9_END_AT, k: 'flash' },
];

/** The speed the scrawl reads: climbing from 64 to 112 mph over its first two seconds. */
export function v9Mph(t: number): number {
  const a = V9_BEATS.speed.a;
  const k = Math.min(1, Math.max(0, (t - a) / 2));
  return 64 + 48 * (1 - (1 - k) ** 3);
}

/** The police print: a part of the chase frame snapped off the stage. */
export const V9_SNAPSHOT = {
  at: 6.3,
  until: 8.0,
  src: 'v4/freeze-police.jpg',
  srcW: 1920,
  srcH: 954,
  crop: { x: 560, y: 230, w: 760, h: 428 },
  from: { x: 520, y: 240, w: 830, h: 467 },
  to: { cx: 1460, cy: 380, w: 540, rot: 7 },
} as const;

/** The checklist note over the multiplayer shot. */
export const V9_NOTE = {
  a: 12.85,
  b: 16.0,
  x: 1160,
  y: 170,
  w: 640,
  marks: [
    { line: 0, at: 14.0, kind: 'check' },
    { line: 1, at: 14.6, kind: 'check' },
    { line: 2, at: 15.2, kind: 'x' },
  ] as readonly NoteMark[],
} as const;

/** The paper board's clip box, on the landscape design stage. */
export const V9_BOARD_BOX = { x: 330, y: 150, w: 1260, h: 709 } as const;
