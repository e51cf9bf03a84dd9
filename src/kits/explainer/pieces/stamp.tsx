/*
 * Draws nothing until frame `at * 30`, then springs a bordered word from oversized and transparent
 * to its resting size. One spring value drives both scale and opacity, so the two stay in step.
 */
import type { CSSProperties } from 'react';
import { clamp, DISPLAY_FONT, lerp, springAt } from '../common';
import { ENIGMA_COLORS } from '../explainer-colors';

export interface StampProps {
  f: number;
  /** Seconds. */
  at: number;
  text: string;
  color?: string;
  size?: number;
  /** Degrees. */
  rot?: number;
  /**
   * Spread last: a `transform` given here replaces both the tilt and the slam's scale.
   */
  style?: CSSProperties;
}

/** A rubber stamp that slams onto the frame at `at` and settles, rotated by `rot`. */
export function Stamp({
  f,
  at,
  text,
  color = ENIGMA_COLORS.red,
  size = 64,
  rot = -8,
  style,
}: StampProps) {
  if (f < at * 30) return null;
  // At k = 0.25 the scale is 2.05 and the opacity 0.75; the stamp is fully opaque from a third of
  // the way.
  const k = springAt(f, at, { damping: 11, stiffness: 320, mass: 0.6 });
  return (
    <span
      style={{
        display: 'inline-block',
        fontFamily: DISPLAY_FONT,
        fontSize: size,
        lineHeight: 1,
        color,
        border: `${Math.max(4, size / 12)}px solid ${color}`,
        padding: `${size * 0.08}px ${size * 0.25}px`,
        borderRadius: size * 0.08,
        letterSpacing: '0.04em',
        whiteSpace: 'nowrap',
        transform: `rotate(${rot}deg) scale(${lerp(2.4, 1, k)})`,
        opacity: clamp(3 * k),
        ...style,
      }}
    >
      {text}
    </span>
  );
}
