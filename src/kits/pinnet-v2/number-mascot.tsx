import type { CSSProperties } from 'react';
import { Img } from '../../core';
import { clamp, hash01, springPop } from '../pinnet';
import { numberMascotSrc } from './v2-assets';

/** A slow breath, −0.5..0.5, its phase set apart per seed. */
export const mascotBreath = (t: number, seed: number) =>
  0.5 * Math.sin(2 * Math.PI * (t / 2.4 + hash01(seed)));

/** The picture mascot's transform at t: pop-in spring, squash and stretch, idle bob and sway. */
export function numberMascotPose(
  t: number,
  { size, seed = 0, pop, idle = 1 }: { size: number; seed?: number; pop?: number; idle?: number },
) {
  let scale = 1;
  let twist = 0;
  let stretch = 0;
  if (pop !== undefined) {
    scale = springPop(t, pop, 2.2, 0.3);
    twist = (1 - springPop(t, pop, 1.6, 0.45)) * -160;
    const speed = (springPop(t + 1 / 60, pop, 2.2, 0.3) - scale) * 60;
    stretch = clamp(0.05 * speed, -0.22, 0.22);
  }
  const b = mascotBreath(t, seed + 5);
  const y = Math.sin((t + 0.7 * seed) * 2.3) * 0.045 * size * idle;
  const sway = Math.sin((t + 0.53 * seed) * 1.7) * 5 * idle + twist;
  const sx = scale * (1 - stretch) * (1 + 0.06 * b);
  const sy = scale * (1 + stretch) * (1 - 0.1 * b);
  return { scale, stretch, transform: `translateY(${y}px) rotate(${sway}deg) scale(${sx}, ${sy})` };
}

export interface NumberMascotProps {
  n: number;
  size: number;
  t: number;
  seed?: number;
  /** Second it springs in at; without it the mascot stands at full size. */
  pop?: number;
  idle?: number;
  shadow?: boolean;
  style?: CSSProperties;
}

/** A picture mascot that pops in with squash and stretch, then idles. */
export function NumberMascot({
  n,
  size,
  t,
  seed = 0,
  pop,
  idle = 1,
  shadow = true,
  style,
}: NumberMascotProps) {
  const { transform } = numberMascotPose(t, { size, seed, pop, idle });
  return (
    <Img
      src={numberMascotSrc(n)}
      style={{
        display: 'block',
        width: size,
        height: size,
        objectFit: 'contain',
        transform,
        filter: shadow
          ? `drop-shadow(0 ${0.06 * size}px ${0.07 * size}px rgba(60,30,10,0.22))`
          : undefined,
        ...style,
      }}
    />
  );
}
