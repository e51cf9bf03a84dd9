import { clamp } from '../../../kits/pinnet';
import type { AdShot } from '../shots';
import type { PageWindowConfig } from '../v4/pieces';

/** The run's beats, seconds of ad time. */
export const V6_GAME_BEATS = {
  hud: { a: 4.3 },
  job: { a: 4.4, b: 6.2 },
  mission: { a: 6.4, b: 9.2 },
  spill: { a: 19.2, b: 20.6 },
  fail: { a: 20.6, b: 23.4, dist: 21, card: 21.4, slam: [21.5, 23.4] },
} as const;

/** The pages' beats, seconds of ad time. */
export const V6_PAGE_BEATS = {
  freeze: 1.2,
  rewind: [1.2, 2.05],
  start: { a: 2.05, b: 4, pull: [2.05], tilt: [2.3, 3.6], dive: [3.65, 4] },
  callback: {
    a: 23.4,
    b: 27.6,
    pull: [23.7],
    tilt: [23.9, 24.8],
    dive: [27.1, 27.6],
    diveBlurEnd: 14,
  },
  mosaic: [24.6, 25.8],
  landing: 25.9,
  clicks: { start: 3.35, callback: 26.8 },
} as const satisfies {
  freeze: number;
  rewind: readonly [number, number];
  start: PageWindowConfig;
  callback: PageWindowConfig;
  mosaic: readonly [number, number];
  landing: number;
  clicks: { start: number; callback: number };
};

export const V6_COLORS = {
  pink: '#f1559d',
  // The pink deepened for small type on the pale callout pill, where the pink itself is too faint.
  pinkInk: '#d93a86',
  heat: '#ff9a3c',
  green: '#3ddc84',
  red: '#ff3b5c',
  panel: 'rgba(18,18,22,0.86)',
  card: '#1c1d23',
  text: '#e9e9ee',
  label: '#8d8d97',
  sub: '#b3b3bd',
  star: '#ffd34d',
  button: '#34353d',
} as const;

/** The HUD panel's size, in clip pixels. */
export const HUD_PANEL = { w: 445, h: 114 } as const;

/** What the game's HUD shows at one moment of the driving footage. */
export interface HudValues {
  heat: number;
  spill: number;
  /** Seconds left on the job. */
  clock: number;
  /** Metres to the drop-off, or null while the route is not set. */
  dist: number | null;
}

// The footage's clock: the job starts at 18 s with 90 s on it and the route 1480 m long; the
// spills meter climbs slowly until the crash throws it over the top at 33.4 s.
const JOB_START = 18;
const JOB_SECONDS = 90;
const ROUTE_M = 1480;
const SPILL_AT = 33.4;

/** The HUD at a second of the driving footage's own clock. */
export function hudAt(clipSeconds: number): HudValues {
  const s = Math.max(0, clipSeconds - JOB_START);
  const crash = clamp((clipSeconds - SPILL_AT) / 0.4);
  return {
    heat: clamp(0.1 + 0.04 * s),
    spill: clamp(0.015 * s + 0.75 * crash),
    clock: Math.max(0, JOB_SECONDS - s),
    dist: s < 1 ? null : Math.max(0, ROUTE_M - 70 * s),
  };
}

/** A time as minutes and two-digit seconds, "1:05". */
export function formatClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The spills meter turns red from half full. */
export const spillAlarm = (spill: number) => spill >= 0.5;

// Where each driving clip starts on the footage's clock: they are cut from one run.
const DRIVE_STARTS: Record<string, number> = {
  'd-go': 17,
  'd-city': 22.2,
  'd-bridge': 25.8,
  'd-market': 28.2,
  'd-spill': 32,
  'd-after': 35,
};

/** The clip's own second at ad time t. */
export function calloutTimeAt(t: number, shot: AdShot): number {
  return (shot.trim ?? 0) + (t - shot.a) * (shot.rate ?? 1);
}

/** The footage's second at ad time t, which the HUD follows. */
export function hudTimeAt(t: number, shot: AdShot): number {
  return (DRIVE_STARTS[shot.name] ?? 0) + calloutTimeAt(t, shot);
}
