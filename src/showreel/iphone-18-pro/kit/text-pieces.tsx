/*
 * Draws the timed text of the shots: a headline, a small caption and a counting number. Each
 * component compares t with its start a, returns null well before it, and otherwise turns eased
 * progress into opacity and movement. No state is kept, so any frame can be drawn by itself. Parts
 * that fade in carry a data-layout-exception mark from canvas-services, and blockPlace positions
 * all three blocks.
 */
import type { CSSProperties } from 'react';
import { fadingMark, layoutMark } from '../../../kits/canvas-services';
import { EASING_CURVES, springRise, unitProgress } from '../../../kits/reel-timing';
import { BlurWords } from './blur-words';
import { PHONE_AD_COLORS, PHONE_AD_FONTS, withAlpha } from './palette';

const { out, out4, inOut } = EASING_CURVES;

type Align = 'center' | 'left' | 'right';

/**
 * A centred block spans the full width, so x is ignored. For left and right, x is the block's left
 * edge; the alignment then works only within the block's own width.
 */
function blockPlace(y: number, align: Align, x: number): CSSProperties {
  return align === 'center'
    ? { position: 'absolute', top: y, left: 0, width: '100%', textAlign: 'center' }
    : { position: 'absolute', top: y, left: x, textAlign: align };
}

export interface ShotHeadlineProps {
  t: number;
  /**
   * Start of the first line; the eyebrow begins 0.15 s earlier.
   */
  a: number;
  b: number;
  /**
   * Each entry is a row of its own and starts 0.16 s after the one above: with a = 2, three rows
   * start at 2, 2.16 and 2.32.
   */
  lines: readonly string[];
  size?: number;
  y?: number;
  align?: Align;
  x?: number;
  eyebrow?: string;
  color?: string;
  /**
   * Compared with String(i) for the i that BlurWords hands to its color callback, so the entries
   * are numbers written as text, such as '1', not the words themselves.
   */
  accent?: readonly string[];
  /**
   * Counted from 0. The other rows get no colour callback, and a number past the last row leaves
   * the headline without an accent.
   */
  accentRow?: number;
  /** A text shadow for lines set over a bright part of the picture. */
  shadow?: string;
}

/** An eyebrow and headline lines, on from a to b, leaving upward with a blur. */
export function ShotHeadline({
  t,
  a,
  b,
  lines,
  size = 92,
  y = 220,
  align = 'center',
  x = 84,
  eyebrow,
  color = PHONE_AD_COLORS.white,
  accent = [],
  accentRow = 0,
  shadow,
}: ShotHeadlineProps) {
  // The margins must cover the eyebrow's early start and the 0.3 s exit. With a = 2 and b = 4 the
  // block exists from 1.3 to 4.7.
  if (t < a - 0.7 || t > b + 0.7) return null;
  // Drives fade, 26 px rise and blur together, from b to b + 0.3. Up to 0.02 the filter is left
  // out, so a headline at rest has none.
  const e = inOut(unitProgress(t, b, b + 0.3));
  // With a = 2 the eyebrow fades in from 1.85 to 2.2.
  const brow = out(unitProgress(t, a - 0.15, a + 0.2));
  return (
    <div
      style={{
        ...blockPlace(y, align, x),
        opacity: 1 - e,
        transform: `translateY(${-26 * e}px)`,
        filter: e > 0.02 ? `blur(${12 * e}px)` : undefined,
      }}
    >
      {eyebrow !== undefined && (
        <div
          data-layout-exception={fadingMark(brow, 'the eyebrow fades in before its headline')}
          style={{
            fontFamily: PHONE_AD_FONTS.cond,
            fontWeight: 600,
            fontSize: 0.36 * size,
            letterSpacing: 0.05 * size,
            textTransform: 'uppercase',
            color: PHONE_AD_COLORS.grey2,
            marginBottom: 0.16 * size,
            opacity: brow,
          }}
        >
          {eyebrow}
        </div>
      )}
      {lines.map((line, r) => (
        <div
          key={r}
          style={{
            fontFamily: PHONE_AD_FONTS.sans,
            fontWeight: 800,
            fontSize: size,
            lineHeight: 1.02,
            letterSpacing: -0.035 * size,
            color,
            textShadow: shadow,
          }}
        >
          <BlurWords
            t={t}
            a={a + 0.16 * r}
            text={line}
            step={0.055}
            dur={0.36}
            color={
              r === accentRow
                ? (i) => (accent.includes(String(i)) ? PHONE_AD_COLORS.blue : undefined)
                : undefined
            }
          />
        </div>
      ))}
    </div>
  );
}

