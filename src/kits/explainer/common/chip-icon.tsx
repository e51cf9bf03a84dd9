import { useId } from 'react';
import { ENIGMA_COLORS } from '../explainer-colors';
import { DISPLAY_FONT, MONO_FONT } from '../explainer-fonts';
import { clamp, FPS } from './curves';
import { hash01 } from './hash';

interface ChipFinish {
  body: string;
  edge: string;
  die: string;
  /** The light of its die, traces and halo. */
  accent: string;
}

// A package's finish by kind; a kind the table does not hold draws the plain dark package.
const FINISHES: Record<string, ChipFinish> = {
  plain: { body: '#161c24', edge: '#3a4654', die: '#0d1218', accent: '#7ee0a1' },
  grey: { body: '#2a2d31', edge: '#5a5f66', die: '#1c1f23', accent: '#a7adb4' },
  us: { body: '#141b28', edge: '#34496a', die: '#0c1320', accent: '#6fb0ff' },
  cn: { body: '#24140f', edge: '#6a3328', die: '#180c09', accent: '#ff6a4d' },
};

export interface ChipIconProps {
  /** The frame: the die's sheen passes by it (callers offset it per icon). */
  f: number;
  /** The square's side in px. */
  size: number;
  label: string;
  sub?: string;
  /** "grey", a country ("us", "cn") or nothing for the plain package. */
  kind?: string;
  /** Strength of the halo, 1 by default; films pass up to about 2. */
  glow?: number;
  /** How lit the die is, 0..1. */
  lit?: number;
  /** The share of the die cut away, 0..1, from its right edge. */
  cut?: number;
  /** Varies the die's traces. */
  seed?: number;
}

const PINS = 8;
const LABEL_ROOM = 46;

