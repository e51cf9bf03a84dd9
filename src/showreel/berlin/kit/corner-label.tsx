/*
 * Draws a small text box in the frame's margin, with its opacity worked out from the frame passed
 * in and its place from the frame's shape. Outside its time window it renders nothing at all.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useVideoConfig } from '../../../core';
import { BERLIN_INK, BERLIN_MONO, BERLIN_PAPER } from './colors';
import { fadeWindow, kitFrame } from './time';
import { fadingMark, layoutMark } from '../../../kits/canvas-services';

export interface CornerLabelProps {
  f: number;
  at: number;
  out?: number;
  children: ReactNode;
  x?: number;
  y?: number;
  dark?: boolean;
  right?: boolean;
}

/** A small boxed label timed by at and out (seconds); without out it never fades. */
export function CornerLabel({
  f,
  at,
  out,
  children,
  x,
  y,
  dark = false,
  right = false,
}: CornerLabelProps) {
  const { width, height } = useVideoConfig();
  const portrait = height > width;
  // Without out, an end at 1e9 s keeps the fade-out beyond reach. With at = 1, frame 34.5 is 1.15
  // s, half of the 0.3 s fade, so o is 0.5.
  const o = fadeWindow(kitFrame(f), at, out ?? 1e9, 0.3, 0.3);
  if (o <= 0) return null;
  let box: CSSProperties;
  // Anchored by its foot, so extra lines grow upwards. This branch ignores right; an explicit y,
  // even 0, leads to the top-anchored boxes, where x defaults to 72.
  if (portrait && y === undefined) {
    // The foot at y 1405, clear of the portrait caption card.
    box = { left: x ?? 60, bottom: height - 1405, maxWidth: width - 120 };
  } else if (right) box = { right: x ?? 72, top: y ?? 990 };
  else box = { left: x ?? 72, top: y ?? 990 };
  return (
    <div
      data-layout-exception={[
        layoutMark(
          'margin',
          "A corner label is a small credit set in the frame's margin, as on a press photo.",
        ),
        fadingMark(o, 'the label fades in and out with its window'),
      ]
        .filter(Boolean)
        .join('\n')}
      style={{
        position: 'absolute',
        ...box,
        opacity: o,
        fontFamily: BERLIN_MONO,
        fontWeight: 500,
        fontSize: portrait ? 17 : 16,
        lineHeight: 1.35,
        letterSpacing: '0.05em',
        color: dark ? BERLIN_PAPER : BERLIN_INK,
        background: dark ? 'rgba(23,36,51,0.62)' : 'rgba(247,241,229,0.88)',
        padding: '4px 9px',
      }}
    >
      {children}
    </div>
  );
}
