import { clamp, DISPLAY_FONT, MONO_FONT } from '../../kits/explainer';
import { AGI_COLORS } from './colors';

export interface ScoreGaugeProps {
  /** 0–100. */
  value: number;
  size?: number;
  label?: string;
  color?: string;
  /** How much the needle trembles. */
  jitter?: number;
  f?: number;
}

/** The fraction of the dial shown: the value, trembling by jitter, limited to 0..1. */
export const gaugeFraction = (value: number, jitter = 0, f = 0): number =>
  clamp(value / 100 + jitter * Math.sin(1.7 * f) * 0.02);

/** A semicircular dial: the arc fills left to right, the needle points at the value. */
export function ScoreGauge({
  value,
  size = 360,
  label = 'SCORE',
  color = AGI_COLORS.signal,
  jitter = 0,
  f = 0,
}: ScoreGaugeProps) {
  const a = gaugeFraction(value, jitter, f);
  const R = 0.42 * size;
  const cx = size / 2;
  const cy = 0.56 * size;
  // A fraction p sits at angle π(1 − p): the left end at 0, the right end at 1.
  const at = (p: number, r = R): [number, number] => [
    cx + r * Math.cos(Math.PI * (1 - p)),
    cy - r * Math.sin(Math.PI * (1 - p)),
  ];
  const arc = (p: number) => {
    const [x0, y0] = at(0);
    const [x1, y1] = at(p);
    return `M ${x0} ${y0} A ${R} ${R} 0 0 1 ${x1} ${y1}`;
  };
  const [nx, ny] = at(a, R - 0.12 * size);
  return (
    <svg width={size} height={0.7 * size} style={{ overflow: 'visible' }}>
      <path
        d={arc(1)}
        stroke="#233040"
        strokeWidth={0.06 * size}
        strokeLinecap="round"
        fill="none"
      />
      {a > 0.001 ? (
        <path
          data-value-arc=""
          d={arc(a)}
          stroke={color}
          strokeWidth={0.06 * size}
          strokeLinecap="round"
          fill="none"
          style={{ filter: `drop-shadow(0 0 12px ${color})` }}
        />
      ) : null}
      {Array.from({ length: 11 }, (_, i) => {
        const [x0, y0] = at(i / 10, R - 0.07 * size);
        const [x1, y1] = at(i / 10, R - 0.1 * size);
        return (
          <line key={i} x1={x0} y1={y0} x2={x1} y2={y1} stroke={AGI_COLORS.mute} strokeWidth={2} />
        );
      })}
      <line
        data-needle=""
        x1={cx}
        y1={cy}
        x2={nx}
        y2={ny}
        stroke={AGI_COLORS.ivory}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <circle cx={cx} cy={cy} r={0.03 * size} fill={AGI_COLORS.ivory} />
      <text
        data-number=""
        x={cx}
        y={cy + 0.12 * size}
        // Centred there, not standing on it: the display face's tall figures would reach the hub.
        dominantBaseline="central"
        textAnchor="middle"
        fontFamily={DISPLAY_FONT}
        fontSize={0.13 * size}
        fill={AGI_COLORS.ivory}
      >
        {Math.round(a * 100)}
      </text>
      <text
        x={cx}
        y={cy - 0.35 * R}
        textAnchor="middle"
        fontFamily={MONO_FONT}
        fontSize={0.045 * size}
        letterSpacing="0.2em"
        fill={AGI_COLORS.mute}
      >
        {label}
      </text>
    </svg>
  );
}
