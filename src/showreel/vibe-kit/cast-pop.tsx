import { useVideoConfig } from '../../core';
import { clamp, easeOut, lerp } from '../../kits/metro';
import { castAspect } from './cast';
import { CastCutout } from './cast-cutout';

export interface CastPopProps {
  id: string;
  g: number;
  at: number;
  x: number;
  y: number;
  h: number;
  flip?: boolean;
  handles?: boolean;
}

/** A cast member popping up in place, its top-left at (x, y) of the stage. */
export function CastPop({ id, g, at, x, y, h, flip = false, handles = true }: CastPopProps) {
  const { width: W, height: H } = useVideoConfig();
  // Shown from a millisecond before its time, so a frame landing on it by rounding has it.
  if (g < at - 0.001) return null;
  const d = easeOut(clamp((g - at) / 0.3));
  const box = H * h;
  return (
    <div
      style={{
        position: 'absolute',
        left: W * x,
        top: H * y + 60 * (1 - d),
        width: box * castAspect(id),
        height: box,
        transform: `scale(${lerp(0.85, 1, d)}) rotate(${0.6 * Math.sin(1.3 * g)}deg)`,
        transformOrigin: '50% 100%',
        opacity: clamp(0.5 + 2 * d),
      }}
    >
      <CastCutout id={id} t={g} h={box} flip={flip} handles={handles} shadow />
    </div>
  );
}
