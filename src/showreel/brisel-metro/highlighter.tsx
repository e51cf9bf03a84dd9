import type { ReactNode } from 'react';
import { C, clamp } from '../../kits/metro';

export interface HighlighterProps {
  k: number;
  children: ReactNode;
}

/** A marker bar swept left to right behind a line of text. */
export function Highlighter({ k, children }: HighlighterProps) {
  const p = clamp(k) * 100;
  return (
    <span
      style={{
        // The bar covers the lower two thirds of the line, as a marker stroke does.
        backgroundImage: `linear-gradient(${C.hi}, ${C.hi})`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: '0 85%',
        backgroundSize: `${p}% 68%`,
        boxDecorationBreak: 'clone',
        WebkitBoxDecorationBreak: 'clone',
        padding: '0 0.12em',
        margin: '0 -0.12em',
      }}
    >
      {children}
    </span>
  );
}
