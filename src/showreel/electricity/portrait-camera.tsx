import type { ReactNode } from 'react';
import { cameraAt, type CameraKey } from '../../kits/explainer';

/** Where a key's point lands on the 9:16 stage: the portrait chapters' point of rest. */
export const PORTRAIT_CAMERA_REST: readonly [number, number] = [540, 785];

/** The portrait camera's transform: the key's point (x, y) drawn at the rest point at scale s. */
export function portraitCameraTransform(f: number, keys: readonly CameraKey[]): string {
  const c = cameraAt(f, keys);
  const [rx, ry] = PORTRAIT_CAMERA_REST;
  return `translate(${rx}px, ${ry}px) scale(${c.s}) translate(${-c.x}px, ${-c.y}px)`;
}

/**
 * The 9:16 chapters' camera over the 1080×1920 stage, keyed like the landscape `Camera`
 * (each move on its later key's ease): keys resting at (540, 785) at scale 1 leave the stage
 * as it is.
 */
export function PortraitCamera({
  f,
  keys,
  children,
}: {
  f: number;
  keys: readonly CameraKey[];
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: 1080,
        height: 1920,
        transformOrigin: '0 0',
        transform: portraitCameraTransform(f, keys),
        willChange: 'transform',
      }}
    >
      {children}
    </div>
  );
}
