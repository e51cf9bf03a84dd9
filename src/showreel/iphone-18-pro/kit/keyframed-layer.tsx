import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill } from '../../../core';
import { PHONE_AD_H, PHONE_AD_W } from './palette';
import { sampleKeys, type CameraKeys } from './sample-keys';

export interface KeyframedLayerProps {
  id: string;
  t: number;
  keys: CameraKeys;
  drift?: number;
  blur?: number;
  children?: ReactNode;
  style?: CSSProperties;
}

const BLUR_CAP = 30;
// Below this much blur the smear cannot be seen, so a still camera costs no filter.
const BLUR_SHOWN = 1.2;

/** The camera's blur across and down at t, from its speed over the last 1/60 s. */
export function cameraBlur(t: number, keys: CameraKeys, blur = 1): { bx: number; by: number } {
  const k = sampleKeys(t, keys);
  const k0 = sampleKeys(t - 1 / 60, keys);
  const vx = Math.abs(k.x - k0.x) * 60 * k.s;
  const vy = Math.abs(k.y - k0.y) * 60 * k.s;
  const vs = (Math.abs(k.s - k0.s) * 60) / Math.max(0.2, k.s);
  return {
    bx: Math.min(BLUR_CAP, (0.005 * vx + 6 * vs) * blur),
    by: Math.min(BLUR_CAP, (0.005 * vy + 6 * vs) * blur),
  };
}

/** A full-frame camera: the keyed content point at the stage centre, with idle drift and blur. */
export function KeyframedLayer({
  id,
  t,
  keys,
  drift = 1,
  blur = 1,
  children,
  style,
}: KeyframedLayerProps) {
  const k = sampleKeys(t, keys);
  const dx = 3.4 * drift * Math.sin(0.7 * t);
  const dy = 2.8 * drift * Math.cos(0.55 * t);
  const { bx, by } = cameraBlur(t, keys, blur);
  const blurred = bx + by > BLUR_SHOWN;
  return (
    <AbsoluteFill style={{ overflow: 'hidden', ...style }}>
      {blurred && (
        <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
          <filter id={id} x="-10%" y="-10%" width="120%" height="120%">
            <feGaussianBlur stdDeviation={`${bx.toFixed(1)} ${by.toFixed(1)}`} />
          </filter>
        </svg>
      )}
      <AbsoluteFill style={blurred ? { filter: `url(#${id})` } : undefined}>
        <div
          data-camera={id}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: PHONE_AD_W,
            height: PHONE_AD_H,
            transformOrigin: '0 0',
            transform: `translate(${PHONE_AD_W / 2 + dx}px, ${PHONE_AD_H / 2 + dy}px) rotate(${k.r}deg) scale(${k.s}) translate(${-k.x}px, ${-k.y}px)`,
          }}
        >
          {children}
        </div>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}
