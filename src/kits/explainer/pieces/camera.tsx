import type { CSSProperties, ReactNode } from 'react';
import { cameraAt, hash01, type CameraKey } from '../common';

export interface CameraProps {
  f: number;
  keys: readonly CameraKey[];
  /** 1 shakes by up to ±7 px on each axis, a new offset every frame. */
  shake?: number;
  children?: ReactNode;
  style?: CSSProperties;
}

/** The transform that brings the camera's stage point to the frame centre. */
export function cameraTransform(f: number, keys: readonly CameraKey[], shake = 0): string {
  const c = cameraAt(f, keys);
  const frame = Math.floor(f);
  const sx = shake * (hash01(frame) - 0.5) * 14;
  const sy = shake * (hash01(frame + 99) - 0.5) * 14;
  return `translate(${960 + sx}px, ${540 + sy}px) rotate(${c.r}deg) scale(${c.s}) translate(${-c.x}px, ${-c.y}px)`;
}

/** Moves, zooms and turns the whole stage along keyframes. */
export function Camera({ f, keys, shake = 0, children, style }: CameraProps) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: 1920,
        height: 1080,
        transformOrigin: '0 0',
        transform: cameraTransform(f, keys, shake),
        // Its own layer, so a move places what is drawn instead of drawing it all again.
        willChange: 'transform',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
