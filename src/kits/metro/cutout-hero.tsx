import type { CSSProperties } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { clamp, easeOut, lerp } from './maths';
import { C } from './palette';
import { SANS } from './type-stacks';

export interface CutoutHeroProps {
  t: number;
  /** Second the word comes in. */
  at: number;
  photo: string;
  /** The same picture with only the subject kept, same size and framing. */
  cutout: string;
  text: string;
  /** Progress of the push-in. */
  k: number;
  size?: number;
  y?: number;
  fx?: number;
  fy?: number;
  from?: number;
  to?: number;
  filter?: string;
  /** Second the word starts to leave. */
  until?: number;
  /** Places the photo by its height, centred at this fraction of the frame width. */
  portraitX?: number;
  textAlign?: 'center' | 'left';
}

/** Word visibility: in over 0.12 s from at, out over 0.25 s from until. */
export function heroWordVisibility(t: number, at: number, until = Infinity): number {
  return clamp((t - at) / 0.12) * (1 - clamp((t - until) / 0.25));
}

/** A photo with a huge word set between it and its cut-out subject. */
export function CutoutHero({
  t,
  at,
  photo,
  cutout,
  text,
  k,
  size = 330,
  y = 0.47,
  fx = 0.5,
  fy = 0.4,
  from = 1.04,
  to = 1.12,
  filter = 'contrast(1.06) brightness(0.86)',
  until = Infinity,
  portraitX,
  textAlign = 'center',
}: CutoutHeroProps) {
  const { width, height } = useVideoConfig();
  const s = lerp(from, to, k);
  const v = heroWordVisibility(t, at, until);
  const placed: CSSProperties =
    portraitX === undefined
      ? {
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: `${fx * 100}% ${fy * 100}%`,
          transformOrigin: `${fx * 100}% ${fy * 100}%`,
          transform: `scale(${s})`,
          filter,
        }
      : {
          position: 'absolute',
          top: 0,
          left: `${portraitX * 100}%`,
          height: '100%',
          width: 'auto',
          maxWidth: 'none',
          transformOrigin: `50% ${fy * 100}%`,
          transform: `translateX(-50%) scale(${s})`,
          filter,
        };
  const left = textAlign === 'left';
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      {portraitX !== undefined ? (
        <Img
          src={photo}
          style={{
            position: 'absolute',
            left: -60,
            top: -60,
            width: width + 120,
            height: height + 120,
            objectFit: 'cover',
            filter: 'blur(28px) brightness(0.5) grayscale(0.4)',
          }}
        />
      ) : null}
      <Img src={photo} style={placed} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: height * y,
          textAlign,
          paddingLeft: left ? width * 0.05 : 0,
          transformOrigin: left ? '0% 50%' : '50% 50%',
          transform: `translateY(-50%) scale(${lerp(1.06, 1, easeOut(v))})`,
          opacity: v,
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: size,
          letterSpacing: '-0.035em',
          lineHeight: 1,
          color: '#f6f1e7',
          whiteSpace: 'nowrap',
          textShadow: '0 10px 40px rgba(0,0,0,0.25)',
        }}
      >
        {text}
      </div>
      <Img src={cutout} style={placed} />
    </AbsoluteFill>
  );
}
