import type { ReactNode } from 'react';
import { hz } from '../../kits/metro';
import { PAPER_TEXTURES } from './paper-textures';

export interface FoldedPaperProps {
  width: number;
  height: number;
  seed: number;
  /** Where the crease runs, as a fraction of the height. */
  fold: number;
  children: ReactNode;
}

/** A real sheet of folded paper: its surface, a crease with light on one side and shade on the other. */
export function FoldedPaper({ width, height, seed, fold, children }: FoldedPaperProps) {
  const at = fold * 100;
  const lean = (hz(21, seed) - 0.5) * 1.6;
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        background: PAPER_TEXTURES.paper(seed % 3),
        boxShadow: '0 26px 40px rgba(0,0,0,0.45)',
        transform: `rotate(${lean}deg)`,
        overflow: 'hidden',
      }}
    >
      {children}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background: `linear-gradient(to bottom, rgba(0,0,0,0.06) 0%, transparent ${at - 6}%, rgba(0,0,0,0.14) ${at - 0.4}%, rgba(255,255,255,0.35) ${at + 0.2}%, transparent ${at + 5}%, rgba(0,0,0,0.08) 100%)`,
        }}
      />
    </div>
  );
}
