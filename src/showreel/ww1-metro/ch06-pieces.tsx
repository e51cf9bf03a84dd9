/*
 * Holds the palette, type and stage helpers that the chapter's scenes share, plus the countdown's
 * text, worked out from elapsed time alone.
 */
import type { CSSProperties } from 'react';
import { useVideoConfig } from '../../core';
import { clamp, easeInOut } from '../../kits/metro';
import { WW1_COLORS } from '../../kits/ww1';
import { WW1_CH06_BEATS as B, WW1_CH06_MARKS as M } from './ch06-timing';

export const { cream: CREAM, mustard: MUSTARD, red: RED, steel: STEEL } = WW1_COLORS;

export const cream = (a: number) => `rgba(239,232,216,${a})`;

export const SHADOW = '0 2px 12px rgba(0,0,0,0.85)';

export const COURIER_FACE = "'MetroCourier', 'Courier Prime', Courier, monospace";

export function useStage() {
  const { width: W, height: H } = useVideoConfig();
  // A square stage counts as wide.
  return { W, H, P: H > W };
}

export const full: CSSProperties = { position: 'absolute', inset: 0 };

/** The countdown's reading: seconds left of twelve hours, as hh:mm:ss. */
export function ww1Ch06Countdown(lt: number): string {
  // Eased from 12:00:00 at lt = 0 to 00:00:00 at the zero mark, then held there; r = 0.5 leaves
  // 21600 s, read as 06:00:00.
  const r = easeInOut(clamp(lt / (M.zero - B.countdown)));
  const left = Math.round(12 * 3600 * (1 - r));
  const two = (n: number) => String(n).padStart(2, '0');
  return [Math.floor(left / 3600), Math.floor(left / 60) % 60, left % 60].map(two).join(':');
}
