// The kinetic kit's small helpers: time, easing, seeded noise and upload paths.
import { staticFile, useCurrentFrame, useVideoConfig } from '../../../src/core';

export const PROJECT_ID = 'kinetic-type-post-edit-demo';

/** The static path of one of the project's uploads. */
export const UPLOAD = (file: string) => staticFile(`uploads/${PROJECT_ID}/${file}`);

/** The chapter time in seconds. */
export function useT(): number {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  return frame / fps;
}

export const clamp = (v: number, a = 0, b = 1) => Math.min(b, Math.max(a, v));
export const lerp = (a: number, b: number, k: number) => a + (b - a) * k;
export const easeOut = (k: number) => 1 - (1 - clamp(k)) ** 3;

/** A value in [0, 1) fixed by its seed: the same on every frame and machine. */
export function rand(seed: number): number {
  const x = Math.sin(seed * 127.1 + 311.7) * 43758.5453;
  return x - Math.floor(x);
}
