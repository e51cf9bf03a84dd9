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

export type UseSymbolKind = 'ship' | 'mountain' | 'warning';

/**
 * The use tiles' symbols (a ship at sea, a mountain, a warning sign), drawn because the film's
 * fonts hold no ship or mountain glyph; size px square, in one colour.
 */
export function UseSymbol({
  kind,
  size,
  color,
}: {
  kind: UseSymbolKind;
  size: number;
  color: string;
}) {
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: 3.2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <svg data-use={kind} width={size} height={size} viewBox="0 0 48 48">
      {kind === 'ship' ? (
        <>
          <path d="M6 28 H42 L36 38 H12 Z" {...line} />
          <path d="M14 28 V20 H30 V28 M20 20 V13 H26 V20" {...line} />
          <path d="M4 44 q5 -4 10 0 t10 0 t10 0 t10 0" {...line} />
        </>
      ) : kind === 'mountain' ? (
        <>
          <path d="M3 40 L19 12 L28 27 L33 19 L45 40 Z" {...line} />
          <path d="M13.5 22 L19 12 L24.5 22 L21 20 L19 23 L17 20 Z" fill={color} />
        </>
      ) : (
        <>
          <path d="M24 5 L45 42 H3 Z" {...line} />
          <path d="M24 18 V30" {...line} />
          <circle cx={24} cy={36} r={2.2} fill={color} />
        </>
      )}
    </svg>
  );
}
