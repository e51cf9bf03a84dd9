import type { CSSProperties, ReactNode } from 'react';
import { fadingMark } from '../../canvas-services';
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
  // A caller's own opacity replaces the wipe's, so the mark follows what is drawn.
  const opacity = typeof style?.opacity === 'number' ? style.opacity : clamp(k * 2);
  return (
    <div
      data-layout-exception={fadingMark(opacity, 'the text fades in as it is revealed')}
      style={{
        clipPath: `inset(-20% ${(1 - k) * 100}% -20% 0)`,
        opacity,
        transform: `translateY(${(1 - k) * 6}px)`,
        visibility: k <= 0 ? 'hidden' : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
