import type { CSSProperties, ReactNode } from 'react';
import { SANS } from './type-stacks';
import { layoutMark } from '../canvas-services';

export interface CreditLineProps {
  /** For light grounds. */
  dark?: boolean;
  side?: 'left' | 'right';
  /** How much of the frame's width the line may take before it wraps. */
  maxWidth?: string;
  /** False keeps a dark block of several lines on the foot line: lifted clear of the corner,
   *  it would rise into the caption band. */
  lifted?: boolean;
  children?: ReactNode;
}

// The dark line sits on a paper slip of its own: a desk or print that is only mid-grey leaves
// dark ink under 3:1, and the slip keeps it legible over any light ground.
const SLIP_X = 8;
const SLIP_Y = 2;
// Opaque, slip and ink alike: a chapter's vignettes dim the slip with its words, and a slip that
// lets a darker ground through has less light left to give them.
const CREDIT_SLIP = 'rgba(246,242,234,1)';
const CREDIT_DARK_INK = 'rgba(20,18,16,1)';
// The light line's ink, near white: the lens's shade and the chapter's own vignette leave a
// foot corner's ground at the lifted black, and its small letters only what light they keep.
const CREDIT_LIGHT_INK = 'rgba(255,255,255,0.92)';
// The shot's vignette under the lens's holds the frame's foot corners at about a tenth of their
// light, where no ink reaches 3:1: the dark slip stands this far further in and up, still inside
// the foot band the lens keeps sharp.
const CORNER_IN = 64;
const CORNER_UP = 30;

/** The small source line at the foot of a shot, inside the band the lens keeps sharp. */
export function CreditLine({
  dark = false,
  side = 'left',
  maxWidth = '70%',
  lifted = true,
  children,
}: CreditLineProps) {
  const slip: CSSProperties = dark
    ? {
        padding: `${SLIP_Y}px ${SLIP_X}px`,
        borderRadius: 3,
        background: CREDIT_SLIP,
        color: CREDIT_DARK_INK,
      }
    : { color: CREDIT_LIGHT_INK, textShadow: '0 1px 4px rgba(0,0,0,0.7)' };
  // The slip's padding is taken off the offsets, so its words stand clear of the corner.
  const inset = dark
    ? { x: SLIP_X - (lifted ? CORNER_IN : 0), y: SLIP_Y - (lifted ? CORNER_UP : 0) }
    : { x: 0, y: 0 };
  return (
    <div
      data-layout-exception={layoutMark(
        'margin',
        'A picture credit sits in the foot margin, outside the title-safe area, as credits do.',
      )}
      style={{
        position: 'absolute',
        bottom: 22 - inset.y,
        [side]: 40 - inset.x,
        maxWidth,
        fontFamily: SANS,
        fontWeight: 500,
        fontSize: 16,
        lineHeight: 1.25,
        letterSpacing: '0.01em',
        textAlign: side,
        pointerEvents: 'none',
        ...slip,
      }}
    >
      {children}
    </div>
  );
}
