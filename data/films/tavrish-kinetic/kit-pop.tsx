import type { CSSProperties, ReactNode } from 'react';
import { clamp, easeOut, lerp } from './kit-basics';

export type PopKind = 'pop' | 'slam' | 'pixel';

const PIXEL_BLUR = [24, 15, 9, 4, 0] as const;

/** How a word entering at `at` looks at t: its opacity, transform and blur. */
export function popLook(t: number, at: number, kind: string = 'pop'): CSSProperties {
  const d = kind === 'pixel' ? 0.34 : 0.16;
  const k = clamp((t - at) / d);
  const e = easeOut(k);
  const opacity = t < at ? 0 : 1;
  if (kind === 'pop') {
    return {
      opacity,
      transform: `translateY(${lerp(0.22, 0, e)}em) scale(${lerp(1.18, 1, e)})`,
      filter: `blur(${lerp(6, 0, e).toFixed(2)}px)`,
    };
  }
  if (kind === 'slam') {
    return {
      opacity,
      transform: `scale(${lerp(1.55, 1, e)})`,
      filter: `blur(${lerp(4, 0, e).toFixed(2)}px)`,
    };
  }
  // Any other kind pixelates in: stretched and blurred in five hard steps.
  const blur = PIXEL_BLUR[Math.min(4, Math.floor(k * 5))];
  return {
    opacity,
    transform: `scaleX(${lerp(1.3, 1, e)})`,
    filter: `blur(${blur.toFixed(2)}px)`,
  };
}

export interface PopProps {
  t: number;
  /** The entrance time in chapter seconds; −1 is settled from the start. */
  at: number;
  kind?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A word that keeps its place in the line and pops, slams or pixelates in at `at`. */
export function Pop({ t, at, kind = 'pop', style, children }: PopProps) {
  return (
    <span style={{ display: 'inline-block', whiteSpace: 'pre', ...style, ...popLook(t, at, kind) }}>
      {children}
    </span>
  );
}
