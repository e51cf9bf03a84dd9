// The tutorial kit's small utilities and tables, shared by its pieces and chapters.
import { staticFile, useCurrentFrame, useVideoConfig } from '../../../src/core';

export const PROJECT_ID = 'tavrish-quick-tutorial-made-entirely-in-tavrish';

export const clamp = (v: number, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));
export const lerp = (a: number, b: number, k: number) => a + (b - a) * k;

export const easeOut = (k: number) => 1 - (1 - k) ** 3;
export const easeInOut = (k: number) => (k < 0.5 ? 4 * k ** 3 : 1 - (-2 * k + 2) ** 3 / 2);
// Overshoots by about 10 % before settling at 1.
export const easeOutBack = (k: number) => {
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * (k - 1) ** 3 + c1 * (k - 1) ** 2;
};
export const easeInOutQuint = (k: number) => (k < 0.5 ? 16 * k ** 5 : 1 - (-2 * k + 2) ** 5 / 2);

/** The chapter time in seconds. */
export function useT(): number {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  return frame / fps;
}

/** The static path of one of the project's uploads. */
export const UPLOAD = (file: string) => staticFile(`uploads/${PROJECT_ID}/${file}`);

export const ASSETS = {
  apolloFlag: UPLOAD('archive-apollo-flag.jpg'),
  earthrise: UPLOAD('archive-earthrise.jpg'),
  lunarModule: UPLOAD('archive-lunar-module.jpg'),
  apolloCrew: UPLOAD('archive-apollo-crew.jpg'),
};

// Six-digit hex only: callers append two digits of alpha. The families fall back to
// DejaVu, which every export machine has, so stills match across machines.
export const C = {
  bg: '#07080f',
  cyan: '#0ea5e9',
  cyanBright: '#38bdf8',
  violet: '#7c3aed',
  violetSoft: '#a78bfa',
  magenta: '#e879f9',
  emerald: '#34d399',
  border: '#2a3050',
  ink: '#f5f7ff',
  inkDim: '#7c84a8',
  inkSoft: '#b4bbdc',
  panel: '#0f1222',
  panelHi: '#151a30',
  font: "'Inter', 'DejaVu Sans', 'Helvetica Neue', Arial, sans-serif",
  mono: "'JetBrains Mono', 'DejaVu Sans Mono', Menlo, Consolas, monospace",
} as const;

export interface Dot {
  x: number;
  y: number;
  s: number;
  o: number;
}

// A fixed field, spread by a small seeded generator so it is the same in every frame and build.
function dotField(count: number, seed: number): Dot[] {
  let state = seed;
  const next = () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
  return Array.from({ length: count }, () => ({
    x: Math.round(next() * 1000) / 10,
    y: Math.round(next() * 1000) / 10,
    s: 2 + Math.round(next() * 3),
    o: Math.round((0.12 + next() * 0.3) * 100) / 100,
  }));
}

export const DOTS: readonly Dot[] = dotField(42, 2025);
