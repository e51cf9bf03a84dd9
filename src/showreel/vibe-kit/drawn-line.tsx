/*
 * Draws a straight stroke whose far end runs from (x1, y1) to (x2, y2), eased over the 0.25 after
 * at; before at there is nothing. The svg is as large as the stage and has no viewBox, so the
 * coordinates are stage pixels.
 */
import { useVideoConfig } from '../../core';
import { clamp, easeOut, lerp } from '../../kits/metro';
import { VIBE_DARK } from './palettes';

export interface DrawnLineProps {
  t: number;
  at: number;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  color?: string;
  width?: number;
}

/** A stroke drawn on across the stage over a quarter second. */
export function DrawnLine({
  t,
  at,
  x1,
  y1,
  x2,
  y2,
  color = VIBE_DARK.red,
  width = 10,
}: DrawnLineProps) {
  const { width: W, height: H } = useVideoConfig();
  if (t < at) return null;
  const d = easeOut(clamp((t - at) / 0.25));
  return (
    <svg
      width={W}
      height={H}
      style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
    >
      <line
        x1={x1}
        y1={y1}
        x2={lerp(x1, x2, d)}
        y2={lerp(y1, y2, d)}
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
      />
    </svg>
  );
}
