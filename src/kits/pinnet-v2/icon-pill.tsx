/*
 * Draws an icon and a text pill side by side, both timed from the start second a. One eased value
 * drives the row's fade and the pill's blur and slide, while a separate spring scales the icon.
 */
import type { ReactNode } from 'react';
import { AD_FONTS, clamp, EASE, PINNET2_COLORS, ramp, springPop } from '../pinnet';

export interface IconPillProps {
  t: number;
  a: number;
  icon: ReactNode;
  text: string;
  size?: number;
  dark?: boolean;
}

/** An icon that springs in and a pill label that slides in beside it within 0.35 s. */
export function IconPill({ t, a, icon, text, size = 26, dark = false }: IconPillProps) {
  // At k = 0.5 the pill is blurred by 4 px and sits 9 px left, with the row at 0.8 opacity. Full
  // opacity comes at k = 0.625, before the slide ends.
  const k = EASE.outCubic(ramp(t, a, a + 0.35));
  const s = springPop(t, a, 2.4, 0.4);
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 0.5 * size, opacity: clamp(1.6 * k) }}
    >
      <div style={{ transform: `scale(${s})` }}>{icon}</div>
      <span
        style={{
          fontFamily: AD_FONTS.ui,
          fontSize: size,
          fontWeight: 550,
          borderRadius: 999,
          padding: `${0.55 * size}px ${1.05 * size}px`,
          boxShadow: '0 12px 30px rgba(60,30,10,0.16)',
          whiteSpace: 'nowrap',
          filter: `blur(${(1 - k) * 8}px)`,
          transform: `translateX(${(1 - k) * -18}px)`,
          color: dark ? PINNET2_COLORS.creamText : PINNET2_COLORS.ink,
          background: dark ? 'rgba(28,26,30,0.92)' : 'rgba(251,248,243,0.94)',
          border: `1px solid ${dark ? PINNET2_COLORS.darkLine : 'rgba(27,20,22,0.08)'}`,
        }}
      >
        {text}
      </span>
    </div>
  );
}
