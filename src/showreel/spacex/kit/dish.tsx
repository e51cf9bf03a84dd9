// The satellite network's flat user dish on its short mast, its beam pulsing up from the face.
import { SPACEX_COLORS } from '../colors';

export interface DishIconProps {
  f: number;
  w: number;
  /** 1 shows the beam rings climbing from the dish. */
  beam?: number;
}

/** A user's dish w px wide (w × 0.8 tall), tilted up to the sky; its beam rings rise each second. */
export function DishIcon({ f, w, beam = 0 }: DishIconProps) {
  const h = 0.8 * w;
  const rings = [0, 1, 2].map((i) => (((f / 30 + i / 3) % 1) + 1) % 1);
  return (
    <svg data-dish="" width={w} height={h} viewBox="0 0 100 80" style={{ overflow: 'visible' }}>
      {beam > 0
        ? rings.map((k, i) => (
            <path
              key={i}
              d={`M${38 - 14 * k},${20 - 30 * k} Q50,${10 - 34 * k} ${62 + 14 * k},${20 - 30 * k}`}
              fill="none"
              stroke={SPACEX_COLORS.plan}
              strokeWidth={2.4}
              strokeLinecap="round"
              opacity={beam * (1 - k)}
            />
          ))
        : null}
      <rect x={47} y={44} width={6} height={26} fill="#8b96a3" />
      <rect x={32} y={68} width={36} height={6} rx={3} fill="#5c6673" />
      <g transform="rotate(-18 50 38)">
        <rect x={14} y={26} width={72} height={20} rx={4} fill="#e9edf1" />
        <rect x={18} y={30} width={64} height={12} rx={2} fill="#c9d1d9" />
        <rect x={14} y={44} width={72} height={4} rx={2} fill="#7c8794" />
      </g>
    </svg>
  );
}
export { DishIcon as StarlinkDish };
