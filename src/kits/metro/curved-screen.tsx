import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { easeOut, lerp } from './maths';

export interface CurvedScreenProps {
  /** How far the screen has settled, 0..1. */
  k: number;
  children?: ReactNode;
}

/** An old picture tube: the children on a bulging, rounded screen over a light bezel. */
export function CurvedScreen({ k, children }: CurvedScreenProps) {
  const e = easeOut(k);
  const corners = `${lerp(120, 0, e)}px / ${lerp(260, 0, e)}px`;
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse at 50% 50%, #d6d6d4 0%, #9d9d9b 100%)' }}
    >
      <AbsoluteFill
        style={{
          transform: `scale(${lerp(0.8, 1, e)})`,
          borderRadius: corners,
          overflow: 'hidden',
          boxShadow: '0 30px 90px rgba(0,0,0,0.45)',
        }}
      >
        {children}
        {/* Follows k itself, not eased: it clears more slowly than the screen grows. */}
        <AbsoluteFill
          style={{
            borderRadius: corners,
            boxShadow: `inset 0 0 ${lerp(160, 0, k)}px rgba(0,0,0,${lerp(0.85, 0, k)})`,
            pointerEvents: 'none',
          }}
        />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}
