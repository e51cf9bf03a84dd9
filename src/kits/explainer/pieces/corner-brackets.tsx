/*
 * Frames a box with four L-shaped marks, each an empty square with borders on its two outer sides.
 * The progress `p` sets both their distance from the box and their opacity, so they fade in as
 * they close.
 */
import type { CSSProperties } from 'react';
import { ENIGMA_COLORS } from '../explainer-colors';

export interface CornerBracketsProps {
  x: number;
  y: number;
  w: number;
  h: number;
  p: number;
  color?: string;
  size?: number;
}

type Corner = ['left' | 'right', 'top' | 'bottom'];
const CORNERS: Corner[] = [
  ['left', 'top'],
  ['right', 'top'],
  ['left', 'bottom'],
  ['right', 'bottom'],
];

/** Four corner marks that close in from 40 px outside onto the box (x, y, w, h) by `p`. */
export function CornerBrackets({
  x,
  y,
  w,
  h,
  p,
  color = ENIGMA_COLORS.amber,
  size = 26,
}: CornerBracketsProps) {
  if (p <= 0) return null;
  // Outward offset on both axes: 40 px near p = 0, 10 at 0.75, 0 at 1. A `p` above 1 would carry
  // the marks inside the box.
  const l = (1 - p) * 40;
  const edge = `3px solid ${color}`;
  return (
    <>
      {CORNERS.map(([side, end]) => {
        const mark: CSSProperties = {
          position: 'absolute',
          left: side === 'left' ? x - l : x + w - size + l,
          top: end === 'top' ? y - l : y + h - size + l,
          width: size,
          height: size,
          boxSizing: 'border-box',
          opacity: p,
          [side === 'left' ? 'borderLeft' : 'borderRight']: edge,
          [end === 'top' ? 'borderTop' : 'borderBottom']: edge,
        };
        return <div key={`${side}-${end}`} style={mark} />;
      })}
    </>
  );
}
