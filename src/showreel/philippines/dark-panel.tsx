import { AbsoluteFill } from '../../core';
import { panelEdges } from './chrome-state';
import { DarkDots } from './paper-dots';
import { PHILIPPINES_COLORS } from './philippines-look';

export interface PhilippinesDarkPanelProps {
  f: number;
  /** The dark window's edges in seconds. */
  from: number;
  to: number;
  color?: string;
  /** "down" unrolls from the top edge; anything else grows from the right edge. */
  dir?: string;
}

/** The clip inset of the panel at f, or null while nothing of it shows. */
export function darkPanelInset(f: number, from: number, to: number, dir = 'down'): string | null {
  const { foot: r, head: a } = panelEdges(f, [from, to]);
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
  color = PHILIPPINES_COLORS.ink,
  dir = 'down',
}: PhilippinesDarkPanelProps) {
  const inset = darkPanelInset(f, from, to, dir);
  if (inset === null) return null;
  return (
    <AbsoluteFill style={{ background: color, clipPath: inset }}>
      <DarkDots />
    </AbsoluteFill>
  );
}
