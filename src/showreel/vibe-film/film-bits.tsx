import type { CSSProperties, ReactNode } from 'react';
import { clamp, easeOut, lerp } from '../../kits/metro';
import { layoutMark, type LayoutMark } from '../../kits/canvas-services';
import { FILM_HEAVY } from './film-heavy';

/** Cursors blink 0.4 s on, 0.4 s off: shown while floor(2.5 g) is odd. */
export const cursorOn = (g: number) => Math.floor(g * 2.5) % 2 === 1;

/** The fraction of a drawn line shown: a stroke dash offset for a path of `length`. */
export const drawOn = (length: number, shown: number): CSSProperties => ({
  strokeDasharray: `${length} ${length + 10}`,
  strokeDashoffset: length - clamp(shown, 0, length),
});

export interface SlamProps {
  g: number;
  at: number;
  text: string;
  left: number;
  top: number;
  color: string;
  rot?: number;
  size?: number;
  border?: number;
  background?: string;
  multiply?: boolean;
  /** Why the stamp may stand where the layout check would object; outermost last. */
  exception?: LayoutMark | readonly LayoutMark[];
}

/** Why a stamp may cover what it lands on. */
export const STAMPED = layoutMark('crossing', 'the stamp slams down over what it judges');
/** Why a stamp may lie on the card it is slammed onto. */
export const STAMPED_ON = layoutMark('on-plate', 'the stamp is slammed onto the card it judges');
/** Why a stamp may stand past title-safe: the chapter's layout sets it at the frame's edge. */
export const STAMPED_AT_EDGE = layoutMark('margin', 'the stamp is set near the frame edge');

/** An ink stamp slammed down from 1.7 times its size over 0.12 s; nothing before at. */
export function Slam({
  g,
  at,
  text,
  left,
  top,
  color,
  rot = -10,
  size = 96,
  border = 8,
  background,
  multiply = true,
  exception,
}: SlamProps) {
  if (g < at) return null;
  const d = easeOut(clamp((g - at) / 0.12));
  const [mark, ...outer] = typeof exception === 'string' ? [exception] : (exception ?? []);
  const stamp = (
    <div
      data-layout-exception={mark}
      style={{
        position: 'absolute',
        left,
        top,
        border: `${border}px solid ${color}`,
        color,
        background,
        padding: '4px 24px',
        fontFamily: FILM_HEAVY,
        fontWeight: 800,
        fontSize: size,
        lineHeight: 1.05,
        whiteSpace: 'nowrap',
        mixBlendMode: multiply ? 'multiply' : undefined,
        transform: `rotate(${rot}deg) scale(${lerp(1.7, 1, d)})`,
      }}
    >
      {text}
    </div>
  );
  // Each further mark on a wrapper of its own: a wrapper holds no box, so the stamp stays put.
  return outer.reduce<ReactNode>(
    (inner, why) => <div data-layout-exception={why}>{inner}</div>,
    stamp,
  );
}
