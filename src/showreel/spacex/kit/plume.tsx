// The flickering exhaust under a vehicle's base; hangs below the origin.
import { SPACEX_COLORS } from '../colors';

export interface RocketPlumeProps {
  f: number;
  /** Nozzle width, px. */
  w: number;
  /** Full length, px. */
  len: number;
  on?: number;
  color?: string;
  seed?: number;
}

/** The plume's length at frame f: the flicker times `on` times its full length. */
export const plumeLength = (f: number, len: number, on: number, seed: number) =>
  len * on * (0.85 + 0.15 * Math.sin(1.7 * f + seed) + 0.08 * Math.sin(3.1 * f + 2 * seed));

export function RocketPlume({
  f,
  w,
  len,
  on = 1,
  color = SPACEX_COLORS.flame,
  seed = 1,
}: RocketPlumeProps) {
  if (on <= 0) return null;
  const l = plumeLength(f, len, on, seed);
  return (
    <g data-plume="">
      <ellipse
        cx={0}
        cy={0.5 * l}
        rx={1.6 * w}
        ry={0.62 * l}
        fill={color}
        opacity={0.18 * on}
        style={{ filter: 'blur(18px)' }}
      />
      <path
        d={`M ${-w / 2} 0 Q ${-0.9 * w} ${0.45 * l} 0 ${l} Q ${0.9 * w} ${0.45 * l} ${w / 2} 0 Z`}
        fill={color}
        opacity={0.85}
      />
      <path
        d={`M ${-0.28 * w} 0 Q ${-0.45 * w} ${0.3 * l} 0 ${0.62 * l} Q ${0.45 * w} ${0.3 * l} ${0.28 * w} 0 Z`}
        fill="#fff6d8"
        opacity={0.95}
      />
    </g>
  );
}
export { RocketPlume as EnginePlume };
