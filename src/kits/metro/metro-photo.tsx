import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { lerp } from './maths';

export interface MetroPhotoProps {
  src: string;
  /** Progress 0..1, usually the shot's. */
  k: number;
  from?: number;
  to?: number;
  /** Focus point as fractions of the picture. */
  fx?: number;
  fy?: number;
  fit?: CSSProperties['objectFit'];
  filter?: string;
  style?: CSSProperties;
}

/** A full-frame still pushing in slowly about its focus point. */
export function MetroPhoto({
  src,
  k,
  from = 1.04,
  to = 1.14,
  fx = 0.5,
  fy = 0.5,
  fit = 'cover',
  filter = 'contrast(1.05) brightness(0.96)',
  style,
}: MetroPhotoProps) {
  const focus = `${fx * 100}% ${fy * 100}%`;
  return (
    <AbsoluteFill style={{ overflow: 'hidden', ...style }}>
      <Img
        src={src}
        style={{
          width: '100%',
          height: '100%',
          objectFit: fit,
          objectPosition: focus,
          transformOrigin: focus,
          transform: `scale(${lerp(from, to, k)})`,
          filter,
        }}
      />
    </AbsoluteFill>
  );
}
