import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../../core';
import { MotionBlurFilter } from '../../../kits/pinnet';
import { cutMotionAt, type Cut } from './cut-motion';

const FRAME = 1 / 30;
// The cover grows with the shift: a full 300 px whip draws at 1 + 300/760.
const COVER_PX = 760;

/** The blur of the camera's speed at t, measured against the cut list one frame back. */
export function cutBlurAt(t: number, cuts: readonly Cut[], soft = 1) {
  const now = cutMotionAt(t, cuts);
  const before = cutMotionAt(t - FRAME, cuts);
  const vx = Math.abs(now.x - before.x) / FRAME;
  const vy = Math.abs(now.y - before.y) / FRAME;
  const vs = Math.abs(now.s - before.s) / FRAME / now.s;
  const bz = Math.min(7, 4 * vs) * soft;
  const bx = Math.min(32, 0.016 * vx) * soft + bz;
  const by = Math.min(32, 0.016 * vy) * soft + bz;
  return { motion: now, bx, by, on: bx + by > 0.6 };
}

export interface CutFxProps {
  id: string;
  t: number;
  cuts: readonly Cut[];
  soft?: number;
  children?: ReactNode;
}

/** Moves its children with the cuts' camera kicks and blurs them by the camera's speed. */
export function CutFx({ id, t, cuts, soft = 1, children }: CutFxProps) {
  const { motion, bx, by, on } = cutBlurAt(t, cuts, soft);
  const ox = motion.x + motion.qx;
  const oy = motion.y + motion.qy;
  const cover = 1 + (Math.abs(ox) + Math.abs(oy)) / COVER_PX;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      {on ? <MotionBlurFilter id={id} x={bx} y={by} /> : null}
      <AbsoluteFill
        style={{
          transform: `translate(${ox}px, ${oy}px) scale(${motion.s * motion.qs * cover})`,
          filter: on ? `url(#${id})` : undefined,
        }}
      >
        {children}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

export interface CutFlashProps {
  t: number;
  cuts: readonly Cut[];
}

/** The cuts' flash over the whole stage; it stays still while the camera kicks. */
export function CutFlash({ t, cuts }: CutFlashProps) {
  const { flash } = cutMotionAt(t, cuts);
  if (flash <= 0) return null;
  // A warm white added over the picture, so a flash brightens instead of greying it.
  return (
    <AbsoluteFill
      style={{
        pointerEvents: 'none',
        background: '#fff8ec',
        mixBlendMode: 'screen',
        opacity: flash,
      }}
    />
  );
}