export interface MonoCaptionProps {
  t: number;
  /**
   * There is no end time: the caption goes away only when its parent stops rendering it.
   */
  a: number;
  text: string;
  y: number;
  size?: number;
  color?: string;
  align?: Align;
  x?: number;
}

/** A small upper-case mono caption that stays until its shot ends. */
export function MonoCaption({
  t,
  a,
  text,
  y,
  size = 30,
  color = PHONE_AD_COLORS.grey2,
  align = 'center',
  x = 84,
}: MonoCaptionProps) {
  if (t < a - 0.2) return null;
  // One value moves both opacity and offset, so the caption reaches full opacity as its 12 px rise
  // ends.
  const k = out(unitProgress(t, a, a + 0.35));
  return (
    <div
      data-layout-exception={fadingMark(k, 'the caption fades in on its beat')}
      style={{
        ...blockPlace(y, align, x),
        fontFamily: PHONE_AD_FONTS.mono,
        fontWeight: 500,
        fontSize: size,
        letterSpacing: 0.12 * size,
        textTransform: 'uppercase',
        color,
        opacity: k,
        transform: `translateY(${12 * (1 - k)}px)`,
      }}
    >
      {text}
    </div>
  );
}

export interface StatNumberProps {
  t: number;
  a: number;
  value: number;
  suffix?: string;
  prefix?: string;
  label?: string;
  size?: number;
  y?: number;
  /**
   * Digits after the point, kept through the whole count so the figure does not change its format
   * on the way.
   */
  decimals?: number;
  color?: string;
  /**
   * Colours the suffix and the glow behind the figure. It passes through withAlpha and must be
   * #rrggbb, whereas color goes straight into the style.
   */
  accent?: string;
}

/** The value the counter shows at t: it counts up over 1.05 s from a. */
export function statValue(t: number, a: number, value: number, decimals = 0): string {
  // The eased product is rounded only for display. With a = 2 the count ends at 3.05, where a
  // value of 48 with one decimal reads 48.0; no thousands separator is added.
  return (value * out4(unitProgress(t, a, a + 1.05))).toFixed(decimals);
}

/** A big number counting up from 0, its suffix in the accent, a label under it. */
export function StatNumber({
  t,
  a,
  value,
  suffix = '',
  prefix = '',
  label,
  size = 200,
  y = 210,
  decimals = 0,
  color = PHONE_AD_COLORS.white,
  accent = PHONE_AD_COLORS.blue,
}: StatNumberProps) {
  if (t < a - 0.3) return null;
  // The fade takes 0.6 s and the count 1.05 s, so the last digits are still running at full
  // opacity. The layout mark is dropped once this reaches 1.
  const shown = out4(unitProgress(t, a, a + 0.6));
  return (
    <div
      data-layout-exception={
        shown < 1 ? layoutMark('fading', 'the figure fades in on its beat') : undefined
      }
      style={{
        ...blockPlace(y, 'center', 0),
        opacity: shown,
        transform: `scale(${0.9 + 0.1 * springRise(t, a, 1.8, 0.5)})`,
      }}
    >
      <div
        style={{
          fontFamily: PHONE_AD_FONTS.sans,
          fontWeight: 800,
          fontSize: size,
          lineHeight: 0.92,
          letterSpacing: -0.045 * size,
          color,
          textShadow: `0 0 60px ${withAlpha(accent, 0.45)}`,
        }}
      >
        {prefix}
        <span data-stat-value>{statValue(t, a, value, decimals)}</span>
        <span style={{ fontSize: 0.6 * size, color: accent }}>{suffix}</span>
      </div>
      {label !== undefined && (
        <div
          style={{
            fontFamily: PHONE_AD_FONTS.sans,
            fontWeight: 600,
            fontSize: 0.15 * size,
            letterSpacing: 0.012 * size,
            color: PHONE_AD_COLORS.grey2,
            marginTop: 0.1 * size,
          }}
        >
          {label}
        </div>
      )}
    </div>
  );
}
