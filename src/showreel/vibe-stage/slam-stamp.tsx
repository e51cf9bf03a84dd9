import { useVideoConfig } from '../../core';
import { clamp, easeOut, lerp } from '../../kits/metro';
import { VIBE_LIGHT } from '../vibe-kit';
import { STAGE_HEAVY } from './look';
import { layoutMark } from '../../kits/canvas-services';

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
}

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
}: SlamStampProps) {
  const { width: W, height: H } = useVideoConfig();
  if (g < at) return null;
  const d = easeOut(clamp((g - at) / 0.12));
  return (
    <div
      data-layout-exception={layoutMark(
        'crossing',
        'A stamp is slammed onto the card or window beneath it.',
      )}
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
}
