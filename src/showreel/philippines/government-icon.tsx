/*
 * Draws a small SVG building whose parts grow at different rates from one progress value, so it
 * holds no state or clock of its own.
 */
import { clamp } from '../../kits/explainer';
import { PHILIPPINES_COLORS as C } from './philippines-look';

export interface GovernmentIconProps {
  p: number;
  size?: number;
  color?: string;
}

/** A government building drawing itself in: the roof drops, the columns rise, the base spreads. */
export function GovernmentIcon({ p, size = 1, color = C.ink }: GovernmentIconProps) {
  return (
    <svg
      width={140 * size}
      height={120 * size}
      viewBox="0 0 140 120"
      style={{ overflow: 'visible' }}
    >
      <path
        d="M10 40 L70 8 L130 40 Z"
        fill={color}
        opacity={Math.min(1, 2 * p)}
        transform={`translate(0 ${-30 * (1 - Math.min(1, 1.3 * p))})`}
      />
      {[0, 1, 2, 3].map((c) => {
        // Each column starts later than the one before: column 0 is full at p ≈ 0.45, column 3
        // runs from about 0.27 to 0.73. Subtracting h from 100 keeps the feet still.
        const h = 56 * clamp(2.2 * p - 0.2 * c);
        return <rect key={c} x={22 + 28 * c} y={100 - h} width={14} height={h} fill={color} />;
      })}
      <rect x={6} y={102} width={128 * Math.min(1, 1.6 * p)} height={12} fill={color} />
    </svg>
  );
}
