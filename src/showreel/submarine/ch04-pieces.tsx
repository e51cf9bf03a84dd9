/*
 * Draws the small SVG parts that the chapter's scenes share, and holds the props type and the
 * tween helper those scenes are built on. The two scale drawings take a floor line and a
 * pixels-per-metre factor, so shapes given the same k can be compared by size. Every drawing
 * follows from its arguments alone, with no state kept between frames.
 */
import type { Ch04Layout } from './ch04-layout';
import type { Ch04Beats } from './ch04-timing';
import { cueTween } from './kit/motion';
import { SUB_COLORS } from './kit/palette';

export interface Ch04PieceProps {
  /**
   * The frame number; the scenes divide it by 30 to get seconds, the unit of the beats in T.
   */
  f: number;
  g: number;
  T: Ch04Beats;
  op: number;
  layout: Ch04Layout;
}

type Ease = (t: number) => number;

/**
 * Progress from 0 at beat a to 1 at beat b. f is in frames while a and b are in seconds, so a
 * caller passes f unconverted.
 */
export const rise = (f: number, a: number, b: number, ease?: Ease) => cueTween(f, a, b, 0, 1, ease);

export const svgFill = (w: number, h: number) =>
  ({ width: w, height: h, style: { position: 'absolute', left: 0, top: 0 } }) as const;

// ---- the chapter's three drawings and its dropped charge ------------------------------------

/** A hand-grenade-sized charge standing on `base`, at k pixels per metre. */
export function Ch04SignalChargeGlyph({
  x,
  base,
  k,
  op = 1,
  color = SUB_COLORS.ink,
}: {
  x: number;
  base: number;
  k: number;
  op?: number;
  color?: string;
}) {
  // Real sizes in metres times k: at k = 500 the charge is 47.5 px tall and 29 px wide.
  const r = 0.095 * k;
  const a = 0.058 * k;
  // The body's vertical radius is also 0.42 * r, so its bottom rests exactly on base, while the
  // cap tops out at base - r.
  const cy = base - 0.42 * r;
  return (
    <g opacity={op}>
      <ellipse cx={x} cy={cy} rx={a / 2} ry={0.42 * r} fill={color} />
      {[-0.25, 0, 0.25].map((u) => (
        <line
          key={u}
          x1={x - a / 2 + 1}
          x2={x + a / 2 - 1}
          y1={cy + u * 0.6 * r}
          y2={cy + u * 0.6 * r}
          stroke={SUB_COLORS.paper}
          strokeWidth={1.2}
          opacity={0.5}
        />
      ))}
      <rect x={x - 0.22 * a} y={base - r} width={0.44 * a} height={0.18 * r} fill={color} />
      <path
        d={`M ${x + 0.2 * a} ${base - 0.95 * r} Q ${x + 0.75 * a} ${base - 0.8 * r} ${x + 0.55 * a} ${base - 0.35 * r}`}
        fill="none"
        stroke={color}
        strokeWidth={Math.max(1.5, 0.006 * k)}
      />
    </g>
  );
}

/** A full-scale depth charge as a dashed outline rising from `base` to the fraction p. */
export function Ch04DepthChargeOutline({
  x,
  base,
  k,
  op = 1,
  p = 1,
}: {
  x: number;
  base: number;
  k: number;
  op?: number;
  p?: number;
}) {
  const H = 0.7 * k;
  const W = 0.45 * k;
  // The top edge climbs as p grows, and a hoop is drawn only once it lies below that edge. At p =
  // 0.5 only the 0.18 hoop shows, since the test is strict.
  const top = base - H * p;
  return (
    <g opacity={op}>
      <rect
        x={x - W / 2}
        y={top}
        width={W}
        height={H * p}
        rx={10}
        fill="rgba(125,134,145,0.18)"
        stroke={SUB_COLORS.ink3}
        strokeWidth={3}
        strokeDasharray="12 8"
      />
      {[0.18, 0.5, 0.82].map((q) =>
        base - q * H > top ? (
          <line
            key={q}
            x1={x - W / 2}
            x2={x + W / 2}
            y1={base - q * H}
            y2={base - q * H}
            stroke={SUB_COLORS.ink3}
            strokeWidth={2}
            strokeDasharray="6 6"
            opacity={0.8}
          />
        ) : null,
      )}
    </g>
  );
}

/** A small signalling charge centred on (x, y) at scale s: a round body, cap and fuse. */
export function Ch04DropCharge({ x, y, s }: { x: number; y: number; s: number }) {
  return (
    <g transform={`translate(${x} ${y}) scale(${s})`}>
      <rect x={-4} y={-13} width={8} height={5} fill={SUB_COLORS.ink} />
      <ellipse cx={0} cy={0} rx={9} ry={10} fill={SUB_COLORS.ink} />
      <line
        x1={-7}
        x2={7}
        y1={-2}
        y2={-2}
        stroke={SUB_COLORS.paper}
        strokeWidth={1}
        opacity={0.5}
      />
      <line x1={-7} x2={7} y1={3} y2={3} stroke={SUB_COLORS.paper} strokeWidth={1} opacity={0.5} />
      <path d="M 3 -12 Q 10 -16 9 -6" fill="none" stroke={SUB_COLORS.ink} strokeWidth={1.6} />
    </g>
  );
}

// ---- the notice stops at the surface --------------------------------------------------------

export const dropEase: Ease = (m) =>
  1 - (1 - m) ** 3 + Math.sin(2.2 * Math.PI * m) * (1 - m) * 0.06;
