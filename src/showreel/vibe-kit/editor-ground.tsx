/*
 * Stacks a vignette, a grid, a glow and then the children, which therefore lie on top; the grid's
 * shift depends on g alone.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { VIBE_DARK } from './palettes';

export interface EditorGroundProps {
  g: number;
  children?: ReactNode;
  glow?: string;
}

const GRID = 'rgba(243, 234, 216, 0.05)';

/** The editor scenes' full-frame ground: a dark vignette, a drifting grid and a soft glow. */
export function EditorGround({
  g,
  children,
  glow = 'rgba(126, 224, 161, 0.08)',
}: EditorGroundProps) {
  // The remainder takes the sign of its left side in JavaScript, so 72 is added and the remainder
  // taken again to keep i from 0 up to 72. At g = -1 that is -6 + 72 = 66.
  const i = (((6 * g) % 72) + 72) % 72;
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 85% 75% at 50% 45%, #1b1e21, ${VIBE_DARK.ink})`,
      }}
    >
      <AbsoluteFill
        style={{
          backgroundImage: `linear-gradient(${GRID} 1px, transparent 1px), linear-gradient(90deg, ${GRID} 1px, transparent 1px)`,
          backgroundSize: '72px 72px',
          backgroundPosition: `${i}px ${0.5 * i}px`,
        }}
      />
      <AbsoluteFill
        style={{ background: `radial-gradient(ellipse 50% 40% at 50% 50%, ${glow}, transparent)` }}
      />
      {children}
    </AbsoluteFill>
  );
}
