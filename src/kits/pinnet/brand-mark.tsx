import type { CSSProperties } from 'react';
import { PINNET2_COLORS } from './pinnet-colors';

export interface BrandMarkProps {
  /** The mark's box, size × size px. */
  size: number;
  style?: CSSProperties;
}

/** The maker's square logo mark: a rounded orange tile with a cream pin-head glyph. */
export function BrandMark({ size, style }: BrandMarkProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      style={{ display: 'block', flex: 'none', ...style }}
      aria-label="Pinnet"
    >
      <rect width={100} height={100} rx={24} fill={PINNET2_COLORS.orange} />
      <rect width={100} height={50} rx={24} fill="rgba(255,255,255,0.12)" />
      <circle cx={50} cy={42} r={22} fill={PINNET2_COLORS.creamText} />
      <circle cx={50} cy={42} r={9} fill={PINNET2_COLORS.orange} />
      <path d="M40 60 L50 82 L60 60 Z" fill={PINNET2_COLORS.creamText} />
    </svg>
  );
}
