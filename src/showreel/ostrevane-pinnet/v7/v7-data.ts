import type { AdShot } from '../shots';
import type { PageWindowConfig, TileRecord } from '../v4/pieces';
import { V3_FONTS } from '../v3/font-faces';

/** A version 7 shot: it slides in moving that way ("left" comes in from the right edge). */
export type SwipeDirection = 'left' | 'right' | 'up' | 'down';
export interface ShotV7 extends AdShot {
  swipe?: SwipeDirection;
}

/** The ride screen's map, in map units. */
export const MAP_SIZE = { w: 640, h: 480 } as const;

/** The ride: entry 0 is the pick-up, entry 4 the drop-off. */
export const ROUTE_POINTS: readonly (readonly [number, number])[] = [
  [120, 330],
  [200, 305],
  [250, 240],
  [330, 215],
  [420, 160],
];

const SEGMENTS = ROUTE_POINTS.slice(1).map((q, i) => {
  const p = ROUTE_POINTS[i];
  return { p, q, len: Math.hypot(q[0] - p[0], q[1] - p[1]) };
});
const ROUTE_LEN = SEGMENTS.reduce((sum, s) => sum + s.len, 0);

/** The route's point at progress p (by distance) and its heading in degrees. */
export function routePointAt(p: number): { x: number; y: number; a: number } {
  let d = Math.min(Math.max(p, 0), 1) * ROUTE_LEN;
  for (const [i, s] of SEGMENTS.entries()) {
    if (d <= s.len || i === SEGMENTS.length - 1) {
      const k = s.len === 0 ? 0 : Math.min(d / s.len, 1);
      return {
        x: s.p[0] + (s.q[0] - s.p[0]) * k,
        y: s.p[1] + (s.q[1] - s.p[1]) * k,
        a: (Math.atan2(s.q[1] - s.p[1], s.q[0] - s.p[0]) * 180) / Math.PI,
      };
    }
    d -= s.len;
  }
  return { x: ROUTE_POINTS[0][0], y: ROUTE_POINTS[0][1], a: 0 };
}

/** SVG path data of the route between progress p0 and p1. */
export function routePath(p0: number, p1: number): string {
  const a = Math.min(Math.max(p0, 0), 1) * ROUTE_LEN;
  const b = Math.min(Math.max(p1, 0), 1) * ROUTE_LEN;
  const start = routePointAt(a / ROUTE_LEN);
  const parts = [`M ${start.x} ${start.y}`];
  let run = 0;
  for (const s of SEGMENTS) {
    run += s.len;
    if (run > a && run < b) parts.push(`L ${s.q[0]} ${s.q[1]}`);
  }
  const end = routePointAt(b / ROUTE_LEN);
  parts.push(`L ${end.x} ${end.y}`);
  return parts.join(' ');
}

export const ROUTE_COLOR = '#f1559d';
export const RUINED_COLOR = '#e5484d';
export const PIN_COLOR = '#3b6cf6';

/** The open island's width, height and top edge, in stage pixels. */
export const ISLAND = { w: 640, h: 150, top: 40 } as const;
export const DRIVER_AVATAR = 'v7/driver-avatar.jpg';
export const SWIPE_DUR = 0.4;

export const V7_HEADLINE_STYLE = { fontFamily: V3_FONTS.wide, fontWeight: 900 } as const;
export const V7_ACCENT = '#f1559d';
export const HEAT_END_COLOR = '#ffd23f';
export const CONFETTI_COLORS = ['#f1559d', '#ffd23f', '#56e3b5', '#4aa8ff', '#ffffff'] as const;

export interface BurstSprite {
  src: string;
  delay: number;
  ang: number;
  v: number;
  s0: number;
  s1: number;
  w: number;
  spin: number;
}

/** The wreck's flying parts, files of the version 6 picture folder. */
export const BURST_SPRITES: readonly BurstSprite[] = [
  { src: 'burst-tyre.png', delay: 0, ang: -120, v: 1100, s0: 0.5, s1: 1.1, w: 220, spin: 320 },
  { src: 'burst-door.png', delay: 0.04, ang: -60, v: 1250, s0: 0.4, s1: 1, w: 260, spin: -240 },
  { src: 'burst-cone.png', delay: 0.1, ang: -95, v: 1400, s0: 0.6, s1: 1.2, w: 150, spin: 180 },
];

/** The crash: the still holds from a, dims around the sheet beat. */
export const V7_BEATS = { crash: { a: 9.8, b: 13, sheet: 11.5 } } as const;

/** The callback window: the after-crash page, its tile wall and the landing page. */
export const V7_PAGE_BEATS = {
  mosaic: [14.6, 15.8],
  // The window is never dived into: the ad ends on the landing page.
  callback: { a: 13, b: 20, pull: [13.3], tilt: [13.5, 14.4], dive: [21, 21.5] },
  landing: 15.9,
  click: 17.2,
} as const satisfies {
  mosaic: readonly [number, number];
  callback: PageWindowConfig;
  landing: number;
  click: number;
};

export const IMPACT_STILL = 'v7/impact-still.jpg';
export const IMPACT_STILL_H = 1024;
export const V7_IMPACT_SHOT: AdShot = {
  name: 'impact',
  a: V7_BEATS.crash.a,
  b: V7_BEATS.crash.b + 0.3,
  // Centred on the still's middle row, so that its 1024 px cover the stage in both shapes.
  f: { x: 960, y: 512, s: 1.04, push: 0.08 },
  pf: { x: 980, y: 512, push: 0.06 },
};

export const V7_TILES: readonly TileRecord[] = [
  { name: 'police-05', trim: 0.4, col: 1, row: 0 },
  { name: 'racing-21', trim: 1, col: 0, row: 1 },
  { name: 'multiplayer-06', trim: 0.6, col: 1, row: 1 },
];
export const V7_AFTER_TRIM = 0.5;
