/*
 * Draws a steering wheel as an SVG whose look depends on its props alone. Its coordinates run from
 * -100 to 100 about the origin, so the circles need no centre and size merely scales the result.
 * Turn and glow are styles on the whole element.
 */
import { UNSTOPPABLE_COLORS } from './colors';

export interface SteeringWheelProps {
  /** px wide and tall. */
  size: number;
  /** Degrees, clockwise. */
  rot?: number;
  /** 0.. : the strength of its steer-coloured glow. */
  glow?: number;
}

/** A steering wheel: rim, three spokes and a hub. */
export function SteeringWheel({ size, rot = 0, glow = 0 }: SteeringWheelProps) {
  const { steer, ivory } = UNSTOPPABLE_COLORS;
  // With y growing downwards, the spoke at 90 points straight down, 210 to the upper left and 330
  // to the upper right.
  return (
    <svg
      width={size}
      height={size}
      viewBox="-100 -100 200 200"
      style={{
        overflow: 'visible',
        transform: `rotate(${rot}deg)`,
        filter: glow > 0 ? `drop-shadow(0 0 ${Math.round(24 * glow)}px ${steer})` : undefined,
      }}
    >
      <circle r={86} fill="none" stroke="#1c2530" strokeWidth={22} />
      <circle r={86} fill="none" stroke={steer} strokeWidth={6} strokeOpacity={0.9} />
      {[90, 210, 330].map((angle) => (
        <line
          key={angle}
          x1={0}
          y1={0}
          x2={80 * Math.cos((angle * Math.PI) / 180)}
          y2={80 * Math.sin((angle * Math.PI) / 180)}
          stroke={ivory}
          strokeWidth={12}
          strokeLinecap="round"
        />
      ))}
      <circle r={24} fill="#1c2530" stroke={steer} strokeWidth={4} />
    </svg>
  );
}
