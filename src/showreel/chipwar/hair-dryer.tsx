/*
 * Draws a hair dryer as an SVG whose motion depends on the frame number and the `on` strength
 * alone, so a given frame renders the same each time. The body shakes as one group, while streaks
 * of air are computed per line and drawn outside that group, so they do not shake with it.
 */
import { CHIP_COLORS } from './chip-colors';

export interface HairDryerProps {
  f: number;
  /** px. */
  w?: number;
  /** 0..1: running. */
  on?: number;
  color?: string;
}

const DARK = '#2b2f36';
const RIM = '#e25f9a';

/** Air line l at frame f: its phase, start and opacity, in the 400 × 312 design. */
export function airLine(f: number, l: number, on: number) {
  const L = (((0.06 * f + 0.37 * l) % 1) + 1) % 1;
  return {
    L,
    x: 330 + 40 * L,
    y: 54 + 12 * l,
    rise: (l % 3) * 8 - 10,
    opacity: on * (1 - L) * 0.7,
  };
}

/** The hair dryer that softens the stickers' glue, shaking and blowing while on. */
export function HairDryer({ f, w = 420, on = 1, color = CHIP_COLORS.pink }: HairDryerProps) {
  // Measured in the 400-wide design, so the shake scales with `w`.
  const shake = on * Math.sin(2.1 * f) * 1.2;
  // The switch flips at half strength, whereas shake and air scale smoothly: at 0.4 the dryer
  // already blows with its switch still grey.
  const lit = on > 0.5;
  return (
    <svg
      data-hair-dryer=""
      width={w}
      height={0.78 * w}
      viewBox="0 0 400 312"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <g transform={`translate(0 ${shake})`}>
        <path
          d="M 196 262 C 190 290 140 300 96 306"
          stroke={DARK}
          strokeWidth={7}
          fill="none"
          strokeLinecap="round"
        />
        <path d="M 168 118 L 226 118 L 214 266 L 180 266 Z" fill={color} />
        <rect x={166} y={112} width={62} height={16} rx={6} fill={RIM} />
        <rect x={188} y={156} width={16} height={44} rx={8} fill={DARK} />
        <circle
          data-switch=""
          cx={196}
          cy={lit ? 184 : 172}
          r={6}
          fill={lit ? CHIP_COLORS.greenHot : '#777'}
          style={lit ? { filter: `drop-shadow(0 0 6px ${CHIP_COLORS.greenHot})` } : undefined}
        />
        <rect x={60} y={40} width={240} height={92} rx={44} fill={color} />
        <rect x={92} y={54} width={180} height={10} rx={5} fill="#ffffff" opacity={0.35} />
        <path d="M 292 56 L 326 64 L 326 108 L 292 116 Z" fill={DARK} />
        <rect x={322} y={60} width={10} height={52} rx={3} fill="#15181c" />
        <circle cx={72} cy={86} r={38} fill={RIM} />
        <circle cx={72} cy={86} r={28} fill={DARK} />
        {[-16, -8, 0, 8, 16].map((dy) => (
          <line
            key={dy}
            x1={52}
            y1={86 + dy}
            x2={92}
            y2={86 + dy}
            stroke="#555c66"
            strokeWidth={2}
          />
        ))}
      </g>
      {on > 0
        ? Array.from({ length: 7 }, (_, l) => {
            const a = airLine(f, l, on);
            return (
              <path
                key={l}
                data-air={l}
                d={`M ${a.x} ${a.y} q 35 ${-a.rise} 70 ${a.rise / 2} t 70 ${a.rise / 2}`}
                stroke="#dff6ff"
                strokeWidth={3}
                fill="none"
                strokeLinecap="round"
                opacity={a.opacity}
              />
            );
          })
        : null}
    </svg>
  );
}
