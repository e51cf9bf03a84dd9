import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';

export interface SplitFlashProps {
  g: number;
  at: number;
  children: ReactNode;
}

/** An RGB-split hit over its children for 0.16 s from at. */
export function SplitFlash({ g, at, children }: SplitFlashProps) {
  const i = g - at;
  // A hair of tolerance, so a frame landing on at + 0.16 by sums of seconds still splits.
  if (i < 0 || i > 0.16 + 1e-9) return <>{children}</>;
  const left = Math.max(0, 1 - i / 0.16);
  const o = left * 24;
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{ transform: `translateX(${o}px)`, filter: 'saturate(2) hue-rotate(-20deg)' }}
      >
        {children}
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          transform: `translateX(${-o}px)`,
          mixBlendMode: 'screen',
          opacity: 0.6,
          filter: 'sepia(1) hue-rotate(160deg) saturate(5)',
        }}
      >
        {children}
      </AbsoluteFill>
      <AbsoluteFill style={{ background: '#fff', opacity: left * 0.25 }} />
    </AbsoluteFill>
  );
}
