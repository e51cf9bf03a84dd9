import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../../core';
import { layoutMark } from '../../../kits/canvas-services';
import { SUB_COLORS } from './palette';
import { useStage } from './stage';

/** The wave's base line at progress p: 20 px below the stage at 0, 20 px above it at 1. */
export const waterlineBase = (p: number, h: number): number => (1 - p) * (h + 40) - 20;

/** The wave's points across a stage w wide, every 40 px, one decimal. */
export function waterlineWave(r: number, w: number, g: number): [number, number][] {
  const points: [number, number][] = [];
  for (let x = 0; x <= w; x += 40) {
    const y = r + 9 * Math.sin(x / 110 + g / 9) + 4 * Math.sin(x / 47 - g / 6);
    points.push([x, Math.round(y * 10) / 10]);
  }
  return points;
}

/** Shows its children below a wavy water line that rises with p. */
export function WaterlineWipe({ p, g, children }: { p: number; g: number; children: ReactNode }) {
  const { w, h } = useStage();
  if (p <= 0) return null;
  if (p >= 1) return <AbsoluteFill>{children}</AbsoluteFill>;
  const r = waterlineBase(p, h);
  const wave = waterlineWave(r, w, g);
  const line = wave.map(([x, y]) => `L${x} ${y}`).join(' ');
  // A polygon clip, not an SVG reference: what lies above the line is gone for every reader.
  const kept = [[0, h], [0, r], ...wave, [w, h]].map(([x, y]) => `${x}px ${y}px`).join(', ');
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{ clipPath: `polygon(${kept})` }}
        data-layout-exception={layoutMark('moving', 'the scene comes and goes by the water line')}
      >
        <AbsoluteFill
          data-layout-exception={layoutMark('crossing', 'the water line sweeps across the scene')}
        >
          {children}
        </AbsoluteFill>
      </AbsoluteFill>
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
        <path
          d={`M0 ${r} ${line}`}
          fill="none"
          stroke={SUB_COLORS.foam}
          strokeWidth={3}
          opacity={0.9}
        />
      </svg>
    </AbsoluteFill>
  );
}
