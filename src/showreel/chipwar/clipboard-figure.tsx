import { CHIP_COLORS } from './chip-colors';

export interface ClipboardFigureProps {
  /** px. */
  h?: number;
  /** The head's colour. */
  color?: string;
  /** 0..1: the rows ticked. */
  tick?: number;
  /** Walk cycle: the legs swing with sin(2π walk). */
  walk?: number;
}

/** Degrees each leg is turned about its hip (the other one the opposite way). */
export const legSwing = (walk: number) => 6 * Math.sin(2 * Math.PI * walk);

/** The rows showing a tick: row r once tick × 4 passes r. */
export const tickedRows = (tick: number) => [0, 1, 2, 3].filter((r) => tick * 4 > r);

/** The inspector who walks in and ticks boxes on his clipboard. */
export function ClipboardFigure({
  h = 300,
  color = '#c8d2dd',
  tick = 0,
  walk = 0,
}: ClipboardFigureProps) {
  const swing = legSwing(walk);
  const ticked = tickedRows(tick);
  return (
    <svg
      data-clipboard-figure=""
      width={0.55 * h}
      height={h}
      viewBox="0 0 110 200"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <rect
        data-leg=""
        x={38}
        y={106}
        width={16}
        height={86}
        rx={6}
        fill="#1c2632"
        transform={`rotate(${swing} 46 106)`}
      />
      <rect
        data-leg=""
        x={58}
        y={106}
        width={16}
        height={86}
        rx={6}
        fill="#1c2632"
        transform={`rotate(${-swing} 66 106)`}
      />
      <path d="M 30 52 Q 55 42 82 52 L 86 112 L 26 112 Z" fill="#2c3a4a" />
      <path d="M 46 46 L 55 60 L 64 46 Z" fill="#e8e1d2" />
      <circle cx={55} cy={26} r={18} fill={color} />
      <g transform="translate(70 70) rotate(8)">
        <rect x={-26} y={-10} width={52} height={68} rx={4} fill="#b98a55" />
        <rect x={-21} y={-2} width={42} height={56} fill="#f3eee2" />
        <rect x={-10} y={-14} width={20} height={8} rx={2} fill="#555" />
        {[0, 1, 2, 3].map((r) => (
          <g key={r} transform={`translate(-16 ${4 + 12 * r})`}>
            <rect width={8} height={8} fill="none" stroke="#8a8170" strokeWidth={1.2} />
            <line x1={12} y1={4} x2={30} y2={4} stroke="#b8ae98" strokeWidth={1.5} />
            {ticked.includes(r) ? (
              <path
                data-tick=""
                d="M 1 4 L 3.5 7 L 9 -1"
                stroke={CHIP_COLORS.green}
                strokeWidth={2}
                fill="none"
              />
            ) : null}
          </g>
        ))}
      </g>
      <path
        d="M 80 58 Q 92 80 72 96"
        stroke="#2c3a4a"
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}
