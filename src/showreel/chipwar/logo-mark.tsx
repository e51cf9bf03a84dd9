import { CHIP_COLORS } from './chip-colors';

export interface ChipLogoMarkProps {
  /** px, the mark's width and height. */
  size: number;
}

/** The film's mark: a small chip package with pins, in the accent colour. */
export function ChipLogoMark({ size }: ChipLogoMarkProps) {
  const { green } = CHIP_COLORS;
  const pins = [7, 12, 17];
  return (
    <svg
      data-mark=""
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block', flex: 'none', filter: `drop-shadow(0 0 4px ${green})` }}
    >
      <rect x={5} y={5} width={14} height={14} rx={2} fill="none" stroke={green} strokeWidth={2} />
      <rect x={9} y={9} width={6} height={6} fill={green} />
      {pins.map((p) => (
        <g key={p} stroke={green} strokeWidth={1.6}>
          <line x1={p} y1={1} x2={p} y2={4} />
          <line x1={p} y1={20} x2={p} y2={23} />
          <line x1={1} y1={p} x2={4} y2={p} />
          <line x1={20} y1={p} x2={23} y2={p} />
        </g>
      ))}
    </svg>
  );
}
