import type { CSSProperties } from 'react';
import { staticFile } from '../../../core';
import { clamp, enterEase, lerp, place, tween, type Curve } from '../../../kits/explainer';

export { clamp, enterEase, lerp, place, tween };

export const FPS = 30;

/** The film's static files live here. */
export const COLOSSUS_DIR = 'assets/colossus';

/** A number in [0, 1) fixed for n. */
export function hash01(n: number): number {
  const x = Math.sin(n * 127.1 + 311.7) * 43758.5453123;
  return x - Math.floor(x);
}

/** The chapter frame's second. */
export const secondsAt = (f: number): number => f / FPS;

// Linear unless a caller asks for a curve: most pieces drive strokes, which read best even.
const linear: Curve = (k) => k;

/** The progress of frame f's second from a to b seconds, limited to 0..1 and eased. */
export function windowProgress(f: number, a: number, b: number, ease: Curve = linear): number {
  const s = secondsAt(f);
  const k = b > a ? clamp((s - a) / (b - a)) : s >= b ? 1 : 0;
  return ease(k);
}

/** The static address of a file in the film's asset folder. */
export const assetSrc = (file: string): string => staticFile(`${COLOSSUS_DIR}/${file}`);

/** The static address of the film's sound effect of that name. */
export const sfxSrc = (name: string): string => staticFile(`${COLOSSUS_DIR}/sfx/${name}.wav`);

/** A full-frame absolute layer. */
export const FULL: CSSProperties = { position: 'absolute', inset: 0 };
