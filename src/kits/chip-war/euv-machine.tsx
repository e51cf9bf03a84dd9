/*
 * Draws the machine as one SVG in a fixed 1300 × 620 space that the view box scales to the wanted
 * width. Three independent progress values drive the beam, the sliding panel and the lock, while
 * the frame number only makes the beam flicker. The picture depends on nothing but the props, so a
 * frame can be drawn in any order.
 */
import { clamp } from '../explainer';
import { CHIP_COLORS } from './chip-colors';

export interface EuvMachineProps {
  f: number;
  /** px: the drawing's width (1300 × 620 design). */
  w: number;
  /** 0..1: the light beam drawn from the source to the wafer. */
  beam?: number;
  /** 0..1: the side panel opened, showing the optics. */
  open?: number;
  /** 0..1: the lock over the machine. */
  lock?: number;
}

const W = 1300;
const H = 620;
// The light's path: source, collector, the mirrors in turn, the mask and down to the wafer.
const BEAM: readonly (readonly [number, number])[] = [
  [170, 430],
  [330, 250],
  [560, 380],
  [760, 210],
  [940, 360],
  [1090, 470],
];

/**
 * The slice drops the first point, so index i in the full list is the point before the current
 * one.
 */
const length = (pts: readonly (readonly [number, number])[]) =>
  pts.slice(1).reduce((sum, [x, y], i) => sum + Math.hypot(x - pts[i][0], y - pts[i][1]), 0);
/**
 * About 1188 units. The beam's dash is its progress times this length, so 0.5 draws some 594
 * units, and the gap is a full length so that no second dash appears further along.
 */
const BEAM_LENGTH = length(BEAM);

/** The lithography machine: a long cabinet, its optics behind a sliding panel, a light beam. */
export function EuvMachine({ f, w, beam = 0, open = 0, lock = 0 }: EuvMachineProps) {
  const { green, greenHot, red, ivory } = CHIP_COLORS;
  const b = clamp(beam);
  // The panel slides open to the right: its left edge moves while its right edge stays at 1200. At
  // 0.25 it starts at 375 and is 825 wide. A value above 1 would give it a negative width.
  const o = clamp(open);
  // The lock fades in while it drops its last 20 units into place, from 310 to 330.
  const k = clamp(lock);
  // Opacity swings between 0.7 and 1, about once every 16 frames.
  const flicker = 0.85 + 0.15 * Math.sin(0.4 * f);
  // Later shapes cover earlier ones. The beam's path lies wholly within the panel's area and is
  // drawn before it, so a closed panel hides the beam and opening it uncovers the source first.
  return (
    <svg
      data-euv=""
      width={w}
      height={(w * H) / W}
      viewBox={`0 0 ${W} ${H}`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <rect x={40} y={560} width={1220} height={24} rx={6} fill="#1a232e" />
      <rect x={60} y={120} width={1180} height={440} rx={22} fill="#d9dee4" />
      <rect x={60} y={120} width={1180} height={60} rx={22} fill="#eef1f4" />
      <rect x={100} y={200} width={1100} height={330} rx={12} fill="#151c25" />
      {[330, 560, 760, 940].map((x, i) => (
        <rect
          key={x}
          x={x - 34}
          y={(i % 2 === 0 ? 250 : 380) - (i % 2 === 0 ? 20 : -10) - 10}
          width={68}
          height={14}
          rx={7}
          fill="#8a96a6"
          transform={`rotate(${i % 2 === 0 ? 18 : -18} ${x} ${i % 2 === 0 ? 250 : 380})`}
        />
      ))}
      <circle cx={170} cy={430} r={28} fill="#2a3442" stroke={greenHot} strokeWidth={3} />
      <rect x={1040} y={478} width={110} height={14} rx={4} fill="#5b6878" />
      {b > 0 ? (
        <polyline
          data-beam=""
          points={BEAM.map(([x, y]) => `${x},${y}`).join(' ')}
          fill="none"
          stroke={greenHot}
          strokeWidth={8}
          strokeLinejoin="round"
          strokeDasharray={`${b * BEAM_LENGTH} ${BEAM_LENGTH}`}
          opacity={flicker}
          style={{ filter: `drop-shadow(0 0 10px ${green})` }}
        />
      ) : null}
      <rect
        data-panel=""
        x={100 + 1100 * o}
        y={200}
        width={1100 * (1 - o)}
        height={330}
        rx={12}
        fill="#c7ced6"
      />
      <rect x={60} y={80} width={260} height={52} rx={10} fill="#c7ced6" />
      <rect x={1180} y={60} width={60} height={80} rx={8} fill="#c7ced6" />
      {k > 0 ? (
        <g data-lock="" opacity={k} transform={`translate(650 ${330 - 20 * (1 - k)})`}>
          <path
            d="M -46 -20 V -60 A 46 46 0 0 1 46 -60 V -20"
            fill="none"
            stroke={ivory}
            strokeWidth={16}
          />
          <rect x={-74} y={-24} width={148} height={120} rx={16} fill={red} />
          <circle cx={0} cy={26} r={14} fill="#1a0a08" />
        </g>
      ) : null}
    </svg>
  );
}
