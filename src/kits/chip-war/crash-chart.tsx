/*
 * Draws a line chart as SVG from a progress value: the points and the line's colour are worked out
 * from p and crash, and a dot marks the newest point. The frame number only makes that dot pulse,
 * between 7 and 11 px in radius.
 */
import { CHIP_COLORS } from './chip-colors';
import { crashColor, crashPoints } from './crash-chart-points';

export interface CrashChartProps {
  f: number;
  w: number;
  h: number;
  p: number;
  crash?: number;
  color?: string;
}

/** A rising line chart that may crash at its end. */
export function CrashChart({ f, w, h, p, crash = 0, color = CHIP_COLORS.green }: CrashChartProps) {
  const points = crashPoints(w, h, p, crash);
  const line = crashColor(p, crash, color);
  // There is always a last point to read, as crashPoints returns at least two even at p = 0.
  const [lx, ly] = points[points.length - 1];
  return (
    <svg width={w} height={h} style={{ overflow: 'visible' }}>
      {[0.25, 0.5, 0.75].map((k) => (
        <line key={k} x1={0} x2={w} y1={k * h} y2={k * h} stroke="#1f2b38" strokeWidth={1} />
      ))}
      <polyline
        points={points.map(([x, y]) => `${x},${y}`).join(' ')}
        fill="none"
        stroke={line}
        strokeWidth={5}
        strokeLinejoin="round"
        style={{ filter: `drop-shadow(0 0 10px ${line})` }}
      />
      <circle cx={lx} cy={ly} r={9 + 2 * Math.sin(0.3 * f)} fill={line} />
    </svg>
  );
}
