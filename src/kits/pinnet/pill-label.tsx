/*
 * Renders a text on one unbroken line inside a pill whose padding grows with the font size, while
 * border and shadow keep theirs. `light` switches text, background and border colours together,
 * and `style` is spread last, so a caller's values win.
 */
import type { CSSProperties } from 'react';
import { PINNET_FONTS } from './ad-stage';

export interface PillLabelProps {
  text: string;
  /** The light pill, for lines over darkened footage. */
  light?: boolean;
  /** Font size, px. */
  size?: number;
  style?: CSSProperties;
}

/** The kit's rounded text label. */
export function PillLabel({ text, light = false, size = 24, style }: PillLabelProps) {
  // At the default size of 24 the padding is 10.8px by 21.6px.
  return (
    <span
      style={{
        display: 'inline-block',
        fontFamily: PINNET_FONTS.ui,
        fontSize: size,
        fontWeight: 600,
        lineHeight: 1.1,
        whiteSpace: 'nowrap',
        padding: `${0.45 * size}px ${0.9 * size}px`,
        borderRadius: 999,
        color: light ? '#15121a' : '#f4f1ff',
        background: light ? 'rgba(250,248,255,0.94)' : 'rgba(24,22,34,0.88)',
        border: light ? '1px solid rgba(20,16,30,0.08)' : '1px solid rgba(255,255,255,0.1)',
        boxShadow: '0 10px 28px rgba(0,0,0,0.28)',
        ...style,
      }}
    >
      {text}
    </span>
  );
}
