import { KOREA_COLORS as C } from './look';

export interface CalloutLeaderProps {
  /** The point the callout names, in stage pixels. */
  from: readonly [number, number];
  /** The corner of the callout's text the line runs to. */
  to: readonly [number, number];
  /** How far the line has grown, 0 … 1. */
  g: number;
  color: string;
  /** The anchor dot's radius; none without one. */
  dot?: number;
  /** The dot's fill: the paper's cream unless the callout sits on another ground. */
  fill?: string;
}

/** A callout's leader: a line growing from the named point to its text, over a dot at the point. */
export function CalloutLeader({
  from: [ax, ay],
  to: [ex, ey],
  g,
  color,
  dot,
  fill = C.cream,
}: CalloutLeaderProps) {
  return (
    <svg width="100%" height="100%" style={{ position: 'absolute', inset: 0 }}>
      <line
        x1={ax}
        y1={ay}
        x2={ax + (ex - ax) * g}
        y2={ay + (ey - ay) * g}
        stroke={color}
        strokeWidth={3}
      />
      {dot ? <circle cx={ax} cy={ay} r={dot} fill={fill} stroke={color} strokeWidth={4} /> : null}
    </svg>
  );
}
