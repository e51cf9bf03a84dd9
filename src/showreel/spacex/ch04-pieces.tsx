// Chapter 4's own drawings: the landing barge, the airliner, the booster's return path and the
// chapter's explosion. Both shapes' scenes draw them.
import { clamp, enterEase, lerp, pointAlong, type Point } from '../../kits/explainer';
import { SPACEX_COLORS } from './colors';
import { LEG_REACH } from './kit/falcon9';

/** The deployed feet's depth below the base, a fraction of the 41 m first stage: the legs' own reach. */
export const LEG_FOOT_DROP = LEG_REACH;

/** The barge in side view, `w` wide from its left edge; its deck is at y 0. */
export function LandingBarge({ w }: { w: number }) {
  const h = w * 0.09;
  return (
    <g data-barge="">
      <rect x={0} y={0} width={w} height={h} fill="#39424d" />
      <rect x={0} y={-3} width={w} height={3} fill="#7a8591" />
      <polygon points={`0,0 ${-h * 0.5},${-h * 0.6} 0,${-h * 0.6}`} fill="#4a525c" />
      <polygon points={`${w},0 ${w + h * 0.5},${-h * 0.6} ${w},${-h * 0.6}`} fill="#4a525c" />
      <rect x={w * 0.04} y={-h * 0.9} width={w * 0.05} height={h * 0.9} fill="#4a525c" />
      <rect x={w * 0.91} y={-h * 0.9} width={w * 0.05} height={h * 0.9} fill="#4a525c" />
      <circle cx={w / 2} cy={-1} r={w * 0.08} fill="none" stroke="#d9d2c2" strokeWidth={2} />
    </g>
  );
}

/** A side-on airliner, nose right, `w` wide; its box is w × 0.34 w. */
export function AirlinerIcon({ w }: { w: number }) {
  const h = w * 0.34;
  return (
    <svg width={w} height={h} viewBox="0 0 240 82" data-airliner="" style={{ overflow: 'visible' }}>
      <path
        d="M14 44 C14 34 30 32 44 32 L206 32 C224 32 236 38 238 44 C236 50 224 54 206 54 L44 54 C28 54 14 52 14 44 Z"
        fill="#e8e6df"
      />
      <path d="M4 8 L24 8 L52 34 L26 34 Z" fill="#9fb3c8" />
      <path d="M96 44 L150 44 L108 80 L90 80 Z" fill="#9fb3c8" />
      <path d="M112 32 L146 32 L116 10 L104 10 Z" fill="#b9c6d3" />
      <rect x="58" y="38" width="130" height="4" rx="2" fill="#5a6a7c" />
      <path d="M214 36 L230 40 L226 44 L212 42 Z" fill="#2d4056" />
    </svg>
  );
}

// The return flight's scale, ground line and start: the pad stands at x 710..770 and the landing
// zone's centre is at x 1400, so the path climbs from the pad's middle and ends there.
export const PROFILE_M = 3;
export const PROFILE_GROUND = 900;
/** The pad's 6 px block: the booster's base sits this far from the path point, in its own frame. */
export const PROFILE_OFFSET = -6;
const LANDED_Y = PROFILE_GROUND - PROFILE_OFFSET - LEG_FOOT_DROP * 41 * PROFILE_M;

/**
 * The booster's path in stage points: straight up off the pad, over downrange, cresting in the coast
 * from 0.45 to 0.56 of its length while it flips, then falling onto the landing zone. It falls on
 * the left of the numbered steps beside it, so its dashes never run through their words.
 */
export const RETURN_PROFILE: readonly Point[] = [
  [740, PROFILE_GROUND],
  [742, 760],
  [762, 600],
  [812, 460],
  [900, 350],
  [1020, 270],
  [1150, 222],
  [1205, 207],
  [1260, 209],
  [1315, 213],
  [1340, 228],
  [1352, 262],
  [1368, 320],
  [1385, 400],
  [1396, 470],
  [1400, 560],
  [1401, 680],
  [1400, 790],
  [1400, LANDED_Y],
];

/** The direction of travel at `progress` along the path: degrees, 0 nose up, clockwise positive. */
export function profileHeading(progress: number): number {
  const a = pointAlong(RETURN_PROFILE, clamp(progress - 0.002));
  const b = pointAlong(RETURN_PROFILE, clamp(progress + 0.002));
  const h = (Math.atan2(b[0] - a[0], -(b[1] - a[1])) * 180) / Math.PI;
  // In 0..360, so the fall reads about 180 on both sides of straight down.
  return (h + 360) % 360;
}

/** The booster's beats on the path: climb start, top, turned and down, in seconds. */
export interface ReturnBeats {
  start: number;
  top: number;
  turned: number;
  down: number;
}

/** Progress along the path at second D: an accelerating climb, a slow coast, a braking fall. */
export function returnProgress(D: number, { start, top, turned, down }: ReturnBeats): number {
  if (D < top) return 0.45 * clamp((D - start) / (top - start)) ** 1.6;
  if (D < turned) return lerp(0.45, 0.56, clamp((D - top) / (turned - top)));
  const q = clamp((D - turned) / (down - turned));
  return lerp(0.56, 1, 1 - (1 - q) ** 2.2);
}

/** The 36 corners of an 18-point star: long radius on even points, short on odd ones. */
export function starCorners(long: number, short: number): Point[] {
  return Array.from({ length: 36 }, (_, j) => {
    const r = j % 2 === 0 ? long : short;
    const a = (j / 36) * 2 * Math.PI;
    return [r * Math.cos(a), r * Math.sin(a)];
  });
}

/** The burst's growth and opacity at p: full size at 0.5, fading over its last 30 %. */
export const ch04BurstLook = (p: number) => ({
  g: 0.4 + 0.6 * enterEase(clamp(2 * p)),
  opacity: 1 - clamp((p - 0.7) / 0.3),
});

/** The chapter's explosion round its origin; nothing outside 0 < p < 1. */
export function SpaceXCh04Burst({
  p,
  size,
  color = SPACEX_COLORS.red,
}: {
  p: number;
  size: number;
  color?: string;
}) {
  if (p <= 0 || p >= 1) return null;
  const { g, opacity } = ch04BurstLook(p);
  const pts = (a: number, b: number) =>
    starCorners(a * size * g, b * size * g)
      .map(([x, y]) => `${x},${y}`)
      .join(' ');
  return (
    <g data-burst="" opacity={opacity}>
      <polygon points={pts(1, 0.45)} fill={color} />
      <polygon points={pts(0.55, 0.25)} fill="#ffe0a0" />
    </g>
  );
}
