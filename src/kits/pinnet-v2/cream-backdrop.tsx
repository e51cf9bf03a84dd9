/*
 * Paints three translucent ellipses over a flat cream colour in one CSS background list. The cream
 * comes last because the first entry lies on top. The drift depends on t alone, so a frame looks
 * the same whenever it is drawn.
 */
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import { PINNET2_COLORS } from '../pinnet';

/** A warm cream ground whose three glows drift slowly with t. */
export function CreamBackdrop({ t, style }: { t: number; style?: CSSProperties }) {
  // Offsets in percentage points, at most 6 and 7 either way.
  const dx = Math.sin(0.35 * t) * 6;
  const dy = Math.cos(0.28 * t) * 7;
  const glow = (w: number, h: number, x: number, y: number, colour: string) =>
    `radial-gradient(ellipse ${w}% ${h}% at ${x}% ${y}%, ${colour}, transparent 70%)`;
  return (
    <AbsoluteFill
      style={{
        background: [
          glow(42, 52, 12 + dx, 32 + dy, 'rgba(246,170,140,0.62)'),
          glow(40, 46, 84 - dy, 86 + 0.5 * dx, 'rgba(247,214,160,0.75)'),
          glow(34, 40, 80 + 0.6 * dx, 14 - 0.4 * dy, 'rgba(246,222,190,0.7)'),
          PINNET2_COLORS.cream,
        ].join(', '),
        ...style,
      }}
    />
  );
}
