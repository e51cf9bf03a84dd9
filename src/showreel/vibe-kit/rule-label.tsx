/*
 * Places a label at a fraction of the stage, absent before `at`. One eased progress drives both
 * the fade of the whole block and the growth of its rule to 64 px, while `align` decides which
 * part of the block stands on x.
 */
import type { CSSProperties } from 'react';
import { useVideoConfig } from '../../core';
import { MONO, clamp, easeOut, lerp } from '../../kits/metro';
import { VIBE_DARK } from './palettes';

export interface RuleLabelProps {
  t: number;
  at: number;
  text: string;
  sub?: string;
  /**
   * Fractions of the stage: the default 0.06 on a 1920 px width is 115.2 px.
   */
  x?: number;
  y?: number;
  color?: string;
  align?: 'left' | 'center' | 'right';
  /**
   * Dark lettering for a light ground, drawn without the shadow that light lettering gets.
   */
  dark?: boolean;
}

const LIGHT_SHADOW = '0 0 10px rgba(0, 0, 0, 0.85), 0 0 3px rgba(0, 0, 0, 0.9)';

/** A small caps label under a growing rule, dating or sourcing a shot. */
export function RuleLabel({
  t,
  at,
  text,
  sub,
  x = 0.06,
  y = 0.1,
  color = VIBE_DARK.amber,
  align = 'left',
  dark = false,
}: RuleLabelProps) {
  const { width, height } = useVideoConfig();
  if (t < at) return null;
  // A label due at 0 or earlier skips its entrance and is whole from the first frame.
  const h = at <= 0 ? 1 : easeOut(clamp((t - at) / 0.3));
  // Percentages in translateX refer to the block's own width, so the text needs no measuring.
  const shift = align === 'center' ? '-50%' : align === 'right' ? '-100%' : '0';
  const shadow = dark ? 'none' : LIGHT_SHADOW;
  // textAlign moves the text but not the fixed-width rule, which needs auto margins to follow it.
  const ruleMargin: CSSProperties =
    align === 'center'
      ? { marginLeft: 'auto', marginRight: 'auto' }
      : align === 'right'
        ? { marginLeft: 'auto' }
        : {};
  return (
    <div
      style={{
        position: 'absolute',
        left: width * x,
        top: height * y,
        transform: `translateX(${shift})`,
        opacity: h,
        whiteSpace: 'nowrap',
        textAlign: align,
      }}
    >
      <div
        style={{
          height: 3,
          width: lerp(0, 64, h),
          background: color,
          marginBottom: 10,
          ...ruleMargin,
        }}
      />
      <div
        style={{
          fontFamily: MONO,
          fontSize: 24,
          letterSpacing: '0.16em',
          color: dark ? '#141414' : '#fff',
          textShadow: shadow,
        }}
      >
        {text}
      </div>
      {sub !== undefined && (
        <div
          style={{
            fontFamily: MONO,
            fontSize: 19,
            letterSpacing: '0.12em',
            marginTop: 6,
            color: dark ? 'rgba(20, 20, 20, 0.7)' : 'rgba(255, 255, 255, 0.78)',
            textShadow: shadow,
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}
