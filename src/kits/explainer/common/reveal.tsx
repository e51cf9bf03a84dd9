import type { CSSProperties, ReactNode } from 'react';
import { clamp } from './curves';

export interface RevealProps {
  p: number;
  /** Merged onto the wrapper (margins in the flow). */
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * Wipes its children in from the left as `p` goes from 0 to 1, rising 6 px into place. The block
 * keeps its size while hidden, so the lines below it stay put.
 */
export function Reveal({ p, style, children }: RevealProps) {
  const k = clamp(p);
  return (
    <div
      style={{
        clipPath: `inset(-20% ${(1 - k) * 100}% -20% 0)`,
        opacity: clamp(k * 2),
        transform: `translateY(${(1 - k) * 6}px)`,
        visibility: k <= 0 ? 'hidden' : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
