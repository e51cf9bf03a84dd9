// The film's small placed pieces: logo tiles, source lines, accent panels and glowing dots.
import type { CSSProperties, ReactNode } from 'react';
import { Img } from '../../core';
import { MONO_FONT } from '../../kits/explainer';
import { agiLogo } from './assets';
import { AGI_COLORS, SMALL_PRINT_INK } from './colors';

export interface LogoTileProps {
  /** A logo of `AGI_LOGOS`. */
  name: string;
  /** px. */
  h: number;
  /** px of room around the logo. */
  pad?: number;
}

/** A company's logo, h px high, on a light tile with pad px around it. */
export function LogoTile({ name, h, pad = 0 }: LogoTileProps) {
  return (
    <div
      data-logo={name}
      style={{
        display: 'inline-flex',
        padding: pad,
        borderRadius: Math.min(12, pad + 4),
        background: pad > 0 ? 'rgba(242,236,223,0.94)' : undefined,
      }}
    >
      <Img src={agiLogo(name)} style={{ height: h, width: 'auto', display: 'block' }} />
    </div>
  );
}

/** One small line naming the source of what the scene shows. */
export function SourceNote({ style, children }: { style?: CSSProperties; children?: ReactNode }) {
  return (
    <div
      style={{
        fontFamily: MONO_FONT,
        fontSize: 14,
        letterSpacing: '0.06em',
        color: SMALL_PRINT_INK,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The fill of an accent panel; a block of it laid over a panel's text hides that text. */
export const PANEL_FILL = '#0f161f';

export interface AccentPanelProps {
  w: number;
  /** px; from the content when absent. */
  h?: number;
  accent: string;
  children?: ReactNode;
}

/** A dark card framed in the accent colour: the positioning box of what it holds. */
export function AccentPanel({ w, h, accent, children }: AccentPanelProps) {
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        boxSizing: 'border-box',
        background: PANEL_FILL,
        border: `2px solid ${accent}`,
        borderRadius: 18,
        boxShadow: `0 0 24px ${accent}33, 0 30px 70px rgba(0,0,0,0.55)`,
      }}
    >
      {children}
    </div>
  );
}

/** A glowing dot of radius r centred on (x, y) in its parent's coordinates. */
export function GlowDot({ x, y, r }: { x: number; y: number; r: number }) {
  return (
    <div
      data-glow-dot=""
      style={{
        position: 'absolute',
        left: x - r,
        top: y - r,
        width: 2 * r,
        height: 2 * r,
        borderRadius: '50%',
        background: AGI_COLORS.signal,
        boxShadow: `0 0 ${r}px ${AGI_COLORS.signal}, 0 0 ${3 * r}px ${AGI_COLORS.signal}88`,
      }}
    />
  );
}
