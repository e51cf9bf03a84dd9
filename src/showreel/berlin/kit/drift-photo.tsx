import type { CSSProperties } from 'react';
import { Img } from '../../../core';
import { enterEase, lerp } from '../../../kits/explainer';
import { clamp, toSeconds } from './time';

export interface DriftPhotoProps {
  src: string;
  f: number;
  /** Seconds of the push-in. */
  from: number;
  to: number;
  zoom?: readonly [number, number];
  focus?: string;
  blur?: number;
  style?: CSSProperties;
  /** Grayscale, 0..1. */
  bw?: number;
  fit?: CSSProperties['objectFit'];
}

/** The push-in of a drift: eased over from..to, at least 0.1 s so a cut still moves. */
export const driftProgress = (f: number, from: number, to: number): number =>
  enterEase(clamp((toSeconds(f) - from) / Math.max(0.1, to - from)));

/** A full-frame photo with a slow push-in. */
export function DriftPhoto({
  src,
  f,
  from,
  to,
  zoom = [1.02, 1.08],
  focus = '50% 50%',
  blur = 0,
  style,
  bw = 0,
  fit = 'cover',
}: DriftPhotoProps) {
  const p = driftProgress(f, from, to);
  const filter = `${blur > 0.05 ? `blur(${blur}px) ` : ''}grayscale(${bw})`;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', ...style }}>
      <Img
        src={src}
        style={{
          width: '100%',
          height: '100%',
          objectFit: fit,
          objectPosition: focus,
          transform: `scale(${lerp(zoom[0], zoom[1], p)})`,
          transformOrigin: focus,
          filter,
        }}
      />
    </div>
  );
}
