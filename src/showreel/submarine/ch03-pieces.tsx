/*
 * Draws the chapter's gauge, labels, aircraft, clouds and night sky as SVG, with no state kept
 * between frames: what is drawn follows from the props. A gauge value becomes an angle through
 * dialAngle, and that angle becomes needle, arc and tick positions through dialPoint. NightSkyOf
 * takes its stage from a NightShape and its motion from f and g, and scatters stars and cloud
 * lobes by hashing their index, so a frame can be drawn alone or out of order. Two thin wrappers
 * fix the shape for landscape and portrait.
 */
import type { ReactNode } from 'react';
import { lerp } from '../../kits/explainer';
import { clamp, seedHash } from './kit/motion';
import { SUB_COLORS, SUB_MONO, SUB_SANS } from './kit/palette';

// Chapter 3's drawing pieces: the dial, the night sky over a flat sea, and its small glyphs.

const DEG = Math.PI / 180;
/** The point at angle a (degrees, anticlockwise from the right) and radius rho about (x, y). */
export const dialPoint = (x: number, y: number, rho: number, a: number): [number, number] => [
  x + rho * Math.cos(a * DEG),
  y - rho * Math.sin(a * DEG),
];

/** An arc at radius rho from angle a1 clockwise down to a2 (a1 > a2). */
export function dialArc(x: number, y: number, rho: number, a1: number, a2: number): string {
  const [x1, y1] = dialPoint(x, y, rho, a1);
  const [x2, y2] = dialPoint(x, y, rho, a2);
  // SVG needs telling which of the two arcs between the points is meant. The full track, 210 to
  // -30, spans 240° and sets the flag; the red band, 210 to 150, spans 60° and does not.
  const large = a1 - a2 > 180 ? 1 : 0;
  // The 1 after the large-arc flag is the sweep direction, clockwise on screen because y grows
  // downward. An arc whose two ends coincide is not drawn by SVG, so a span of 0 or a full 360
  // would show nothing.
  return `M${x1.toFixed(1)} ${y1.toFixed(1)} A${rho} ${rho} 0 ${large} 1 ${x2.toFixed(1)} ${y2.toFixed(1)}`;
}

/** The needle's angle for value v: 210° empty, −30° full. */
export const dialAngle = (v: number): number => lerp(210, -30, clamp(v));

