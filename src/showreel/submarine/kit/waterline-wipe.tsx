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

/** Where a wipe stacked above layer k is on its way, its progress; else null. */
export const wipeAbove = (k: number, progress: readonly number[]): number | null =>
  progress.find((p, j) => j > k && p > 0 && p < 1) ?? null;

/** The polygons of the water below a line at progress p and of the ground left open above it. */
function waterlineClips(p: number, g: number, w: number, h: number) {
  const r = waterlineBase(p, h);
  const wave = waterlineWave(r, w, g);
  const points = (pts: readonly (readonly [number, number])[]) =>
    `polygon(${pts.map(([x, y]) => `${x}px ${y}px`).join(', ')})`;
  return {
    r,
    wave,
    below: points([[0, h], [0, r], ...wave, [w, h]]),
    above: points([[0, 0], [w, 0], ...wave.toReversed(), [0, r]]),
  };
}

/**
 * Shows a scene lying under a wipe on its way only above its water line, where the wipe leaves it
 * open: what lies under the water is gone for every reader, as it is to the eye.
 */
export function AboveWaterline({
  p,
  g,
  children,
}: {
  p: number | null;
  g: number;
  children: ReactNode;
}) {
  const { w, h } = useStage();
  if (p === null) return <>{children}</>;
  return (
    <AbsoluteFill
      style={{ clipPath: waterlineClips(p, g, w, h).above }}
      data-layout-exception={`${layoutMark('moving', 'the scene goes and comes by the water line over it')}\n${layoutMark('crossing', 'the water line sweeps over the scene under it')}`}
    >
      {children}
    </AbsoluteFill>
  );
}

/** Shows its children below a wavy water line that rises with p. */
export function WaterlineWipe({ p, g, children }: { p: number; g: number; children: ReactNode }) {
  const { w, h } = useStage();
  if (p <= 0) return null;
  if (p >= 1) return <AbsoluteFill>{children}</AbsoluteFill>;
  const { r, wave, below } = waterlineClips(p, g, w, h);
  const line = wave.map(([x, y]) => `L${x} ${y}`).join(' ');
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{ clipPath: below }}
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
