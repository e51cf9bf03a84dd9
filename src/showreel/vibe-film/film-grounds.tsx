import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { VIBE_LIGHT } from '../vibe-kit';

/** The film's light page: warm paper, a little brighter in the middle. */
export function LightPage({ children }: { children?: ReactNode }) {
  return (
    <AbsoluteFill style={{ background: VIBE_LIGHT.paper, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 70% at 50% 45%, rgba(255, 255, 255, 0.5), rgba(0, 0, 0, 0.07))',
        }}
      />
      {children}
    </AbsoluteFill>
  );
}

/** The film's full-frame dark ground holding its children. */
export function DarkStage({ children }: { children?: ReactNode }) {
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 90% 80% at 50% 45%, #1c1e21, #0b0c0d)',
        overflow: 'hidden',
      }}
    >
      {children}
    </AbsoluteFill>
  );
}
