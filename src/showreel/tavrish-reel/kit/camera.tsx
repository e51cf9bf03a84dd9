import type { ReactNode } from 'react';
import { reducedEffects } from '../../../kits/pinnet';
import { reelCameraAt, type ReelCameraKeys, type ReelPose } from './motion';

// Past this the smear reads as a broken picture rather than speed.
const BLUR_CAP = 22;
// Below this sum the blur is not seen, and a filter would only cost.
const BLUR_SHOWN = 1.2;

export interface ReelCameraBlur {
  pose: ReelPose;
  bx: number;
  by: number;
}

/** The pose at t and the motion blur of each axis from the change over the last 1/60 s. */
export function reelCameraBlur(t: number, keys: ReelCameraKeys, blur = 1): ReelCameraBlur {
  const p = reelCameraAt(t, keys);
  const q = reelCameraAt(t - 1 / 60, keys);
  const vx = Math.abs(p.x - q.x) * 60 * p.s;
  const vy = Math.abs(p.y - q.y) * 60 * p.s;
  const vs = (Math.abs(p.s - q.s) * 60) / Math.max(0.2, p.s);
  return {
    pose: p,
    bx: Math.min(BLUR_CAP, (0.004 * vx + 5 * vs) * blur),
    by: Math.min(BLUR_CAP, (0.004 * vy + 5 * vs) * blur),
  };
}

export interface ReelCameraProps {
  t: number;
  keys: ReelCameraKeys;
  drift?: number;
  blur?: number;
  id?: string;
  children?: ReactNode;
}

interface StageProps extends Required<Omit<ReelCameraProps, 'children'>> {
  children?: ReactNode;
  w: number;
  h: number;
  useBlur: (bx: number, by: number) => boolean;
}

function CameraStage({ t, keys, drift, blur, id, children, w, h, useBlur }: StageProps) {
  const { pose, bx, by } = reelCameraBlur(t, keys, blur);
  const dx = 3 * drift * Math.sin(0.7 * t);
  const dy = 2.5 * drift * Math.cos(0.55 * t);
  const blurred = useBlur(bx, by);
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {blurred && (
        <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
          <defs>
            <filter id={id} x="-10%" y="-10%" width="120%" height="120%">
              <feGaussianBlur stdDeviation={`${bx.toFixed(1)} ${by.toFixed(1)}`} />
            </filter>
          </defs>
        </svg>
      )}
      <div
        data-camera={id}
        style={{ position: 'absolute', inset: 0, filter: blurred ? `url(#${id})` : undefined }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: w,
            height: h,
            transformOrigin: '0 0',
            transform: `translate(${w / 2 + dx}px, ${h / 2 + dy}px) scale(${pose.s}) translate(${-pose.x}px, ${-pose.y}px)`,
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

const landscapeBlur = (bx: number, by: number) => !reducedEffects() && bx + by > BLUR_SHOWN;
// The portrait cut is only ever watched as an export, so its blur stays on.
const portraitBlur = (bx: number, by: number) => bx + by > BLUR_SHOWN;

/** The keyed camera of the 1920×1080 stage; it blurs only while it moves. */
export function ReelCamera({
  t,
  keys,
  drift = 1,
  blur = 1,
  id = 'cam',
  children,
}: ReelCameraProps) {
  return (
    <CameraStage {...{ t, keys, drift, blur, id }} w={1920} h={1080} useBlur={landscapeBlur}>
      {children}
    </CameraStage>
  );
}

/** The same camera on the 1080×1920 stage. */
export function ReelCameraVertical({
  t,
  keys,
  drift = 1,
  blur = 1,
  id = 'vcam',
  children,
}: ReelCameraProps) {
  return (
    <CameraStage {...{ t, keys, drift, blur, id }} w={1080} h={1920} useBlur={portraitBlur}>
      {children}
    </CameraStage>
  );
}
