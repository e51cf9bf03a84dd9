/*
 * Wraps its children in a div with fixed type settings, which the caller's own style can override.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MONO_FONT } from '../explainer-fonts';

export interface MonoLabelProps {
  /**
   * When absent, the text inherits its parent's colour.
   */
  color?: string;
  size?: number;
  /**
   * Spread last, so a `fontSize` here beats `size`.
   */
  style?: CSSProperties;
  children?: ReactNode;
}

/** One line of small, widely spaced capitals in the mono face. */
export function MonoLabel({ color, size = 16, style, children }: MonoLabelProps) {
  return (
    <div
      style={{
        fontFamily: MONO_FONT,
        fontWeight: 500,
        fontSize: size,
        lineHeight: 1.2,
        letterSpacing: '0.16em',
        textTransform: 'uppercase',
        whiteSpace: 'nowrap',
        color,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
