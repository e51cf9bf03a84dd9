import type { ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { clamp, easeInOut, lerp } from '../../kits/metro';
import { PAPER_IMAGE_SIZE } from './paper-palette';

export interface PaperPlateProps {
  src: string;
  k: number;
  size?: { w: number; h: number };
  from?: number;
  to?: number;
  fx?: number;
  fy?: number;
  filter?: string;
  drift?: number;
  children?: ReactNode;
}

/** Where the still lies before the push: its cover scale and top-left on the stage. */
export function plateCover(
  W: number,
  H: number,
  S: { w: number; h: number },
  fx: number,
  fy: number,
) {
  const p = Math.max(W / S.w, H / S.h);
  return { p, left: (W - S.w * p) * fx, top: (H - S.h * p) * fy };
}

/** The push-in at k: the zoom clamps, the sideways drift does not. */
export const platePush = (k: number, from: number, to: number, drift: number) => ({
  scale: lerp(from, to, easeInOut(clamp(k))),
  shift: drift * k,
});

/** A still filling the stage and slowly pushed in; children sit in the still's own pixels. */
export function PaperPlate({
  src,
  k,
  size = PAPER_IMAGE_SIZE,
  from = 1.02,
  to = 1.08,
  fx = 0.5,
  fy = 0.5,
  filter,
  drift = 0,
  children,
}: PaperPlateProps) {
  const { width: W, height: H } = useVideoConfig();
  const { p, left, top } = plateCover(W, H, size, fx, fy);
  const { scale, shift } = platePush(k, from, to, drift);
  return (
    <AbsoluteFill style={{ background: '#000', overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          transform: `translateX(${shift}px) scale(${scale})`,
          transformOrigin: `${W * fx}px ${H * fy}px`,
        }}
      >
        <Img
          src={src}
          style={{
            position: 'absolute',
            left,
            top,
            width: size.w * p,
            height: size.h * p,
            filter: filter ?? 'contrast(1.04) saturate(0.92)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left,
            top,
            width: size.w,
            height: size.h,
            transform: `scale(${p})`,
            transformOrigin: '0 0',
          }}
        >
          {children}
        </div>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}
