/*
 * Draws a title card purely from its props and the frame size, keeping no state, so frames can be
 * drawn in any order. One eased progress over the 0.3 s after `at` drives the title's scale, blur
 * and opacity and the rule's width, so they settle together.
 */
import { AbsoluteFill, useVideoConfig } from '../../core';
import { C, CAPS, SERIF, clamp, easeOut, lerp } from '../metro';
import { WW1_COLORS } from './palette';

export interface SerifTitleCardProps {
  t: number;
  at: number;
  text: string;
  sub?: string;
  ground?: string;
  /**
   * Darkens the type and the rule only; the ground stays as given, so the two must be chosen to
   * suit each other.
   */
  dark?: boolean;
}

/** A full-frame italic serif title settling in from a faint blur, over a growing rule. */
export function SerifTitleCard({
  t,
  at,
  text,
  sub,
  ground = C.ink,
  dark = false,
}: SerifTitleCardProps) {
  const { width: W, height: H } = useVideoConfig();
  // A square frame counts as wide. The title never wraps, so its text must fit on one line at 104
  // px here or 124 px otherwise.
  const portrait = H > W;
  const L = easeOut(clamp((t - at) / 0.3));
  // Two scales multiplied: the settling from 1.05 to 1, and a slow push of 3.5% over 3 s that then
  // holds. At 1.5 s after `at` the push alone gives 1.0175.
  const scale = lerp(1.05, 1, L) * (1 + 0.035 * clamp((t - at) / 3));
  // At 0 the filter is left off altogether instead of being set to a blur of 0 px.
  const blur = L < 1 ? (1 - L) * 10 : 0;
  return (
    <AbsoluteFill style={{ background: ground }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.5 * H,
          transform: `translateY(-50%) scale(${scale})`,
          filter: blur > 0 ? `blur(${blur}px)` : undefined,
          opacity: 0.3 + 0.7 * L,
          textAlign: 'center',
        }}
      >
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: portrait ? 104 : 124,
            lineHeight: 1.05,
            whiteSpace: 'nowrap',
            color: dark ? '#111' : '#fbf7ee',
          }}
        >
          {text}
        </div>
        {sub !== undefined && (
          <div
            style={{
              marginTop: 18,
              fontFamily: CAPS,
              fontWeight: 500,
              fontSize: 30,
              letterSpacing: '0.32em',
              color: dark ? 'rgba(0,0,0,0.7)' : WW1_COLORS.cream,
              opacity: dark ? 1 : 0.75,
            }}
          >
            {sub}
          </div>
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - 160 * L,
          width: 320 * L,
          top: 0.5 * H + (portrait ? 110 : 120),
          height: 2,
          background: dark ? '#111' : WW1_COLORS.mustard,
        }}
      />
    </AbsoluteFill>
  );
}
