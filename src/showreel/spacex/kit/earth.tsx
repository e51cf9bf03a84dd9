// The turning globe: six land blobs on a shaded sea with parallels, meridians and halftone,
// 0.25° of longitude a frame, so it is back where it began after 1440 frames.
import { hash01 } from '../../../kits/explainer';
import { SPACEX_COLORS } from '../colors';

/**
 * Sizes are in SVG user units that map one to one to pixels, so the globe takes a box of 2r by 2r;
 * the blurred halo at 1.08r spills past it, which is why overflow is left visible.
 */
export interface SpinningEarthProps {
  f: number;
  r: number;
  /**
   * A switch, not a blend: up to and including 0.5 the modern colours are used, above 0.5 the old
   * ones.
   */
  sepia?: number;
}

/**
 * Each entry is centre longitude, centre latitude and size; size times 58 gives the blob's base
 * radius in degrees. The position in the list also seeds the outline, so reordering the entries
 * redraws their coasts.
 */
const CONTINENTS: readonly (readonly [number, number, number])[] = [
  [-100, 45, 0.42],
  [-60, -15, 0.36],
  [20, 50, 0.3],
  [20, 5, 0.4],
  [90, 45, 0.5],
  [135, -25, 0.26],
];
const RAD = Math.PI / 180;

/** Degrees of longitude the globe has turned at frame f, within one turn. */
export const earthTurn = (f: number) => (((f * 0.25) % 360) + 360) % 360;

/** A point of longitude and latitude (degrees) on the disc, with its depth (> 0 in front). */
export function projectLonLat(r: number, lon: number, lat: number, turn: number) {
  // Adding the turn to the longitude carries points to the right as the turn grows: on the equator
  // at longitude 0, x is 0 at turn 0, 0.5r at turn 30 and r, the right edge, at turn 90.
  const u = (lon + turn) * RAD;
  const v = lat * RAD;
  // The cosine of the angle from the centre of the near face: 1 facing us, 0 on the rim, negative
  // behind. The callers rely on its sign, since x and y alone cannot tell front from back.
  const depth = Math.cos(v) * Math.cos(u);
  return {
    x: r * Math.cos(v) * Math.sin(u),
    y: -0.98 * r * Math.sin(v) + 0.02 * r * depth,
    depth,
  };
}

/** Continent i's outline at the turn, or null when fewer than four of its points face us. */
export function continentPath(r: number, i: number, turn: number): string | null {
  // The index must be within the list, since a missing entry cannot be destructured.
  const [lon, lat, size] = CONTINENTS[i];
  const pts = Array.from({ length: 22 }, (_, j) => {
    const ang = (2 * Math.PI * j) / 22;
    // The hash is keyed by continent and point, so the ragged coast is the same in every frame. A
    // step of 31 exceeds the 22 points, so no two continents share a seed.
    const k = size * 58 * (0.7 + 0.5 * hash01(31 * i + j));
    // Latitude stops at 80° either side, because a point carried over a pole would come out on the
    // opposite side of the globe and twist the outline.
    const plat = Math.max(-80, Math.min(80, lat + Math.sin(ang) * k * 0.7));
    return projectLonLat(r, lon + Math.cos(ang) * k, plat, turn);
  });
  if (pts.filter((p) => p.depth > 0).length < 4) return null;
  // Points behind the globe are pushed out to the rim along their own direction, so a setting
  // continent ends at the edge instead of folding back over the disc. With r 100, a hidden point
  // at (30, 40) has length 50 and moves to (60, 80). The fallback of 1 avoids dividing by zero at
  // the exact centre.
  const xy = pts.map(({ x, y, depth }) => {
    if (depth > 0) return [x, y];
    const len = Math.hypot(x, y) || 1;
    return [(x / len) * r, (y / len) * r];
  });
  return `M ${xy.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(' L ')} Z`;
}

export function SpinningEarth({ f, r, sepia = 0 }: SpinningEarthProps) {
  const old = sepia > 0.5;
  const sea = old ? ['#5a4526', '#2c200f'] : [SPACEX_COLORS.earth, '#0c2a3d'];
  const land = old ? '#d8b77b' : SPACEX_COLORS.land;
  const lines = old ? '#f0dcb0' : '#bfe9ff';
  // One turn drives both the land and the meridians, so they move together; the parallels do not
  // depend on it and stay still.
  const turn = earthTurn(f);
  // SVG ids are shared by the whole page, so the radius is part of each one: globes of different
  // sizes then keep their own clip circle and gradients.
  const ids = {
    clip: `earth-${r}`,
    ht: `earth-ht-${r}`,
    sea: `earth-sea-${r}`,
    sh: `earth-sh-${r}`,
  };
  return (
    <svg
      data-earth=""
      width={2 * r}
      height={2 * r}
      viewBox={`${-r} ${-r} ${2 * r} ${2 * r}`}
      style={{ overflow: 'visible' }}
    >
      <defs>
        <clipPath id={ids.clip}>
          <circle r={r} />
        </clipPath>
        <pattern id={ids.ht} width={12} height={12} patternUnits="userSpaceOnUse">
          <circle cx={6} cy={6} r={1} fill="#000" opacity={0.16} />
        </pattern>
        <radialGradient id={ids.sea} cx={0.4} cy={0.35} r={0.75}>
          <stop offset="0" stopColor={sea[0]} />
          <stop offset="1" stopColor={sea[1]} />
        </radialGradient>
        <radialGradient id={ids.sh} cx={0.35} cy={0.3} r={0.85}>
          <stop offset="0.55" stopColor="#000" stopOpacity={0} />
          <stop offset="1" stopColor="#000" stopOpacity={0.65} />
        </radialGradient>
      </defs>
      <circle r={1.08 * r} fill={lines} opacity={0.12} style={{ filter: 'blur(18px)' }} />
      <g clipPath={`url(#${ids.clip})`}>
        <circle r={r} fill={`url(#${ids.sea})`} />
        {CONTINENTS.map((_, i) => {
          const d = continentPath(r, i, turn);
          return d === null ? null : <path key={i} d={d} fill={land} opacity={0.95} />;
        })}
        {[-60, -30, 0, 30, 60].map((lat) => (
          <ellipse
            key={lat}
            cx={0}
            cy={-r * Math.sin(lat * RAD)}
            rx={r * Math.cos(lat * RAD)}
            ry={0.08 * r * Math.cos(lat * RAD)}
            fill="none"
            stroke={lines}
            strokeWidth={1.2}
            opacity={0.3}
          />
        ))}
        {[0, 30, 60, 90, 120, 150].map((lon) => (
          <ellipse
            key={lon}
            rx={Math.abs(r * Math.sin((((lon + turn) % 180) * Math.PI) / 180))}
            ry={r}
            fill="none"
            stroke={lines}
            strokeWidth={1.2}
            opacity={0.25}
          />
        ))}
        <rect x={-r} y={-r} width={2 * r} height={2 * r} fill={`url(#${ids.ht})`} />
        <circle r={r} fill={`url(#${ids.sh})`} />
      </g>
      <circle
        r={r}
        fill="none"
        stroke="#f3ead8"
        strokeWidth={Math.max(3, 0.02 * r)}
        opacity={0.9}
      />
    </svg>
  );
}
export { SpinningEarth as SpinningGlobe };
