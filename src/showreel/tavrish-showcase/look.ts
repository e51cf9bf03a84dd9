// The showcase's palette, type stacks and motion curves.

export const SHOWCASE_COLORS = {
  ink: '#14121c',
  paper: '#f7f4ee',
  muted: '#6e6a7c',
  violet: '#7b5cff',
  pink: '#ff4f9a',
  cyan: '#35d3e6',
  line: '#d8d3e2',
} as const;

/** The light ground of the bright scenes. */
export const SHOWCASE_LIGHT = '#f1eee7';
/** The subline tint on dark grounds. */
export const SHOWCASE_LILAC = '#cfc6ef';

export const SHOWCASE_FONTS = {
  ui: "QVArchivo, 'Helvetica Neue', Arial, sans-serif",
  mono: "QVMono, 'Courier New', monospace",
  /** The heavy display face the headlines are set in. */
  display: "QVBlack, QVArchivo, 'Arial Black', sans-serif",
} as const;

export const clamp01 = (x: number) => (x < 0 ? 0 : x > 1 ? 1 : x);

/** Clamped progress of u through [a, b]. */
export const ramp = (u: number, a: number, b: number) => clamp01((u - a) / (b - a));

export const lerp = (a: number, b: number, k: number) => a + (b - a) * k;

/** Decelerating: a quartic ease-out. */
export const easeOut = (x: number) => 1 - (1 - clamp01(x)) ** 4;

/** Accelerating: a cubic ease-in. */
export const easeIn = (x: number) => clamp01(x) ** 3;

/** 0 before `at`, then a damped spring that overshoots 1 and settles on it. */
export function springRise(u: number, at: number): number {
  const t = u - at;
  if (t <= 0) return 0;
  return 1 - Math.exp(-7 * t) * Math.cos(11 * t);
}

/** Portrait value or landscape value. */
export const pick = <T>(p: boolean, portrait: T, landscape: T): T => (p ? portrait : landscape);

/** A stage is portrait only when it is taller than wide. */
export const isPortrait = (w: number, h: number) => h > w;