export function Ch03DialGauge({
  x,
  y,
  r,
  v,
  label,
  sub,
  op = 1,
  accent = SUB_COLORS.cyan,
  labelSize = 40,
}: {
  x: number;
  y: number;
  r: number;
  v: number;
  label: string;
  sub?: string;
  op?: number;
  accent?: string;
  labelSize?: number;
}) {
  const a = dialAngle(v);
  // Turns the needle and the value arc red slightly before the needle reaches the painted red
  // band. At 0.3 the needle is at 210 - 240 * 0.3 = 138°, while the band ends at 150°, which is a
  // value of 0.25. The test is strict, so a value of exactly 0.3 keeps the normal colours.
  const low = v < 0.3;
  const [nx, ny] = dialPoint(x, y, 0.8 * r, a);
  // The letters E and F sit at radius r - 60, inside the longest ticks, which reach in to r - 44.
  // A dial much smaller than the 118 used in portrait would push them toward the hub.
  const [ex, ey] = dialPoint(x, y, r - 60, 210);
  const [fx, fy] = dialPoint(x, y, r - 60, -30);
  const mono = { fontFamily: SUB_MONO, fontSize: 18, fill: SUB_COLORS.foam, opacity: 0.6 };
  return (
    <g opacity={op}>
      <circle
        cx={x}
        cy={y}
        r={r + 22}
        fill={SUB_COLORS.abyss}
        stroke="rgba(244,239,226,0.25)"
        strokeWidth={2}
      />
      <path
        d={dialArc(x, y, r, 210, -30)}
        fill="none"
        stroke="rgba(244,239,226,0.25)"
        strokeWidth={14}
      />
      <path
        d={dialArc(x, y, r, 210, 150)}
        fill="none"
        stroke={SUB_COLORS.redDeep}
        strokeWidth={14}
        opacity={0.9}
      />
      {a < 210 ? (
        <path
          d={dialArc(x, y, r, 210, a)}
          fill="none"
          stroke={low ? SUB_COLORS.redHi : accent}
          strokeWidth={14}
          opacity={0.85}
        />
      ) : null}
      {Array.from({ length: 13 }, (_, k) => {
        // Thirteen ticks at 20° steps cover the 240° sweep from end to end. Every third one is
        // longer and thicker, which marks 0, a quarter, a half, three quarters and full.
        const major = k % 3 === 0;
        const [x1, y1] = dialPoint(x, y, r - 22, 210 - 20 * k);
        const [x2, y2] = dialPoint(x, y, major ? r - 44 : r - 34, 210 - 20 * k);
        return (
          <line
            key={k}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            stroke={SUB_COLORS.foam}
            strokeWidth={major ? 3 : 1.5}
            opacity={0.7}
          />
        );
      })}
      <text x={ex + 6} y={ey + 6} {...mono}>
        E
      </text>
      <text x={fx - 18} y={fy + 6} {...mono}>
        F
      </text>
      <line
        x1={x}
        y1={y}
        x2={nx}
        y2={ny}
        stroke={low ? SUB_COLORS.redHi : SUB_COLORS.foam}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <circle cx={x} cy={y} r={14} fill={SUB_COLORS.foam} />
      <text
        x={x}
        y={y + 0.62 * r}
        textAnchor="middle"
        fontSize={labelSize}
        fill={SUB_COLORS.foam}
        style={{ fontFamily: SUB_SANS, fontWeight: 800, fontStretch: '80%' }}
      >
        {label}
      </text>
      {sub ? (
        <text
          x={x}
          y={y + 0.62 * r + 30}
          textAnchor="middle"
          fontSize={17}
          fill={SUB_COLORS.cyanHi}
          letterSpacing="0.12em"
          style={{ fontFamily: SUB_MONO }}
        >
          {sub}
        </text>
      ) : null}
    </g>
  );
}

/** A one-line label in the mono face; a paper halo unless halo is "none". */
export function SvgLabel({
  x,
  y,
  size = 18,
  color = SUB_COLORS.ink,
  anchor = 'start',
  halo = SUB_COLORS.paper,
  children,
}: {
  x: number;
  y: number;
  size?: number;
  color?: string;
  anchor?: 'start' | 'middle' | 'end';
  halo?: string;
  children: ReactNode;
}) {
  // Painting the stroke before the fill keeps the 6 px halo behind the letters; in the default
  // order it would cover their edges.
  const ring =
    halo === 'none' ? {} : { stroke: halo, strokeWidth: 6, paintOrder: 'stroke' as const };
  return (
    <text
      x={x}
      y={y}
      fontSize={size}
      fill={color}
      textAnchor={anchor}
      letterSpacing="0.08em"
      style={{ fontFamily: SUB_MONO, fontWeight: 500 }}
      {...ring}
    >
      {children}
    </text>
  );
}

/** An aircraft from above centred on (x, y), nose right, or left when dir is −1. */
export function AircraftGlyph({
  x,
  y,
  s = 1,
  dir = 1,
  color = SUB_COLORS.foam,
  op = 1,
  dashed = false,
}: {
  x: number;
  y: number;
  s?: number;
  dir?: number;
  color?: string;
  op?: number;
  dashed?: boolean;
}) {
  if (op <= 0) return null;
  // The outline's width and dashes are divided by s because the group below scales them up again,
  // so they look the same at any size: at s = 2 the width is 0.8 and is drawn as 1.6. The scale
  // must not be 0.
  const paint = dashed
    ? { fill: 'none', stroke: color, strokeWidth: 1.6 / s, strokeDasharray: `${4 / s} ${3 / s}` }
    : { fill: color };
  // Facing left is done by a negative x scale, which mirrors the outline about (x, y). Any dir of
  // 0 or more faces right.
  return (
    <g transform={`translate(${x} ${y}) scale(${dir < 0 ? -s : s} ${s})`} opacity={op}>
      <path
        d="M16 0 L12 -1.6 L2 -1.8 L-4 -13 L-7 -13 L-3 -1.8 L-11 -1.6 L-14 -6 L-16 -6 L-14.5 0 L-16 6 L-14 6 L-11 1.6 L-3 1.8 L-7 13 L-4 13 L2 1.8 L12 1.6 Z"
        {...paint}
      />
    </g>
  );
}

