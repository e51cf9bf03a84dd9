import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../../src/core';
import { clamp, easeOut, lerp } from './kit-basics';

/** The camera's scale at t over the window [a, b): a quick settle from 9 % in, then a slow 4 % push. */
export function camScale(t: number, a: number, b: number, zoom = 1): number {
  const punch = lerp(1.09, 1, easeOut(clamp((t - a) / 0.3)));
  const push = 1 + 0.04 * clamp((t - a) / Math.max(0.1, b - a));
  return punch * push * zoom;
}

export interface CamProps {
  t: number;
  a: number;
  b: number;
  zoom?: number;
  origin?: string;
  children?: ReactNode;
}

export function Cam({ t, a, b, zoom = 1, origin = '50% 50%', children }: CamProps) {
  return (
    <AbsoluteFill
      style={{ transform: `scale(${camScale(t, a, b, zoom)})`, transformOrigin: origin }}
    >
      {children}
    </AbsoluteFill>
  );
}
