/*
 * Draws a small square badge as inline SVG, scaled entirely from its size and coloured by its
 * mode, either filled with a hole or as an outline.
 */
import type { CSSProperties } from 'react';
import { ELECTRICITY_COLORS as C, modeColor, type Mode } from './colors';

export interface NotchMarkProps {
  size?: number;
  mode?: Mode;
  /**
   * Scales the 6 px glow radius; 0 removes the filter.
   */
  glow?: number;
  hollow?: boolean;
  /**
   * Spread last, so a caller's filter or overflow replaces the mark's own.
   */
  style?: CSSProperties;
}

/** The film's mark: a square with its top-right corner cut and a square hole. */
export function NotchMark({
  size = 22,
  mode = 'evidence',
  glow = 1,
  hollow = false,
  style,
}: NotchMarkProps) {
  const color = modeColor(mode);
  // Side of the cut corner. At size 24 it is 8.16, so the top edge stops at 15.84 and the right
  // edge starts 8.16 down.
  const a = 0.34 * size;
  const outline = `0,0 ${size - a},0 ${size},${a} ${size},${size} 0,${size}`;
  return (
    <svg
      width={size}
      height={size}
      style={{
        overflow: 'visible',
        flexShrink: 0,
        filter: glow !== 0 ? `drop-shadow(0 0 ${6 * glow}px ${color}aa)` : undefined,
        ...style,
      }}
    >
      {hollow ? (
        <polygon points={outline} fill={C.ground} stroke={color} strokeWidth={3} />
      ) : (
        <>
          <polygon points={outline} fill={color} />
          <rect
            x={0.3 * size}
            y={0.36 * size}
            width={0.34 * size}
            height={0.34 * size}
            fill={C.ground}
          />
        </>
      )}
    </svg>
  );
}
