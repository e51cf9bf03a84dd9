import type { ReactNode } from 'react';
import { useVideoConfig } from '../../core';
import { SANS } from './type-stacks';
import { layoutMark } from '../canvas-services';
import { footPlace } from './foot-place';

export interface CreditLineProps {
  /** For light grounds. */
  dark?: boolean;
  side?: 'left' | 'right';
  /** How much of the frame's width the line may take before it wraps. */
  maxWidth?: string;
  /** At the frame's head instead, in the band the lens keeps sharp there too: for credits too
   *  long to fit the foot band with another beside them. */
  head?: boolean;
  children?: ReactNode;
}

// Each style sits on a slip of its own, so its words read over any ground. Opaque or nearly,
// slip and ink alike: a chapter's vignettes dim the slip with its words, and a slip that lets a
// darker (or lighter) ground through has less contrast left to give them.
const SLIP_X = 8;
const SLIP_Y = 2;
const CREDIT_SLIP = 'rgba(246,242,234,1)';
const CREDIT_DARK_INK = 'rgba(20,18,16,1)';
const CREDIT_NIGHT_SLIP = 'rgba(12,11,10,0.9)';
const CREDIT_LIGHT_INK = 'rgba(255,255,255,1)';

/** The small source line at the foot of a shot, inside the band the lens keeps sharp. */
export function CreditLine({
  dark = false,
  side = 'left',
  maxWidth = '70%',
  head = false,
  children,
}: CreditLineProps) {
  const { width, height } = useVideoConfig();
  const place = footPlace(width, height);
  return (
    <div
      data-layout-exception={layoutMark(
        'margin',
        'A picture credit sits in the foot margin, outside the title-safe area, as credits do.',
      )}
      style={{
        position: 'absolute',
        [head ? 'top' : 'bottom']: place.credit,
        [side]: place.side,
        boxSizing: 'border-box',
        maxWidth: `min(${maxWidth}, ${place.width}px)`,
        padding: `${SLIP_Y}px ${SLIP_X}px`,
        borderRadius: 3,
        background: dark ? CREDIT_SLIP : CREDIT_NIGHT_SLIP,
        color: dark ? CREDIT_DARK_INK : CREDIT_LIGHT_INK,
        fontFamily: SANS,
        fontWeight: 500,
        fontSize: 16,
        lineHeight: 1.25,
        letterSpacing: '0.01em',
        textAlign: side,
        pointerEvents: 'none',
      }}
    >
      {children}
    </div>
  );
}
