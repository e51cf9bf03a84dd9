import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { HEAVY, VIBE_LIGHT } from '../vibe-kit';

/** The stage film's heavy display face, set at weight 800 for stamps, card titles and buttons. */
export const STAGE_HEAVY = HEAVY;

/** The film's light page: the ground of its giant words and drawn pieces. */
export function LightPage({ children }: { children?: ReactNode }) {
  return (
    <AbsoluteFill style={{ background: VIBE_LIGHT.paper, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 45%, rgba(255, 255, 255, 0.55) 0%, transparent 62%)',
        }}
      />
      {children}
    </AbsoluteFill>
  );
}

/** The vibe films' full-frame dark ground. */
export function DarkStage({ children }: { children?: ReactNode }) {
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 40%, #1d1f22 0%, #0c0d0e 70%)',
        overflow: 'hidden',
      }}
    >
      {children}
    </AbsoluteFill>
  );
}
