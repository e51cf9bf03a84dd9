import type { ReactNode } from 'react';
import { SANS } from './type-stacks';
import { layoutMark } from '../canvas-services';

export interface CreditLineProps {
  /** For light grounds. */
  dark?: boolean;
  side?: 'left' | 'right';
  children?: ReactNode;
}

/** The small source line at the foot of a shot, inside the band the lens keeps sharp. */
export function CreditLine({ dark = false, side = 'left', children }: CreditLineProps) {
  return (
    <div
      data-layout-exception={layoutMark(
        'margin',
        'A picture credit sits in the foot margin, outside the title-safe area, as credits do.',
      )}
      style={{
        position: 'absolute',
        bottom: 22,
        [side]: 40,
        maxWidth: '70%',
        fontFamily: SANS,
        fontWeight: 500,
        fontSize: 16,
        lineHeight: 1.25,
        letterSpacing: '0.01em',
        textAlign: side,
        color: dark ? 'rgba(20,18,16,0.72)' : 'rgba(255,255,255,0.78)',
        textShadow: dark ? 'none' : '0 1px 4px rgba(0,0,0,0.7)',
        pointerEvents: 'none',
      }}
    >
      {children}
    </div>
  );
}
