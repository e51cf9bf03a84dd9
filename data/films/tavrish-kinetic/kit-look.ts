// The kinetic kit's look: colours, families and the three type styles.
import type { CSSProperties } from 'react';

// Six-digit hex: the chapter appends two digits of alpha to BRAND for its glow.
export const BRAND = '#6c5cff';
export const CREAM = '#fff3dc';
export const CYAN = '#3ce8ff';
export const MAGENTA = '#ff3fd0';
export const INK = '#0b0a14';
export const PANEL = '#15122b';

// DejaVu closes every stack: every export machine has it, so a failed font set still draws.
export const F = {
  sans: "'KTSans', 'DejaVu Sans', sans-serif",
  cond: "'KTCond', 'DejaVu Sans Condensed', 'DejaVu Sans', sans-serif",
  script: "'KTScript', 'DejaVu Serif', serif",
  mono: "'KTMono', 'DejaVu Sans Mono', monospace",
} as const;

/** Condensed display type: the slammed and pixelated headline words. */
export const cond = (size: number, color = '#fff'): CSSProperties => ({
  fontFamily: F.cond,
  fontWeight: 800,
  fontSize: size,
  color,
  lineHeight: 0.88,
  letterSpacing: -1,
  textTransform: 'uppercase',
});

/** The narration lines: bold sans, sized by each scene. */
export const small = (color = '#fff'): CSSProperties => ({
  fontFamily: F.sans,
  fontWeight: 700,
  color,
  lineHeight: 1.1,
  letterSpacing: -0.5,
});

/** Hand-written accents. */
export const script = (size: number, color = '#fff'): CSSProperties => ({
  fontFamily: F.script,
  fontWeight: 700,
  fontSize: size,
  color,
  lineHeight: 1,
});

// The silhouette shot reads as a dark figure against its window.
export const SIL_FILTER = 'brightness(.55) contrast(1.35) saturate(1.2)';
// The rug shot plays a little slow, so its two scenes read as one long take.
export const RUG_RATE = 0.8;
// The text ring of scene 7 rings the person's head and shoulders.
export const RING_R = 330;
export const RING_Y = 520;
