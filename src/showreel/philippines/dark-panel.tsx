import { AbsoluteFill } from '../../core';
import { tween } from '../../kits/explainer';
import { DARK_DOTS_BACKGROUND } from './paper-dots';
import { PHILIPPINES_COLORS as C } from './philippines-look';

export interface PhilippinesDarkPanelProps {
  f: number;
  from: number;
  to: number;
  color?: string;
  /** "down" unrolls from the top edge; any other value grows from the right edge. */
  dir?: string;
}

/** The clip inset of a dark panel at f, or null while nothing of it shows. */
export function darkPanelInset(f: number, from: number, to: number, dir = 'down') {
  const r = tween(f, from, from + 0.35);
  const a = tween(f, to, to + 0.45);
  if (r <= 0 || a >= 1) return null;
  return dir === 'down'
    ? `inset(${a * 100}% 0 ${(1 - r) * 100}% 0)`
    : `inset(0 ${a * 100}% 0 ${(1 - r) * 100}%)`;
}

/** The full-stage dark ground of one dark window, under faint light dots. */
export function PhilippinesDarkPanel({
  f,
  from,
  to,
  color = C.ink,
  dir,
}: PhilippinesDarkPanelProps) {
  const clip = darkPanelInset(f, from, to, dir);
  if (clip === null) return null;
  return (
    <AbsoluteFill
      style={{
        backgroundColor: color,
        backgroundImage: DARK_DOTS_BACKGROUND,
        backgroundSize: '14px 14px',
        clipPath: clip,
      }}
    />
  );
}
