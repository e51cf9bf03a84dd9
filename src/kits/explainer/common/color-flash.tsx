import { AbsoluteFill } from '../../../core';
import { FPS } from './curves';

/** Seconds a flash takes to die away when the caller gives no length. */
export const COLOR_FLASH_DUR = 0.4;

/** The flash's opacity: amt at second `at`, falling away to nothing `dur` seconds later. */
export function colorFlashStrength(f: number, at: number, amt: number, dur = COLOR_FLASH_DUR) {
  const s = f / FPS;
  if (!(dur > 0) || s < at || s >= at + dur) return 0;
  const left = 1 - (s - at) / dur;
  return amt * left * left;
}

export interface ColorFlashProps {
  f: number;
  /** Seconds. */
  at: number;
  color: string;
  /** The peak opacity, 0..1. */
  amt: number;
  /** Seconds until it is gone. */
  dur?: number;
}

/** A full-frame wash of the colour that flashes at `at` and dies away; nothing outside it. */
export function ColorFlash({ f, at, color, amt, dur }: ColorFlashProps) {
  const opacity = colorFlashStrength(f, at, amt, dur);
  if (opacity <= 0) return null;
  return <AbsoluteFill style={{ background: color, opacity, pointerEvents: 'none' }} />;
}