/** A soft cloud at (x, y), its lobes varied by seed. */
export function CloudPuff({
  x,
  y,
  s = 1,
  op = 1,
  seed = 1,
}: {
  x: number;
  y: number;
  s?: number;
  op?: number;
  /**
   * Give it a value other than 0: at 0 the four hashes of a lobe all become seedHash(k), so its
   * position and size vary in lockstep. NightSkyOf passes c + 1 for this reason.
   */
  seed?: number;
}) {
  if (op <= 0) return null;
  return (
    <g transform={`translate(${x} ${y}) scale(${s})`} opacity={op} fill={SUB_COLORS.foam}>
      {[0, 1, 2, 3, 4].map((k) => (
        <ellipse
          key={k}
          cx={-90 + 45 * k + 16 * seedHash(seed * 7 + k)}
          cy={-14 * seedHash(seed * 3 + k)}
          rx={50 + 30 * seedHash(seed * 5 + k)}
          ry={20 + 14 * seedHash(seed * 11 + k)}
          opacity={0.7}
        />
      ))}
    </g>
  );
}

/** The night's shape in each stage: the water line, the star band, the clouds and swell. */
export interface NightShape {
  w: number;
  h: number;
  W: number;
  /** Gradient: ocean this far above the water line. */
  glow: number;
  /**
   * A star's height is top plus a hash times (W - band), so for hashes from 0 to 1 the lowest
   * stars stay band - top above the water: 120 px in landscape, 260 - 130 = 130 px in portrait.
   */
  stars: { n: number; top: number; band: number };
  clouds: {
    n: number;
    speed: number;
    step: number;
    wrap: number;
    dx: number;
    back: number;
    s0: number;
  };
  swell: { n: number; dx: number; wrap: number; len: number };
}

