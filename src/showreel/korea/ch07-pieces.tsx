// Chapter 7's pieces: the peninsula's two halves lifted apart at night, the nuclear mark and
// the missile arc.
import type { ReactNode } from 'react';
import { clamp, lerp } from '../../kits/explainer';
import { NORTH_RINGS, SOUTH_RINGS } from './geo';
import { KOREA_COLORS as C } from './look';
import { ringsPath, type Projection, type StagePoint } from './map-camera';

/** The night palette of the chapter 7 pieces. */
export const KOREA_NIGHT_COLORS = {
  /** Land outlines at night. */
  dim: '#7d919e',
  /** The nuclear mark. */
  ochre: '#e3a84e',
  /** The missile arc. */
  steel: '#78a8cc',
} as const;

const N = KOREA_NIGHT_COLORS;

function Half({
  d,
  hatch,
  hatchOpacity,
  dx,
  dy,
  sep,
  children,
}: {
  d: string;
  hatch: string;
  hatchOpacity: number;
  dx: number;
  dy: number;
  sep: number;
  children?: ReactNode;
}) {
  return (
    <g
      transform={`translate(${dx} ${dy})`}
      style={{ filter: `drop-shadow(0px ${12 * sep}px ${16 * sep}px rgba(0,0,0,0.7))` }}
    >
      <path d={d} fill={C.nightLand} stroke={N.dim} strokeWidth={1.8} />
      {hatchOpacity > 0 ? <path d={d} fill={`url(#${hatch})`} opacity={hatchOpacity} /> : null}
      {children}
    </g>
  );
}

/** The north and south lifted off the map and pushed apart by sep, each with its drawings. */
export function DriftingHalves({
  proj,
  id,
  sep,
  hatch,
  north,
  south,
}: {
  proj: Projection;
  id: string;
  sep: number;
  hatch: number;
  north?: ReactNode;
  south?: ReactNode;
}) {
  if (sep <= 0) return null;
  const a = 20 * sep;
  return (
    <g>
      <Half
        d={ringsPath(proj, NORTH_RINGS)}
        hatch={`${id}-hN`}
        hatchOpacity={0.75 * hatch}
        dx={-5 * sep}
        dy={-a}
        sep={sep}
      >
        {north}
      </Half>
      <Half
        d={ringsPath(proj, SOUTH_RINGS)}
        hatch={`${id}-hS`}
        hatchOpacity={0.85 * hatch}
        dx={5 * sep}
        dy={a}
        sep={sep}
      >
        {south}
      </Half>
    </g>
  );
}

/** Where the north half stands at a separation, relative to the map: draw its marks there. */
export const northShift = (sep: number): StagePoint => [-5 * sep, -20 * sep];

const one = (v: number) => Math.round(v * 10) / 10;
const polar = (r: number, deg: number) => {
  const a = (deg * Math.PI) / 180;
  return `${one(r * Math.cos(a))} ${one(r * Math.sin(a))}`;
};

/** One blade of the trefoil: the ring sector between radius 9 and 30 about a centre angle. */
export const bladePath = (centre: number): string =>
  `M${polar(30, centre - 30)}A30 30 0 0 1 ${polar(30, centre + 30)}` +
  `L${polar(9, centre + 30)}A9 9 0 0 0 ${polar(9, centre - 30)}Z`;

/** The radius and opacity of the mark's one pulse at second t. */
export function nuclearPulse(t: number, at: number) {
  const q = clamp((t - at) / 1.6);
  return { r: 46 + 60 * q, op: (1 - q) * 0.6 };
}

/** The trefoil on a dark disc, its ring pulsing out once from `at`. */
export function NuclearMark({
  x,
  y,
  p,
  f,
  at,
}: {
  x: number;
  y: number;
  p: number;
  f: number;
  at: number;
}) {
  if (p <= 0) return null;
  const ring = nuclearPulse(f / 30, at);
  return (
    <svg width="100%" height="100%" style={{ position: 'absolute', inset: 0 }}>
      <g transform={`translate(${x} ${y})`} opacity={clamp(p)}>
        {ring.op > 0 ? (
          <circle r={ring.r} fill="none" stroke={N.ochre} strokeWidth={2} opacity={ring.op} />
        ) : null}
        <circle r={46} fill="rgba(13,18,23,0.85)" stroke={N.ochre} strokeWidth={3} />
        {[-90, 30, 150].map((c) => (
          <path key={c} d={bladePath(c)} fill={N.ochre} />
        ))}
        <circle r={5} fill={N.ochre} />
      </g>
    </svg>
  );
}

/** A missile's arc from one stage point to another, drawn on to p, with its landing ring. */
export function MissileArc({
  from,
  to,
  p,
  op = 1,
}: {
  from: StagePoint;
  to: StagePoint;
  p: number;
  op?: number;
}) {
  if (p <= 0 || op <= 0) return null;
  const cx = lerp(from[0], to[0], 0.45);
  const cy = Math.min(from[1], to[1]) - 260;
  const d = `M${one(from[0])} ${one(from[1])}Q${one(cx)} ${one(cy)} ${one(to[0])} ${one(to[1])}`;
  const dash = `${clamp(p)} 1`;
  const h = clamp((p - 0.85) / 0.15);
  const stroke = (color: string, width: number, opacity: number) => (
    <path
      d={d}
      pathLength={1}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeOpacity={opacity}
      strokeLinecap="round"
      strokeDasharray={dash}
    />
  );
  return (
    <svg width="100%" height="100%" style={{ position: 'absolute', inset: 0 }}>
      <g opacity={op}>
        {stroke(N.steel, 14, 0.25)}
        {stroke(N.steel, 5, 1)}
        {stroke(C.cream, 1.6, 0.7)}
        {h > 0 ? (
          <g opacity={h}>
            <circle
              cx={to[0]}
              cy={to[1]}
              r={16 * h + 4}
              fill="none"
              stroke={N.steel}
              strokeWidth={4}
            />
            <circle cx={to[0]} cy={to[1]} r={6} fill={C.cream} />
          </g>
        ) : null}
      </g>
    </svg>
  );
}
