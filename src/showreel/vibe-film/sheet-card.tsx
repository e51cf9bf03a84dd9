/*
 * Draws a positioned card whose offset, extra tilt, scale and opacity all come from one progress
 * value, so it holds no state of its own.
 */
import type { ReactNode } from 'react';
import { clamp, easeOut, lerp } from '../../kits/metro';

export interface SheetCardProps {
  x: number;
  y: number;
  w: number;
  h?: number;
  rot: number;
  k: number;
  children?: ReactNode;
}

/** A light paper card that settles onto the page as k runs from 0 to 1. */
export function SheetCard({ x, y, w, h, rot, k, children }: SheetCardProps) {
  if (k <= 0) return null;
  // At e = 0 the card sits 40 px low, 4 degrees over its final tilt and at 0.92 scale; opacity is
  // already full at e = 1/3.
  const e = easeOut(clamp(k));
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        boxSizing: 'border-box',
        padding: '30px 34px',
        background: '#fbfaf6',
        borderRadius: 6,
        boxShadow: '0 18px 40px rgba(0, 0, 0, 0.16), 0 2px 6px rgba(0, 0, 0, 0.1)',
        transform: `translateY(${(1 - e) * 40}px) rotate(${rot + (1 - e) * 4}deg) scale(${lerp(0.92, 1, e)})`,
        opacity: clamp(3 * e),
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
