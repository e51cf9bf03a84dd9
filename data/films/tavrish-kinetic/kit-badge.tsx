/*
 * Draws one store badge and the two line-free or outlined glyphs that fit its 76 px icon slot. The
 * badge keeps no clock: the caller passes the progress `k`, which drives opacity, rise and scale
 * together, so a frame depends on the props alone.
 */
import type { ReactNode } from 'react';
import { CREAM, F, PANEL } from './kit-look';
import { lerp } from './kit-basics';

export interface BadgeProps {
  /** Entrance progress, 0 to 1. */
  k: number;
  /**
   * Left edge in px within the positioned parent; the top is fixed at 590, so badges differ in
   * place only by this.
   */
  x: number;
  label: string;
  name: string;
  icon: ReactNode;
}

/**
 * Full outer width, since `border-box` counts padding and border in it. Two badges take 1080 of
 * the stage's 1440 px, leaving 360 for margins and gap.
 */
export const BADGE_W = 540;

/** A store badge of the outro: glyph, small label and store name on a dark pill. */
export function Badge({ k, x, label, name, icon }: BadgeProps) {
  // `k` is used unclamped, so a value outside 0 to 1 would overshoot the resting place. At 0.5 the
  // badge is half opaque, 20 px low and at scale 0.95.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: 590,
        width: BADGE_W,
        height: 150,
        boxSizing: 'border-box',
        padding: '0 34px',
        display: 'flex',
        alignItems: 'center',
        gap: 26,
        background: PANEL,
        border: '2px solid rgba(255,255,255,.18)',
        borderRadius: 28,
        boxShadow: '0 18px 40px rgba(0,0,0,.5)',
        opacity: k,
        transform: `translateY(${lerp(40, 0, k)}px) scale(${lerp(0.9, 1, k)})`,
      }}
    >
      <div style={{ width: 76, height: 76, flex: 'none' }}>{icon}</div>
      <div>
        <div
          style={{ fontFamily: F.mono, fontSize: 20, letterSpacing: 4, color: CREAM, opacity: 0.6 }}
        >
          {label}
        </div>
        <div
          style={{
            fontFamily: F.sans,
            fontWeight: 800,
            fontSize: 46,
            color: CREAM,
            letterSpacing: -0.5,
          }}
        >
          {name}
        </div>
      </div>
    </div>
  );
}

/**
 * Four panes fill the 76-unit box evenly: 2 + 34 + 4 + 34 + 2.
 */
export function WinGlyph() {
  return (
    <svg viewBox="0 0 76 76" width="100%" height="100%" aria-hidden>
      <rect x="2" y="2" width="34" height="34" fill="#fff" />
      <rect x="40" y="2" width="34" height="34" fill="#fff" />
      <rect x="2" y="40" width="34" height="34" fill="#fff" />
      <rect x="40" y="40" width="34" height="34" fill="#fff" />
    </svg>
  );
}

/** A laptop outline: the Mac badge's glyph. */
export function MacGlyph() {
  // The stroke straddles the screen's edge and reaches down to 48 + 3 = 51, which leaves 7 units
  // clear above the base at 58.
  return (
    <svg viewBox="0 0 76 76" width="100%" height="100%" aria-hidden>
      <rect x="12" y="12" width="52" height="36" rx="5" fill="none" stroke="#fff" strokeWidth="6" />
      <path d="M 4 58 H 72 L 66 66 H 10 Z" fill="#fff" />
    </svg>
  );
}
