/*
 * Renders one timed line of text as a pure function of the frame, so any frame can be drawn alone.
 * An entrance value p and an exit value q multiply into the opacity, p also drives blur and rise,
 * and a separate value u draws the underline.
 */
import type { ReactNode } from 'react';
import { enterEase, exitEase, moveEase, tween } from '../../../kits/explainer';
import { BERLIN_ITALIC, BERLIN_REVEAL_TEXT, BERLIN_REVEAL_UNDER } from './colors';
import { ScribbleMark } from './scribble-mark';
import { kitFrame } from './time';

export interface RevealLineProps {
  f: number;
  at: number;
  out?: number;
  children: ReactNode;
  x: number;
  y: number;
  size?: number;
  /**
   * Also sets what x means: the box's left edge, its centre or its right edge.
   */
  align?: 'left' | 'center' | 'right';
  w?: number;
  /** The second the underline starts. */
  under?: number;
  underColor?: string;
  color?: string;
}

/** A line of large italic text that blurs in, can be underlined, and fades at out. */
export function RevealLine({
  f,
  at,
  out,
  children,
  x,
  y,
  size = 68,
  align = 'left',
  w = 1300,
  under,
  underColor = BERLIN_REVEAL_UNDER,
  color = BERLIN_REVEAL_TEXT,
}: RevealLineProps) {
  const fr = kitFrame(f);
  const p = tween(fr, at, at + 0.5, 0, 1, enterEase);
  // With at = 2 and out = 5, p rises from 2 to 2.5 and q falls from 4.65 to 5; without out, q
  // stays 1.
  const q = out === undefined ? 1 : 1 - tween(fr, out - 0.35, out, 0, 1, exitEase);
  if (p <= 0 || q <= 0) return null;
  const u = under === undefined ? 0 : tween(fr, under, under + 0.45, 0, 1, moveEase);
  // Centred on x = 960 with w = 1300, the box starts at 310.
  const left = align === 'center' ? x - w / 2 : align === 'right' ? x - w : x;
  // The mark sits in the inline-block span, so it spans the text, not the full w.
  return (
    <div
      style={{
        position: 'absolute',
        left,
        top: y,
        width: w,
        textAlign: align,
        opacity: p * q,
        filter: `blur(${(1 - p) * 6}px)`,
      }}
    >
      <span
        style={{
          position: 'relative',
          display: 'inline-block',
          fontFamily: BERLIN_ITALIC,
          fontStyle: 'italic',
          fontWeight: 600,
          fontSize: size,
          lineHeight: 1.1,
          color,
          textShadow: '0 3px 18px rgba(0,0,0,0.65), 0 1px 3px rgba(0,0,0,0.5)',
          transform: `translateY(${(1 - p) * 14}px)`,
        }}
      >
        {children}
        {u > 0 ? <ScribbleMark p={u} color={underColor} kind="under" /> : null}
      </span>
    </div>
  );
}
