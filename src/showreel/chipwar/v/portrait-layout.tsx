import type { CSSProperties, ReactNode } from 'react';
import { cameraAt, type CameraKey } from '../../../kits/explainer';

export interface PortraitHeadBlockProps {
  x?: number;
  y?: number;
  w?: number;
  style?: CSSProperties;
  children?: ReactNode;
}

/** The headline lines near the top of the tall stage, one under another. */
export function PortraitHeadBlock({
  x = 60,
  y = 220,
  w = 960,
  style,
  children,
}: PortraitHeadBlockProps) {
  return (
    <div
      data-head-block=""
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 14,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The transform that shows the key point at the stage's centre line, at height cy. */
export function portraitCameraTransform(f: number, keys: readonly CameraKey[], cy: number): string {
  const c = cameraAt(f, keys);
  return `translate(540px, ${cy}px) rotate(${c.r}deg) scale(${c.s}) translate(${-c.x}px, ${-c.y}px)`;
}

export interface PortraitCameraProps {
  f: number;
  keys: readonly CameraKey[];
  /** px: the height on the stage at which the key point is shown. */
  cy: number;
  children?: ReactNode;
}

/** The keyed camera moves over the tall stage. */
export function PortraitCamera({ f, keys, cy, children }: PortraitCameraProps) {
  return (
    <div
      data-camera=""
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: 1080,
        height: 1920,
        transformOrigin: '0 0',
        transform: portraitCameraTransform(f, keys, cy),
        willChange: 'transform',
      }}
    >
      {children}
    </div>
  );
}
