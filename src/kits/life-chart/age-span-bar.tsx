// A span bar over the ruler: how long a life lasts, grown from its first age to its last.
import { clamp, hash01 } from '../explainer';
import { chartX, type ChartLayout } from './chart-layout';

export interface AgeSpanBarProps {
  chart: ChartLayout;
  from: number;
  to: number;
  p: number;
  color: string;
  dashed?: boolean;
  glow?: number;
  y?: number;
  h?: number;
  flicker?: number;
  f?: number;
}

/** The bar's opacity: dimmed on the 2-frame steps the hash picks while it flickers. */
export const barFlicker = (f: number, flicker: number) =>
  flicker > 0 && hash01(Math.floor(f / 2) * 3.7) > 0.6 ? 1 - flicker * 0.55 : 1;

export function AgeSpanBar({
  chart: L,
  from,
  to,
  p,
  color,
  dashed = false,
  glow = 1,
  y,
  h,
  flicker = 0,
  f = 0,
}: AgeSpanBarProps) {
  if (p <= 0) return null;
  const top = y ?? L.y0 + L.bar.dy;
  const height = h ?? L.bar.h;
  const width = (chartX(L, to) - chartX(L, from)) * clamp(p);
  const blur = L.bar.glow ?? 24 * glow;
  return (
    <div
      style={{
        position: 'absolute',
        left: chartX(L, from),
        top,
        width,
        height,
        borderRadius: 6,
        opacity: barFlicker(f, flicker),
        background: dashed
          ? `repeating-linear-gradient(90deg, ${color}66 0 ${L.bar.on}px, transparent ${L.bar.on}px ${L.bar.on + L.bar.off}px)`
          : `linear-gradient(180deg, ${color}, ${color}cc)`,
        boxShadow: dashed
          ? `inset 0 0 0 2px ${color}`
          : `0 0 ${blur}px ${color}66, inset 0 2px 0 rgba(255,255,255,0.4)`,
      }}
    />
  );
}
