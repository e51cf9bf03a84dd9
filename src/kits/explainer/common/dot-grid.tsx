import { useLayoutEffect, useRef } from 'react';
import { clamp, enterEase, lerp } from './curves';

export interface DotGridProps {
  cols: number;
  rows: number;
  /** px between two dots' centres. */
  gap: number;
  /** A dot's radius in px. */
  r: number;
  /** Dot i's progress, 0 hidden to 1 full. */
  p: (i: number) => number;
  /** Dot i's colour; "transparent" hides it. */
  color: (i: number) => string;
}

/** Where dot i stands: row by row from the top left, so dot 0 is always the top-left one. */
export function dotCentre(i: number, cols: number, gap: number, r: number): [number, number] {
  return [r + (i % cols) * gap, r + Math.floor(i / cols) * gap];
}

/**
 * A grid of cols × rows dots drawn as one picture on a canvas (a thousand dots are a thousand
 * elements otherwise). A dot comes in growing from 40 % of its radius as it fades in.
 */
export function DotGrid({ cols, rows, gap, r, p, color }: DotGridProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const columns = Math.max(0, Math.floor(cols));
  const count = columns * Math.max(0, Math.floor(rows));
  const width = Math.max(1, Math.ceil((columns - 1) * gap + 2 * r));
  const height = Math.max(1, Math.ceil((Math.floor(rows) - 1) * gap + 2 * r));
  // Drawn on every render: the progress and colour functions are new ones each frame.
  useLayoutEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    context.clearRect(0, 0, width, height);
    for (let i = 0; i < count; i += 1) {
      const k = clamp(p(i));
      if (k <= 0) continue;
      const fill = color(i);
      if (fill === 'transparent') continue;
      const [x, y] = dotCentre(i, columns, gap, r);
      context.globalAlpha = k;
      context.fillStyle = fill;
      context.beginPath();
      context.arc(x, y, r * lerp(0.4, 1, enterEase(k)), 0, 2 * Math.PI);
      context.fill();
    }
    context.globalAlpha = 1;
  });
  return (
    <canvas
      ref={canvas}
      width={width}
      height={height}
      style={{ display: 'block', width, height }}
    />
  );
}