/** A drawn processor chip in a size × size square: pins, package, a lit die and its labels. */
export function ChipIcon({
  f,
  size,
  label,
  sub,
  kind,
  glow = 1,
  lit = 0.6,
  cut = 0,
  seed = 0,
}: ChipIconProps) {
  const id = `chip${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const finish = FINISHES[kind ?? 'plain'] ?? FINISHES.plain;
  const light = clamp(lit);
  const shave = clamp(cut);
  const halo = size * 0.07 * Math.max(0, glow) * (0.3 + 0.7 * light);
  // The sheen crosses the die every two seconds of the icon's own frame.
  const sheen = (((f / FPS) % 2) / 2) * 1.8 - 0.4;
  const labelSize = 16;
  const estimated = label.length * labelSize * 0.56;
  const subRoom = sub ? Math.min(sub.length * 3.14, LABEL_ROOM) : 0;
  // The traces break around the label's letters, so no lit line runs through them.
  const baseline = sub ? 53 : 56;
  const gap = Math.min(estimated, LABEL_ROOM) / 2 + 3;
  const traces = Array.from({ length: 6 }, (_, i) => {
    const y = 30 + i * 7.5 + hash01(seed * 17 + i) * 3;
    const x0 = 27 + hash01(seed * 31 + i) * 8;
    const x1 = 73 - hash01(seed * 47 + i) * 8;
    const at = (x: number) => `${x.toFixed(2)} ${y.toFixed(2)}`;
    if (y < baseline - 13 || y > baseline + 2) return `M${at(x0)} H${x1.toFixed(2)}`;
    const [l, r] = [50 - gap, 50 + gap];
    return [
      l > x0 ? `M${at(x0)} H${l.toFixed(2)}` : '',
      r < x1 ? `M${at(r)} H${x1.toFixed(2)}` : '',
    ]
      .filter(Boolean)
      .join(' ');
  });
  // The cut's edge too stops short of the label where it meets it.
  const cutEdge = (x: number) =>
    Math.abs(x - 50) < gap
      ? `M${x} 22 V${baseline - 13} M${x} ${baseline + 2} V78`
      : `M${x} 22 V78`;
  const pins = Array.from({ length: PINS }, (_, i) => 17.5 + i * (65 / (PINS - 1)));
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      style={{
        display: 'block',
        overflow: 'visible',
        filter: halo > 0.05 ? `drop-shadow(0 0 ${halo.toFixed(2)}px ${finish.accent})` : undefined,
      }}
    >
      <defs>
        <radialGradient id={`${id}-lit`} cx="50%" cy="46%" r="60%">
          <stop offset="0%" stopColor={finish.accent} stopOpacity={0.75 * light} />
          <stop offset="100%" stopColor={finish.accent} stopOpacity={0.08 * light} />
        </radialGradient>
        <linearGradient id={`${id}-sheen`} x1="0" x2="1" y1="0" y2="0">
          <stop offset="0%" stopColor="#ffffff" stopOpacity={0} />
          <stop offset="50%" stopColor="#ffffff" stopOpacity={0.22} />
          <stop offset="100%" stopColor="#ffffff" stopOpacity={0} />
        </linearGradient>
        <pattern id={`${id}-cut`} width={4} height={4} patternUnits="userSpaceOnUse">
          <path d="M0 4 L4 0" stroke={ENIGMA_COLORS.red} strokeWidth={0.8} />
        </pattern>
        <clipPath id={`${id}-die`}>
          <rect x={24} y={24} width={52} height={52} rx={3} />
        </clipPath>
      </defs>
      {pins.map((at) => (
        <g key={at} fill={finish.edge}>
          <rect x={at - 2} y={4} width={4} height={9} rx={1} />
          <rect x={at - 2} y={87} width={4} height={9} rx={1} />
          <rect x={4} y={at - 2} width={9} height={4} rx={1} />
          <rect x={87} y={at - 2} width={9} height={4} rx={1} />
        </g>
      ))}
      <rect
        x={11}
        y={11}
        width={78}
        height={78}
        rx={7}
        fill={finish.body}
        stroke={finish.edge}
        strokeWidth={1.6}
      />
      <circle cx={17} cy={17} r={1.8} fill={finish.edge} />
      <g clipPath={`url(#${id}-die)`}>
        <rect x={24} y={24} width={52} height={52} fill={finish.die} />
        <rect x={24} y={24} width={52} height={52} fill={`url(#${id}-lit)`} />
        <path
          d={traces.filter(Boolean).join(' ')}
          stroke={finish.accent}
          strokeOpacity={0.18 + 0.4 * light}
          strokeWidth={0.7}
          fill="none"
        />
        <rect x={24 + 52 * sheen} y={24} width={20} height={52} fill={`url(#${id}-sheen)`} />
        {shave > 0 ? (
          <g>
            <rect
              x={76 - 52 * shave}
              y={24}
              width={52 * shave}
              height={52}
              fill="#05070a"
              fillOpacity={0.8}
            />
            <rect
              x={76 - 52 * shave}
              y={24}
              width={52 * shave}
              height={52}
              fill={`url(#${id}-cut)`}
            />
            <path
              d={cutEdge(76 - 52 * shave)}
              stroke={ENIGMA_COLORS.red}
              strokeWidth={1.2}
              strokeDasharray="3 2"
            />
          </g>
        ) : null}
      </g>
      <rect
        x={24}
        y={24}
        width={52}
        height={52}
        rx={3}
        fill="none"
        stroke={finish.edge}
        strokeWidth={1}
      />
      <text
        x={50}
        y={sub ? 53 : 56}
        textAnchor="middle"
        fontFamily={DISPLAY_FONT}
        fontSize={labelSize}
        fill={light > 0.4 ? ENIGMA_COLORS.ivory : '#c5ccd4'}
        // A lit die glows pale green at its middle: a dark edge keeps the ivory letters on it.
        stroke={light > 0.4 ? finish.die : undefined}
        strokeWidth={light > 0.4 ? 1.4 : undefined}
        strokeLinejoin="round"
        paintOrder="stroke"
        textLength={estimated > LABEL_ROOM ? LABEL_ROOM : undefined}
        lengthAdjust="spacingAndGlyphs"
      >
        {label}
      </text>
      {sub ? (
        // The die glows in the sub-label's own light at its middle: a dark strip keeps it read.
        <rect
          x={50 - subRoom / 2 - 2}
          y={58.4}
          width={subRoom + 4}
          height={6.2}
          rx={1}
          fill={finish.die}
          fillOpacity={0.92}
        />
      ) : null}
      {sub ? (
        <text
          x={50}
          y={63}
          textAnchor="middle"
          fontFamily={MONO_FONT}
          fontSize={4.4}
          letterSpacing={0.5}
          fill={finish.accent}
          textLength={sub.length * 2.9 > LABEL_ROOM ? LABEL_ROOM : undefined}
          lengthAdjust="spacingAndGlyphs"
        >
          {sub}
        </text>
      ) : null}
    </svg>
  );
}
