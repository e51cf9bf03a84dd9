/*
 * Lays a paper-coloured ground, an optional faded picture, a soft wash and then the children on
 * top of one another. The order is what lets the wash tint the picture but not the content.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { lerp } from '../../kits/metro';
import { PAPER_COLORS } from './paper-palette';

/**
 * k moves the picture's scale from 1.04 at 0 to 1.08 at 1, and the frame clips what spills over.
 * Without ghost, both k and ghostOpacity have no effect.
 */
export interface PaperGroundProps {
  ghost?: string;
  ghostOpacity?: number;
  k?: number;
  children?: ReactNode;
}

/** The warm paper ground, with an optional faint ghost of a still behind its wash. */
export function PaperGround({ ghost, ghostOpacity = 0.12, k = 0, children }: PaperGroundProps) {
  return (
    <AbsoluteFill style={{ background: PAPER_COLORS.paper, overflow: 'hidden' }}>
      {ghost !== undefined && (
        <Img
          src={ghost}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: ghostOpacity,
            filter: 'grayscale(1) contrast(0.9) blur(1px)',
            transform: `scale(${lerp(1.04, 1.08, k)})`,
          }}
        />
      )}
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 70% at 50% 45%, rgba(255, 255, 255, 0.45), rgba(0, 0, 0, 0.06))',
        }}
      />
      {children}
    </AbsoluteFill>
  );
}
