import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../../core';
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
  const id = `ww${Math.round(p * 1000)}`;
  return (
    <AbsoluteFill>
      <svg width={w} height={h} style={{ position: 'absolute', width: 0, height: 0 }}>
        <defs>
          <clipPath id={id} clipPathUnits="userSpaceOnUse">
            <path d={`M0 ${h} L0 ${r} ${line} L${w} ${h} Z`} />
          </clipPath>
        </defs>
      </svg>
      <AbsoluteFill style={{ clipPath: `url(#${id})` }}>{children}</AbsoluteFill>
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
