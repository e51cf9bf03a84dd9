import type { CSSProperties, ReactNode } from 'react';
import { ENIGMA_COLORS } from '../explainer-colors';
import { DISPLAY_FONT } from '../explainer-fonts';

export interface HeadlineProps {
  /** px. */
  size: number;
  /** The kit's ivory when absent. */
  color?: string;
  style?: CSSProperties;
  /** Text, `FlipText`, inline spans in other colours and line breaks. */
  children?: ReactNode;
}

/** Large display text. */
export function Headline({ size, color = ENIGMA_COLORS.ivory, style, children }: HeadlineProps) {
  return (
    <div
      style={{
        fontFamily: DISPLAY_FONT,
        fontSize: size,
        lineHeight: 0.95,
        letterSpacing: '0.01em',
        color,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
