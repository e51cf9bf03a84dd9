/*
 * Draws a title block, with an optional smaller line above it, while `t` lies in the window from
 * `at` up to but not including `until`. There is no fade: the block is either fully there or
 * absent. It keeps no state, so a frame depends only on the props and the frame height.
 */
import { AbsoluteFill, useVideoConfig } from '../../core';
import { fullLine } from './full-line';
import { SANS } from './type-stacks';

export interface LeadTitleProps {
  t: number;
  at: number;
  until: number;
  text: string;
  /** A line above the title. */
  lead?: string;
  dark?: boolean;
  size?: number;
  /**
   * Share of the frame height passed to `fullLine`: 0.5 in a 1080 px frame gives 540.
   */
  y?: number;
}

/** A bold title with an optional lead line, cut on at `at` and off at `until`. */
export function LeadTitle({
  t,
  at,
  until,
  text,
  lead,
  dark = false,
  size = 132,
  y = 0.5,
}: LeadTitleProps) {
  // Read before the early return, because React hooks must run on every render.
  const { height } = useVideoConfig();
  if (t < at || t >= until) return null;
  const color = dark ? '#0b0b0b' : '#fff';
  // Only an undefined `lead` is left out; an empty string still gets its div and margin.
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <div style={fullLine(height * y)}>
        {lead !== undefined ? (
          <div
            style={{
              marginBottom: 8,
              fontFamily: SANS,
              fontWeight: 500,
              fontSize: 32,
              color,
              textShadow: dark ? 'none' : '0 0 12px rgba(0,0,0,.45)',
            }}
          >
            {lead}
          </div>
        ) : null}
        <div
          style={{
            fontFamily: SANS,
            fontWeight: 700,
            fontSize: size,
            lineHeight: 1,
            letterSpacing: '-0.02em',
            color,
            textShadow: dark ? 'none' : '0 0 24px rgba(0,0,0,0.45)',
          }}
        >
          {text}
        </div>
      </div>
    </AbsoluteFill>
  );
}
