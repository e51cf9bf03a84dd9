/*
 * Draws one unwrapped line of small text under a 56 px rule, at a fixed pixel size whatever the
 * frame.
 */
import { useVideoConfig } from '../../core';
import { MONO } from '../../kits/metro';
import { PAPER_COLORS } from './paper-palette';

export interface TagLabelProps {
  text: string;
  /**
   * x and y are shares of the frame for the top left corner, so x 0.1 is 192 px in a 1920 px
   * frame.
   */
  x: number;
  y: number;
  /**
   * Colours the rule only; the text colour follows dark, which also drops the shadow.
   */
  color?: string;
  dark?: boolean;
  opacity?: number;
}

/** A small monospaced label under a short rule. */
export function TagLabel({
  text,
  x,
  y,
  color = PAPER_COLORS.amber,
  dark = false,
  opacity = 1,
}: TagLabelProps) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <div style={{ position: 'absolute', left: W * x, top: H * y, opacity, whiteSpace: 'nowrap' }}>
      <div style={{ width: 56, height: 3, background: color, marginBottom: 10 }} />
      <div
        style={{
          fontFamily: MONO,
          fontSize: 22,
          letterSpacing: '0.2em',
          color: dark ? 'rgba(18, 18, 18, 0.8)' : 'rgba(255, 255, 255, 0.88)',
          textShadow: dark ? undefined : '0 0 10px rgba(0, 0, 0, 0.8)',
        }}
      >
        {text}
      </div>
    </div>
  );
}
