/*
 * Turns the frame value `f` into text on the stage: labels, a stacked headline, a counting figure
 * and a serif line. The animated pieces pass `f` and a start `at` to `tween`, and the eased
 * progress from 0 to 1 drives an offset, an opacity, a width or a number. Nothing here remembers
 * the frame before, so a frame can be drawn on its own and in any order; the one piece of shared
 * state is a cache of number formatters. The headline and the serif line also carry a layout mark
 * while they move.
 */
import type { CSSProperties, ReactNode } from 'react';
import { enterEase, exitEase, lerp, moveEase, tween } from '../../../kits/explainer';
import { layoutMark } from '../../../kits/canvas-services';
import { ELECTRICITY_COLORS as C, modeColor, type Mode } from './colors';
import { HEADLINE_AXES, HEADLINE_FONT, LABEL_FONT, SERIF_FONT } from './fonts';
import { clamp } from './geometry';

export interface ModeLabelProps {
  children?: ReactNode;
  mode?: Mode;
  size?: number;
  /**
   * Spread after the built-in styles, so a key given here wins, the mode colour included.
   */
  style?: CSSProperties;
}

/** A small spaced upper-case label; "ivory" mode shows in the mute colour. */
export function ModeLabel({ children, mode = 'ivory', size = 20, style }: ModeLabelProps) {
  return (
    <div
      style={{
        fontFamily: LABEL_FONT,
        fontWeight: 700,
        fontSize: size,
        letterSpacing: '0.16em',
        textTransform: 'uppercase',
        color: mode === 'ivory' ? C.mute : modeColor(mode),
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The one or two words of a line that carry a mode. */
export function Emphasis({ children, mode = 'evidence' }: { children?: ReactNode; mode?: Mode }) {
  return <span style={{ fontStyle: 'italic', color: modeColor(mode) }}>{children}</span>;
}

export interface StackHeadlineProps {
  f: number;
  at: number;
  /**
   * Each entry gets its own mask and its own stagger step, and the count sets when the rule
   * starts.
   */
  lines: readonly ReactNode[];
  size?: number;
  x?: number;
  y?: number;
  /**
   * Also the width the rule is centred in: with `w` 1000 and `rule` 260 its left margin is 370.
   */
  w?: number;
  /**
   * Full length of the rule in pixels; zero or less leaves the rule out.
   */
  rule?: number;
  mode?: Mode;
  stagger?: number;
  color?: string;
  align?: 'left' | 'center';
  /**
   * The moment the headline is gone, not the moment it starts to leave.
   */
  out?: number;
}

/** Lines of display type rising one after another, then a growing rule. */
export function StackHeadline({
  f,
  at,
  lines,
  size = 124,
  x = 120,
  y = 220,
  w = 1000,
  rule = 260,
  mode = 'evidence',
  stagger = 0.12,
  color = C.ivory,
  align = 'left',
  out,
}: StackHeadlineProps) {
  // The fade takes the last 0.35 before `out`: with `out` at 5 it starts at 4.65. Without `out`
  // the headline stays at full opacity.
  const fade = out === undefined ? 1 : 1 - tween(f, out - 0.35, out, 0, 1, exitEase);
  if (fade <= 0) return null;
  const n = lines.length;
  // The rule starts one stagger after the last line does. Three lines at 0.12 start at 0, 0.12 and
  // 0.24 after `at`, so the rule grows from 0.36 to 0.86, while the last line is still rising
  // until 0.69.
  const r = tween(f, at + stagger * n, at + stagger * n + 0.5, 0, 1, moveEase);
  const tone = modeColor(mode);
  return (
    <div
      style={{ position: 'absolute', left: x, top: y, width: w, textAlign: align, opacity: fade }}
      data-layout-exception={
        fade < 1 ? layoutMark('fading', 'the headline fades out as it leaves') : undefined
      }
    >
      {lines.map((line, m) => {
        // A rise lasts 0.45 but the default stagger is 0.12, so neighbouring lines overlap in
        // time.
        const k = tween(f, at + m * stagger, at + m * stagger + 0.45, 0, 1, enterEase);
        // The outer box is the mask and the inner one moves. At size 100 a single line is 102 high
        // and starts 107.1 down, but the bottom padding makes the mask 110 high, so a thin strip
        // of the text box would still lie inside it. Hiding the line until `k` leaves 0 keeps that
        // strip from showing early.
        return (
          <div
            key={m}
            style={{ overflow: 'hidden', paddingBottom: '0.08em', fontSize: size }}
            data-layout-exception={
              k > 0 && k < 1 ? layoutMark('moving', 'the line rises out of its mask') : undefined
            }
          >
            <div
              style={{
                fontFamily: HEADLINE_FONT,
                fontVariationSettings: HEADLINE_AXES,
                fontWeight: 900,
                fontSize: size,
                lineHeight: 1.02,
                letterSpacing: '-0.012em',
                wordSpacing: '0.14em',
                color,
                textShadow: '0 4px 24px rgba(0,0,0,0.45)',
                transform: `translateY(${(1 - k) * 105}%)`,
                visibility: k > 0 ? 'visible' : 'hidden',
              }}
            >
              {line}
            </div>
          </div>
        );
      })}
      {rule > 0 ? (
        <div
          style={{
            position: 'relative',
            height: 22,
            marginTop: 0.14 * size,
            marginLeft: align === 'center' ? w / 2 - rule / 2 : 0,
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 8,
              height: 6,
              width: rule * r,
              background: tone,
              boxShadow: `0 0 16px ${tone}`,
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: 6,
              height: 22,
              background: tone,
              opacity: clamp(4 * r),
            }}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Formatters by decimal count, kept for the life of the module because a counting figure is
 * formatted again on each frame.
 */
const GROUPED = new Map<number, Intl.NumberFormat>();

/** A value with English (US) digit grouping and exactly `dec` decimals: 12,400. */
export function formatFigure(value: number, dec: number): string {
  let format = GROUPED.get(dec);
  if (format === undefined) {
    // Equal minimum and maximum pad as well as round: with `dec` 2, 1234.5 gives 1,234.50. A `dec`
    // outside the range Intl accepts throws a RangeError.
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: dec,
      maximumFractionDigits: dec,
    });
    GROUPED.set(dec, format);
  }
  return format.format(value);
}

export interface BigNumberProps {
  f: number;
  at: number;
  /**
   * Takes precedence over `text`; 0 counts as given, since the test is against undefined.
   */
  to?: number;
  /**
   * Shown as it stands, with no counting and no use of `dec`.
   */
  text?: string;
  prefix?: string;
  suffix?: string;
  dec?: number;
  size?: number;
  mode?: Mode;
  dur?: number;
  style?: CSSProperties;
}

/** The text a `BigNumber` shows at frame f. */
export function bigNumberText({
  f,
  at,
  to,
  text,
  prefix = '',
  suffix = '',
  dec = 0,
  dur = 1.1,
}: BigNumberProps): string {
  const k = tween(f, at, at + dur, 0, 1, enterEase);
  // Halfway in eased progress, a `to` of 12400 reads 6,200. With neither `to` nor `text`, only the
  // prefix and suffix remain.
  const value = to !== undefined ? formatFigure(lerp(0, to, k), dec) : (text ?? '');
  return `${prefix}${value}${suffix}`;
}

/** A large figure counting up to `to`, or a fixed text. */
export function BigNumber(props: BigNumberProps) {
  const { f, at, size = 180, mode = 'ivory', style } = props;
  // Tabular digits share one width, so the figure doesn't jitter as it counts. The fade in ends
  // 0.2 after `at`, long before the default count of 1.1 does.
  return (
    <div
      style={{
        fontFamily: HEADLINE_FONT,
        fontVariationSettings: HEADLINE_AXES,
        fontWeight: 900,
        fontSize: size,
        lineHeight: 0.9,
        letterSpacing: '-0.02em',
        wordSpacing: '0.12em',
        fontVariantNumeric: 'lining-nums tabular-nums',
        color: mode === 'ivory' ? C.ivory : modeColor(mode),
        opacity: clamp(tween(f, at - 0.05, at + 0.2)),
        ...style,
      }}
    >
      {bigNumberText(props)}
    </div>
  );
}

export interface SerifLineProps {
  f: number;
  at: number;
  children?: ReactNode;
  size?: number;
  color?: string;
  italic?: boolean;
  style?: CSSProperties;
}

/** One line of serif text rising out of a mask. */
export function SerifLine({
  f,
  at,
  children,
  size = 44,
  color = C.ivory,
  italic = true,
  style,
}: SerifLineProps) {
  const k = tween(f, at, at + 0.4, 0, 1, enterEase);
  // The transform doesn't affect layout, so the mask keeps the line's full height from the start
  // and nothing below it shifts. The mark is set whenever `k` is under 1, the wait before `at`
  // included.
  return (
    <div
      style={{ overflow: 'hidden', ...style }}
      data-layout-exception={
        k < 1 ? layoutMark('moving', 'the line rises out of its mask') : undefined
      }
    >
      <div
        style={{
          fontFamily: SERIF_FONT,
          fontWeight: 700,
          fontSize: size,
          lineHeight: 1.2,
          color,
          fontStyle: italic ? 'italic' : 'normal',
          transform: `translateY(${(1 - k) * 110}%)`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