export function NightSkyOf({
  shape,
  f,
  g,
  starX,
  starY,
  clouds,
  star = 1,
  threat = 0,
}: {
  shape: NightShape;
  f: number;
  g: number;
  starX: number;
  starY: number;
  clouds: number;
  star?: number;
  threat?: number;
}) {
  const { w, h, W } = shape;
  const s = f / 30;
  // The star's halo breathes between 0.7 and 1 of its radius, about once every 0.9 s; the solid
  // core keeps its size.
  const q = 0.85 + 0.15 * Math.sin(7 * s);
  // A switch and not a blend: the star changes from pale to red in one frame as threat passes 0.5.
  const red = threat > 0.5;
  const C = shape.clouds;
  // The gradient is in stage pixels, and its stops at W and W + 1 are one pixel apart to make a
  // hard horizon between sky and sea. Stops must rise, so glow has to lie between 0 and W. Its id
  // contains the width, which keeps the landscape and portrait gradients apart if both are on one
  // page.
  return (
    <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
      <defs>
        <linearGradient id={`night${w}`} x1={0} y1={0} x2={0} y2={h} gradientUnits="userSpaceOnUse">
          <stop offset={0} stopColor={SUB_COLORS.abyss} />
          <stop offset={(W - shape.glow) / h} stopColor={SUB_COLORS.ocean} />
          <stop offset={W / h} stopColor={SUB_COLORS.ocean2} />
          <stop offset={(W + 1) / h} stopColor={SUB_COLORS.abyss} />
          <stop offset={1} stopColor={SUB_COLORS.abyss} />
        </linearGradient>
      </defs>
      <rect width={w} height={h} fill={`url(#night${w})`} />
      {Array.from({ length: shape.stars.n }, (_, d) => (
        <circle
          key={d}
          cx={seedHash(3.3 * d) * w}
          cy={shape.stars.top + seedHash(5.1 * d) * (W - shape.stars.band)}
          r={0.8 + 1.4 * seedHash(2.2 * d)}
          fill={SUB_COLORS.foam}
          opacity={0.2 + 0.4 * seedHash(9.9 * d)}
        />
      ))}
      {star > 0 ? (
        <g opacity={star}>
          <circle
            cx={starX}
            cy={starY}
            r={46 * q}
            fill={red ? SUB_COLORS.red : SUB_COLORS.cyanHi}
            opacity={0.14}
          />
          <circle
            cx={starX}
            cy={starY}
            r={22 * q}
            fill={red ? SUB_COLORS.redHi : SUB_COLORS.foam}
            opacity={0.35}
          />
          <circle cx={starX} cy={starY} r={8} fill={red ? SUB_COLORS.redHi : SUB_COLORS.foam} />
          <g stroke={red ? SUB_COLORS.redHi : SUB_COLORS.foam} strokeWidth={2} opacity={0.6}>
            <line x1={starX - 30} x2={starX + 30} y1={starY} y2={starY} />
            <line x1={starX} x2={starX} y1={starY - 30} y2={starY + 30} />
          </g>
        </g>
      ) : null}
      {clouds > 0
        ? Array.from({ length: C.n }, (_, c) => {
            const speed = C.speed + C.step * c;
            // Clouds drift left and re-enter from the right. The travel is reduced modulo wrap
            // first and wrap is added before subtracting, since a JavaScript remainder can be
            // negative. In landscape the first cloud at 4 s has gone 600 px: (0 + 2400 - 600) %
            // 2400 - 300 = 1500. Subtracting back puts the jump outside the left edge, where it
            // isn't seen.
            const x = ((C.dx * c + C.wrap - ((s * speed) % C.wrap)) % C.wrap) - C.back;
            return (
              <CloudPuff
                key={c}
                x={x}
                y={starY - 60 + 70 * (c % 3)}
                s={C.s0 + 0.3 * (c % 2)}
                op={0.16 * clouds}
                seed={c + 1}
              />
            );
          })
        : null}
      <line x1={0} x2={w} y1={W} y2={W} stroke={SUB_COLORS.foam} strokeWidth={2.4} opacity={0.8} />
      {Array.from({ length: shape.swell.n }, (_, d) => {
        // The swell drifts right by 0.8 px per unit of g and starts at -100, which is further left
        // than a stroke is long, so it re-enters unseen. It leaves at wrap - 100, which is 2020 on
        // the 1920 px stage and 1180 on the 1080 px one.
        const x = ((shape.swell.dx * d + 0.8 * g) % shape.swell.wrap) - 100;
        return (
          <line
            key={d}
            x1={x}
            x2={x + shape.swell.len}
            y1={W + 14 + 22 * d}
            y2={W + 14 + 22 * d}
            stroke={SUB_COLORS.foam}
            strokeWidth={1.4}
            opacity={0.18}
          />
        );
      })}
    </svg>
  );
}

/** The 16:9 night: the water line at 800, leaving the dive and its label room beneath. */
export const NIGHT_LANDSCAPE: NightShape = {
  w: 1920,
  h: 1080,
  W: 800,
  glow: 120,
  stars: { n: 70, top: 0, band: 120 },
  clouds: { n: 5, speed: 150, step: 30, wrap: 2400, dx: 520, back: 300, s0: 0.9 },
  swell: { n: 6, dx: 377, wrap: 2120, len: 80 },
};

/** The 9:16 night: the water line at 1180, the dive word ending above the captions at 1480. */
export const NIGHT_PORTRAIT: NightShape = {
  w: 1080,
  h: 1920,
  W: 1180,
  glow: 160,
  stars: { n: 80, top: 130, band: 260 },
  clouds: { n: 4, speed: 120, step: 26, wrap: 1780, dx: 430, back: 350, s0: 0.8 },
  swell: { n: 9, dx: 277, wrap: 1280, len: 70 },
};

/**
 * The props of NightSkyOf without shape, which the two wrappers below supply.
 */
type SkyProps = {
  f: number;
  g: number;
  starX: number;
  starY: number;
  clouds: number;
  star?: number;
  threat?: number;
};

export const Ch03NightSky = (props: SkyProps) => <NightSkyOf shape={NIGHT_LANDSCAPE} {...props} />;
export const Ch03NightSkyPortrait = (props: SkyProps) => (
  <NightSkyOf shape={NIGHT_PORTRAIT} {...props} />
);
