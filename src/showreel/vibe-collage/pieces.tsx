import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { clamp, easeInOut, lerp } from '../../kits/metro';
import { VIBE_LIGHT } from '../vibe-kit';

/** The collage's light page: warm paper with a soft fall-off to its edges. */
export function CollagePage({ children }: { children?: ReactNode }) {
  return (
    <AbsoluteFill style={{ background: VIBE_LIGHT.paper, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 75% 70% at 50% 45%, rgba(255, 255, 255, 0.5), rgba(120, 100, 70, 0.1))',
        }}
      />
      {children}
    </AbsoluteFill>
  );
}

/** The vibe films' dark ground. */
export function DarkStage({ children }: { children?: ReactNode }) {
  return (
    <AbsoluteFill style={{ background: '#0c0c0d', overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 70% 65% at 50% 45%, rgba(255, 255, 255, 0.06), rgba(0, 0, 0, 0.4))',
        }}
      />
      {children}
    </AbsoluteFill>
  );
}

export interface PushInProps {
  k: number;
  s0: number;
  s1: number;
  fx?: number;
  fy?: number;
  roll?: number;
  children?: ReactNode;
}

/** The push's scale at k: eased in and out, held at its ends. */
export const pushScale = (k: number, s0: number, s1: number) => lerp(s0, s1, easeInOut(clamp(k)));

/** Scales its children from s0 to s1 as k runs 0..1 about (fx, fy), turned by roll degrees. */
export function PushIn({ k, s0, s1, fx = 0.5, fy = 0.5, roll = 0, children }: PushInProps) {
  return (
    <AbsoluteFill
      style={{
        transform: `scale(${pushScale(k, s0, s1)}) rotate(${roll}deg)`,
        transformOrigin: `${fx * 100}% ${fy * 100}%`,
      }}
    >
      {children}
    </AbsoluteFill>
  );
}
