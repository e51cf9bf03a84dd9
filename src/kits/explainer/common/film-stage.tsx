import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../../core';
import { useExplainerFonts } from '../explainer-fonts';
import { hash01 } from './hash';

export interface FilmStageProps {
  /** The film frame: the texture's flicker and drift follow it. */
  f: number;
  /** The ground's colour. */
  tint?: string;
  children?: ReactNode;
}

export const FILM_STAGE_TINT = '#0b0f14';

/**
 * The base of a chapter: a ground in the tint with a soft pool of light, faint drifting fibres
 * and a two-frame flicker, under the chapter's layers. It holds the frame for the kit's faces,
 * so no chapter set on it draws the kit's type in a fallback.
 */
export function FilmStage({ f, tint = FILM_STAGE_TINT, children }: FilmStageProps) {
  useExplainerFonts();
  const flicker = 0.02 + 0.025 * hash01(Math.floor(f / 2) * 3.7 + 11);
  const drift = (f * 0.35) % 240;
  return (
    <AbsoluteFill style={{ background: tint, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 75% 65% at 50% 40%, rgba(255,244,224,0.07), transparent 72%)',
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'repeating-linear-gradient(100deg, rgba(255,255,255,0.028) 0 1px, transparent 1px 60px), repeating-linear-gradient(8deg, rgba(0,0,0,0.06) 0 2px, transparent 2px 80px)',
          backgroundPosition: `${drift}px 0, 0 ${-drift / 2}px`,
          mixBlendMode: 'overlay',
        }}
      />
      <AbsoluteFill
        style={{ background: '#fff8ec', opacity: flicker, mixBlendMode: 'soft-light' }}
      />
      {children}
    </AbsoluteFill>
  );
}
