import { useVideoConfig } from '../../core';
import { clamp, easeOut, lerp } from '../../kits/metro';
import { VIBE_LIGHT } from '../vibe-kit';
import { STAGE_HEAVY } from './look';
import { layoutMark, type LayoutMark } from '../../kits/canvas-services';
import type { ReactNode } from 'react';

export interface SlamStampProps {
  g: number;
  at: number;
  text: string;
  /** Top-left as fractions of the stage. */
  x: number;
  y: number;
  rot?: number;
  size?: number;
  color?: string;
  /** Why the stamp may stand where the layout check would object; outermost last. */
  exception?: LayoutMark | readonly LayoutMark[];
}

/** Why a stamp may lie on the card or window it is slammed onto. */
export const STAMPED_ON = layoutMark('on-plate', 'the stamp is slammed onto the card it judges');
/** Why a stamp may stand past title-safe: the layout sets it near the frame edge. */
export const STAMPED_AT_EDGE = layoutMark('margin', 'the stamp is set near the frame edge');

/** A stamp that slams down from 1.7 times its size in 0.12 s, multiplied onto the page. */
export function SlamStamp({
  g,
  at,
  text,
  x,
  y,
  rot = -10,
  size = 96,
  color = VIBE_LIGHT.red,
  exception,
}: SlamStampProps) {
  const { width: W, height: H } = useVideoConfig();
  if (g < at) return null;
  const d = easeOut(clamp((g - at) / 0.12));
  const [mark, ...outer] = typeof exception === 'string' ? [exception] : (exception ?? []);
  const stamp = (
    <div
      data-layout-exception={mark}
      style={{
        position: 'absolute',
        left: W * x,
        top: H * y,
        border: `8px solid ${color}`,
        color,
        padding: '0 24px',
        fontFamily: STAGE_HEAVY,
        fontWeight: 800,
        fontSize: size,
        whiteSpace: 'nowrap',
        mixBlendMode: 'multiply',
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
