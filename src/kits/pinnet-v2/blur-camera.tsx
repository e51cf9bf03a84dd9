import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import {
  AD_STAGE_H,
  AD_STAGE_W,
  cameraTracksAt,
  MotionBlurFilter,
  reducedEffects,
  type CameraTracks,
} from '../pinnet';

/** The camera's speed is measured over the last 1/60 s. */
export const CAMERA_SAMPLE_GAP = 1 / 60;
const MAX_BLUR = 48;

export interface BlurCameraOptions {
  drift?: number;
  blur?: number;
  extraBlur?: number;
}

/** Where the camera is at t, its hand-held drift and the blur its speed gives. */
export function blurCameraState(
  t: number,
  keys: CameraTracks,
  { drift = 1, blur = 1, extraBlur = 0 }: BlurCameraOptions = {},
) {
  const samples = [t, t - CAMERA_SAMPLE_GAP] as const;
  const c = cameraTracksAt(samples[0], keys);
  const c0 = cameraTracksAt(samples[1], keys);
  const dx = (6 * Math.sin(1.3 * t) + 2.5 * Math.sin(2.9 * t + 1)) * drift;
  const dy = (5 * Math.cos(1.1 * t) + 2 * Math.sin(3.3 * t)) * drift;
  const dr = 0.25 * Math.sin(0.9 * t) * drift;
  const vx = (c.x - c0.x) * 60 * c.s;
  const vy = (c.y - c0.y) * 60 * c.s;
  const vz = (Math.abs(c.s - c0.s) * 60) / Math.max(0.2, c.s);
  const bx = Math.min(MAX_BLUR, (Math.abs(vx) * 0.0065 + vz * 9) * blur) + extraBlur;
  const by = Math.min(MAX_BLUR, (Math.abs(vy) * 0.0065 + vz * 9) * blur) + extraBlur;
  return { samples, c, dx, dy, dr, vx, vy, vz, bx, by, on: !reducedEffects() && bx + by > 0.5 };
}

export interface BlurCameraProps extends BlurCameraOptions {
  /** The blur filter's name, unique on the page. */
  id: string;
  t: number;
  keys: CameraTracks;
  children?: ReactNode;
  style?: CSSProperties;
}

/** A keyframed camera over the ad stage, with drift and a blur from its own speed. */
export function BlurCamera({
  id,
  t,
  keys,
  drift,
  blur,
  extraBlur,
  children,
  style,
}: BlurCameraProps) {
  const { c, dx, dy, dr, bx, by, on } = blurCameraState(t, keys, { drift, blur, extraBlur });
  return (
    <AbsoluteFill style={{ overflow: 'hidden', ...style }}>
      {on ? <MotionBlurFilter id={id} x={bx} y={by} /> : null}
      <AbsoluteFill style={on ? { filter: `url(#${id})` } : undefined}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: AD_STAGE_W,
            height: AD_STAGE_H,
            transformOrigin: '0 0',
            transform: `translate(${AD_STAGE_W / 2 + dx}px, ${AD_STAGE_H / 2 + dy}px) rotate(${c.r + dr}deg) scale(${c.s}) translate(${-c.x}px, ${-c.y}px)`,
          }}
        >
          {children}
        </div>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}
