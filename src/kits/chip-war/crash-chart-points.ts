import { hash01 } from '../explainer';
import { CHIP_COLORS } from './chip-colors';

const POINTS = 60;

/** The chart's value at point i: a jittered rise that falls by `crash` over the last 15 %. */
export function crashValue(i: number, crash = 0): number {
  const u = i / (POINTS - 1);
  const g = 0.25 + 0.55 * u + 0.03 * Math.sin(0.9 * i) + (hash01(3.1 * i) - 0.5) * 0.04;
  return u > 0.85 ? g - ((crash * (u - 0.85)) / 0.15) * 0.55 : g;
}

/** The points drawn at progress `p` on a w × h chart: at least 2, all 60 from p = 119/120. */
export function crashPoints(w: number, h: number, p: number, crash = 0): [number, number][] {
  const count = Math.min(POINTS, Math.max(2, Math.round(POINTS * p)));
  return Array.from({ length: count }, (_, i) => [
    (i / (POINTS - 1)) * w,
    h - crashValue(i, crash) * h,
  ]);
}

/** The line's colour: red once a real crash nears its end. */
export function crashColor(p: number, crash = 0, color: string = CHIP_COLORS.green): string {
  return crash > 0.2 && p > 0.9 ? CHIP_COLORS.red : color;
}
