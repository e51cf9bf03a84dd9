import { clamp, EASE, lerp, ramp, springPop } from '../../../kits/pinnet';
import type { Cut } from '../shots';
import { MAP_SIZE, V7_BEATS, V7_PAGE_BEATS, type ShotV7 } from './v7-data';

/** The ride screen holds the start; the gameplay swipes in over it. */
export const V7_MAP_END = 3;

/** Version 7's gameplay, each shot sliding in over the last. */
export const V7_SHOTS: readonly ShotV7[] = [
  { name: 'racing-22', a: V7_MAP_END, b: 4.7, trim: 0.1, swipe: 'up', f: { push: 0.06 } },
  { name: 'police-01', a: 4.7, b: 6.2, trim: 0, swipe: 'left', f: { push: 0.08 } },
  { name: 'police-04', a: 6.2, b: 7.8, trim: 0.6, swipe: 'left', f: { s: 1.04, push: 0.1 } },
  { name: 'racing-23', a: 7.8, b: V7_BEATS.crash.a, trim: 0.2, swipe: 'right', f: { push: 0.08 } },
];

/** The clips boxed beside the wrecked ride screen after the crash. */
export const V7_PANEL_SHOT: ShotV7 = {
  name: 'reaction',
  a: V7_BEATS.crash.sheet,
  b: V7_PAGE_BEATS.callback.a,
  trim: 1.2,
  f: { push: 0.06 },
};

export const V7_SECONDS = 20;
export const V7_FRAMES = Math.round(V7_SECONDS * 30);
export const V7_AUDIO_DIR = 'v7';

// The shots swipe in on their own; the cuts only kick the crash and the callback.
export const V7_CUTS: readonly Cut[] = [
  { t: V7_BEATS.crash.a, k: 'flash', m: 0.9 },
  { t: V7_BEATS.crash.a, k: 'shake', m: 1.4 },
  { t: V7_BEATS.crash.sheet, k: 'zoom', m: 0.5 },
  { t: V7_PAGE_BEATS.callback.a, k: 'flash', m: 0.6 },
  { t: V7_PAGE_BEATS.callback.a, k: 'zoom', m: 0.6 },
];

/** The two island visits: the ride starting, then running late. */
export const V7_ISLANDS = [
  { a: 0.25, b: 2.75, p: [0, 0.3], clock: [4 * 60 + 12, 4 * 60 + 2], late: false },
  { a: 4.9, b: 7.5, p: [0.55, 0.82], clock: [38, 21], late: true },
] as const;

/** The island's grow and lift for a visit from a to b. */
export function islandMotion(t: number, a: number, b: number) {
  return {
    grow: clamp(springPop(t, a, 1.6, 0.5), 0, 1.08),
    out: EASE.inCubic(ramp(t, b, b + 0.3)),
  };
}

/** Seconds as "m:ss". */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The swerve: the island shakes from the tap and settles in 0.6 s. */
export const V7_SWERVE_AT = 6.25;
export const islandJolt = (t: number) => (t < V7_SWERVE_AT ? 0 : 1 - ramp(t, V7_SWERVE_AT, 6.85));

/** The speed readout counts from 48 to 131 mph while the ride picks up. */
export const V7_SPEED = { a: 3.2, b: 6.1 } as const;
export const v7Mph = (t: number) => lerp(48, 131, EASE.inOutCubic(ramp(t, 3.3, 5.9)));

/** The map's progress: the car leaves the pick-up during the opening. */
export const v7RouteProgress = (t: number) => 0.3 * EASE.inOutCubic(ramp(t, 0.6, V7_MAP_END));

/** Where the map sits on the stage: k stage pixels per map unit. */
export function mapPlacement(w: number, h: number, portrait: boolean) {
  if (portrait) {
    const k = 2.1;
    return { k, left: w / 2 - 350 * k, top: 0.42 * h - 245 * k };
  }
  const k = w / MAP_SIZE.w;
  return { k, left: 0, top: (h - MAP_SIZE.h * k) / 2 };
}

/** A map point on the stage. */
export function mapPointToStage(x: number, y: number, w: number, h: number, portrait: boolean) {
  const m = mapPlacement(w, h, portrait);
  return { x: m.left + x * m.k, y: m.top + y * m.k };
}
