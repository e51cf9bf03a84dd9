import type { ReactNode } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { hz } from './hz';

export interface GlitchHitProps {
  t: number;
  at: number;
  dur?: number;
  children?: ReactNode;
}

/** The glitch's sideways jolt and bars at a frame step of the hit. */
export function glitchBars(step: number, height: number) {
  return {
    dx: (hz(31, step) - 0.5) * 60,
    bars: [0, 1, 2, 3].map((i) => ({
      top: hz(41 + step, i) * height,
      height: 20 + hz(43, i + step) * 90,
      shift: (hz(47, i + step) - 0.5) * 160,
    })),
  };
}

/** Its children, shaken into two tinted copies under jumping bars while the hit lasts. */
export function GlitchHit({ t, at, dur = 0.15, children }: GlitchHitProps) {
  const { height } = useVideoConfig();
  if (t < at || t >= at + dur) return <>{children}</>;
  const { dx, bars } = glitchBars(Math.floor((t - at) * 30), height);
  return (
    <AbsoluteFill>
      {/* The first copy is shown saturated: a reference to a filter that no
          element defines would leave the outcome to the browser. */}
      <AbsoluteFill style={{ transform: `translateX(${dx}px)`, filter: 'saturate(1.6)' }}>
        {children}
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          transform: `translateX(${-0.6 * dx}px)`,
          opacity: 0.5,
          mixBlendMode: 'screen',
          filter: 'sepia(1) hue-rotate(-50deg) saturate(6)',
        }}
      >
        {children}
      </AbsoluteFill>
      {bars.map((bar, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: bar.top,
            height: bar.height,
            background: 'rgba(255,255,255,0.08)',
            transform: `translateX(${bar.shift}px)`,
            backdropFilter: 'invert(0.15)',
          }}
        />
      ))}
    </AbsoluteFill>
  );
}
