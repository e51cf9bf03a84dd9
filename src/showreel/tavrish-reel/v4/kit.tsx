// The fourth cut's own look: light or black grounds with grain, line captions, labels, pills,
// callouts with leader lines and borderless app windows. Every piece is a pure function of t.
import type { CSSProperties, ReactNode } from 'react';
import { Img, staticFile } from '../../../core';
import {
  REEL_EASE,
  REEL_FONTS,
  clamp,
  lerp,
  ramp,
  springPop,
  trackAt,
  windowFade,
  type ReelTrack,
} from '../kit';
import { REEL_V4_GRAIN, reelV4LayerPath } from './reel-v4-beats';
import { fadingMark, layoutMark } from '../../../kits/canvas-services';

/**
 * Keep these as six-digit hex. ReelV4Pill appends an alpha byte to its colour as text, so a short
 * form or an rgb() value here would give its shadow an invalid colour.
 */
export const V4 = {
  black: '#000000',
  light: '#f5f5f7',
  ink: '#1d1d1f',
  grey: '#6e6e73',
  white: '#ffffff',
  indigo: '#4f3dff',
  indigoText: '#9d92ff',
  violet: '#a23cff',
  cyan: '#1dd9f9',
  magenta: '#ff3d9a',
  green: '#30d158',
} as const;

/**
 * The same three colours as in V4, written as decimal triples so that glow can add an alpha:
 * #4f3dff is 79,61,255. A colour changed in one table has to be changed in the other.
 */
const GLOW = { indigo: '79,61,255', violet: '162,60,255', cyan: '29,217,249' } as const;
export const glow = (name: keyof typeof GLOW, alpha: number) => `rgba(${GLOW[name]},${alpha})`;

export const reelV4Layer = (name: string) => staticFile(reelV4LayerPath(name));

const { out4, inOut } = REEL_EASE;
const sans = REEL_FONTS.sans;
const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** A blur in pixels, or no filter at all when it would not be seen. */
export const blurPx = (px: number) => (px > 0.01 ? `blur(${px.toFixed(2)}px)` : undefined);

/**
 * Cross-fades two grounds. The light layer gets opacity 1 - dark and the dark layer gets dark, so
 * at 0.5 both are mounted, while at 0 or 1 just one is. The grain image lies over both in overlay
 * mode, a little stronger once dark passes 0.5.
 */
export function ReelV4Backdrop({
  t,
  dark = 0,
  glow: g = 0,
}: {
  t: number;
  /**
   * Share of the dark ground from 0 to 1; it is used directly as an opacity.
   */
  dark?: number;
  /**
   * Multiplies the alphas of the dark layer's three coloured spots. At the default of 0 that layer
   * is plain black; the light layer ignores it.
   */
  glow?: number;
}) {
  // The spots drift slowly, in percentage points: u swings by 5 over about 20 s (2π / 0.31), v by
  // 6 over about 27 s. Both depend on t alone, so a frame can be drawn without the ones before it,
  // and two scenes' backdrops agree at a cut.
  const u = 5 * Math.sin(0.31 * t);
  const v = 6 * Math.cos(0.23 * t);
  // An ellipse sized and placed in percent that fades from its colour to clear at stop percent.
  // The first entry of a CSS background list paints on top, and a plain colour is allowed just in
  // the last place, which is why V4.black ends the dark list.
  const spot = (color: string, w: number, h: number, x: number, y: number, stop = 72) =>
    `radial-gradient(ellipse ${w}% ${h}% at ${x}% ${y}%, ${color} 0%, rgba(0,0,0,0) ${stop}%)`;
  // The base colour flips to black above 0.999, not halfway: during a fade the light base stays
  // underneath and the dark layer's own black covers it gradually, so there is no jump.
  return (
    <div
      data-v4-backdrop={dark > 0.999 ? 'dark' : 'light'}
      style={{ ...fill, overflow: 'hidden', background: dark > 0.999 ? V4.black : V4.light }}
    >
      {dark < 1 && (
        <div
          style={{
            ...fill,
            opacity: 1 - dark,
            background: [
              spot('rgba(255,255,255,0.98)', 64, 56, 50 + u, 38),
              spot('rgba(0,0,0,0.055)', 90, 42, 50, 108),
              spot(glow('indigo', 0.08), 40, 40, 8 + v, 76 - u),
              spot(glow('cyan', 0.06), 34, 36, 92 - u, 22 + v),
            ].join(', '),
          }}
        />
      )}
      {dark > 0 && (
        <div
          style={{
            ...fill,
            opacity: dark,
            background: [
              spot(glow('indigo', 0.2 * g), 56, 62, 30 + u, 30 + v),
              spot(glow('violet', 0.16 * g), 44, 54, 72 - v, 84 - u, 74),
              spot(glow('cyan', 0.1 * g), 36, 46, 86 + u, 10 + v),
              V4.black,
            ].join(', '),
          }}
        />
      )}
      <Img
        src={staticFile(REEL_V4_GRAIN)}
        style={{
          ...fill,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          mixBlendMode: 'overlay',
          opacity: dark > 0.5 ? 0.055 : 0.035,
        }}
      />
    </div>
  );
}

export type ReelV4Tone = 'grey' | 'indigo' | 'cyan' | 'white';

export interface ReelV4Line {
  /**
   * Split at single spaces into words that animate one by one. A double space would count as an
   * empty word, shifting both the accent index and the timing of the words after it.
   */
  text: string;
  tone?: ReelV4Tone;
  /** Index of the word drawn in the accent colour. */
  accent?: number;
}

// Headlines set from this close to the top reach the safe margin with their glyphs' ascent.
const TOP_LINE_BAND = 60;

/**
 * The caption is mounted for longer than a to b. The 0.8 s in front leaves room for the kicker,
 * which by default starts 0.2 s before a, and the 0.5 s behind covers the 0.3 s exit. A kickerAt
 * earlier than a - 0.8 would lose its beginning.
 */
export function captionV4Draws(t: number, a: number, b: number) {
  return t >= a - 0.8 && t <= b + 0.5;
}

/** Start second of every word: 0.045 s per word counted across lines, 0.12 s per line. */
export function captionV4WordStarts(a: number, lines: readonly ReelV4Line[]): number[][] {
  let g = 0;
  return lines.map((line, w) =>
    line.text.split(' ').map(() => {
      // g runs on across the lines while w adds the pause between them. With a = 12.12 and the
      // lines "Every chapter." and "A scene." the starts are 12.12 and 12.165, then 12.12 + 0.09 +
      // 0.12 = 12.33 and 12.375.
      const start = a + 0.045 * g + 0.12 * w;
      g += 1;
      return start;
    }),
  );
}

/**
 * Tone is tested before the ground. Cyan is the same on both grounds, and a white tone stays white
 * even on light. A line without a tone falls through to white on dark and to ink on light.
 */
export function captionV4LineColor(tone: ReelV4Tone | undefined, dark: boolean): string {
  if (tone === 'grey') return dark ? '#a1a1a6' : V4.grey;
  if (tone === 'indigo') return dark ? V4.indigoText : V4.indigo;
  if (tone === 'cyan') return V4.cyan;
  if (tone === 'white' || dark) return V4.white;
  return V4.ink;
}

export interface ReelV4CaptionProps {
  t: number;
  /**
   * Second at which the first word starts to rise; later words follow by captionV4WordStarts.
   */
  a: number;
  /**
   * Second at which the whole caption starts to leave, not the second it is gone: the exit takes
   * another 0.3 s.
   */
  b: number;
  lines: readonly ReelV4Line[];
  /**
   * Top edge in pixels. Below TOP_LINE_BAND the caption marks itself as a deliberate margin
   * exception.
   */
  y?: number;
  /**
   * Font size in pixels. Letter spacing, word gaps, the rise of the words and the kicker are
   * derived from it, so a caption can be resized with this one number.
   */
  size?: number;
  dark?: boolean;
  align?: 'center' | 'left' | 'right';
  /**
   * Left edge in pixels, ignored for a centred caption, which spans its container from 0.
   */
  x?: number;
  kicker?: string;
  kickerAt?: number;
  maxWidth?: number;
  weight?: number;
}

/**
 * Two movements are laid over each other: words enter one by one on their own spans, while the
 * exit moves the block around them. A word still entering when b passes therefore keeps rising
 * inside the departing caption.
 */
export function ReelV4Caption({
  t,
  a,
  b,
  lines,
  y = 84,
  size = 88,
  dark = false,
  align = 'center',
  x = 0,
  kicker,
  kickerAt,
  maxWidth,
  weight = 700,
}: ReelV4CaptionProps) {
  if (!captionV4Draws(t, a, b)) return null;
  // Exit progress. At h = 0.5 the block is 9 px higher, half transparent and blurred by 4.5 px. At
  // 0 the transform and filter are left out, so resting text is drawn without them.
  const h = inOut(ramp(t, b, b + 0.3));
  const starts = captionV4WordStarts(a, lines);
  const centred = align === 'center';
  // The ?? keeps an explicit kickerAt of 0, which || would replace with the default.
  const f = out4(ramp(t, kickerAt ?? a - 0.2, (kickerAt ?? a - 0.2) + 0.38));
  return (
    <div
      data-caption={lines.map((l) => l.text).join(' ')}
      data-layout-exception={
        y < TOP_LINE_BAND
          ? layoutMark(
              'margin',
              "the cut's headline hangs from its top line, its glyphs a little above the safe margin",
            )
          : undefined
      }
      style={{
        position: 'absolute',
        top: y,
        left: centred ? 0 : x,
        width: centred ? '100%' : undefined,
        maxWidth,
        textAlign: align,
        fontFamily: sans,
        opacity: 1 - h,
        transform: h > 0 ? `translateY(${-18 * h}px)` : undefined,
        filter: blurPx(9 * h),
      }}
    >
      {kicker !== undefined && (
        <div
          style={{
            fontWeight: 600,
            fontSize: Math.max(13, 0.19 * size),
            letterSpacing: 0.018 * size,
            textTransform: 'uppercase',
            color: dark ? V4.indigoText : V4.indigo,
            marginBottom: 0.2 * size,
            opacity: f,
            transform: `translateY(${12 * (1 - f)}px)`,
          }}
        >
          {kicker}
        </div>
      )}
      {lines.map((line, w) => (
        <div
          key={w}
          style={{
            fontWeight: weight,
            fontSize: size,
            lineHeight: 1.03,
            letterSpacing: -0.035 * size,
            whiteSpace: 'nowrap',
            color: captionV4LineColor(line.tone, dark),
          }}
        >
          {line.text.split(' ').map((word, k) => {
            // A word takes 0.42 s to arrive; at size 88 it starts 0.28 * 88 = 24.64 px low with 11
            // px of blur. The span has to be inline-block, as transforms do not apply to plain
            // inline boxes, and its right margin replaces the space removed by split.
            const e = out4(ramp(t, starts[w][k], starts[w][k] + 0.42));
            return (
              <span
                key={k}
                data-accent={k === line.accent ? '' : undefined}
                data-layout-exception={fadingMark(e, 'the word fades up as it rises into place')}
                style={{
                  display: 'inline-block',
                  marginRight: 0.24 * size,
                  opacity: e,
                  transform: e < 1 ? `translateY(${(1 - e) * 0.28 * size}px)` : undefined,
                  filter: blurPx((1 - e) * 11),
                  color: k === line.accent ? (dark ? V4.cyan : V4.indigo) : undefined,
                }}
              >
                {word}
              </span>
            );
          })}
        </div>
      ))}
    </div>
  );
}

export interface ReelV4LabelProps {
  t: number;
  a: number;
  b: number;
  text: string;
  /**
   * Left edge in pixels; a centred label ignores it and spans its container.
   */
  x?: number;
  y?: number;
  dark?: boolean;
  size?: number;
  align?: 'left' | 'center';
}

export function ReelV4Label({
  t,
  a,
  b,
  text,
  x = 100,
  y = 70,
  dark = false,
  size = 18,
  align = 'left',
}: ReelV4LabelProps) {
  // One value drives opacity and position, so the label rises 8 px as it fades in and sinks back
  // the same way as it fades out.
  const c = windowFade(t, a, b, 0.4, 0.35);
  if (c <= 0) return null;
  const centred = align === 'center';
  return (
    <div
      style={{
        position: 'absolute',
        left: centred ? 0 : x,
        width: centred ? '100%' : undefined,
        textAlign: centred ? 'center' : 'left',
        top: y,
        fontFamily: sans,
        fontWeight: 600,
        fontSize: size,
        letterSpacing: 0.12 * size,
        textTransform: 'uppercase',
        whiteSpace: 'nowrap',
        color: dark ? 'rgba(255,255,255,0.62)' : 'rgba(29,29,31,0.52)',
        opacity: c,
        transform: `translateY(${8 * (1 - c)}px)`,
      }}
    >
      {text}
    </div>
  );
}

export interface ReelV4PillProps {
  t: number;
  a: number;
  text: string;
  /**
   * Has to be six-digit hex for a solid pill, whose shadow appends 55 as alpha: #4f3dff becomes
   * #4f3dff55, one third opaque.
   */
  color?: string;
  size?: number;
  /**
   * Affects the pill when solid is false; a solid pill takes its ground from color and its text is
   * white.
   */
  dark?: boolean;
  solid?: boolean;
  /**
   * Spread last, so it can replace any style of the pill, including the animated transform and
   * opacity.
   */
  style?: CSSProperties;
}

/**
 * There is no end time. From a onwards the pill stays mounted, and the caller has to fade or
 * unmount it, as ReelV4Deck does with the opacity of a wrapper.
 */
export function ReelV4Pill({
  t,
  a,
  text,
  color = V4.indigo,
  size = 22,
  dark = false,
  solid = true,
  style,
}: ReelV4PillProps) {
  if (t < a) return null;
  // The scale follows the spring directly, so an overshoot past 1 shows as a small bounce above
  // full size. The opacity is multiplied by 1.6 and clamped, which makes the pill solid from p =
  // 0.625, before it has finished growing.
  const p = springPop(t, a, 2.5, 0.5);
  return (
    <div
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.45 * size,
        padding: `${0.52 * size}px ${1.05 * size}px`,
        borderRadius: 999,
        fontFamily: sans,
        fontWeight: 600,
        fontSize: size,
        letterSpacing: -0.2,
        whiteSpace: 'nowrap',
        transform: `scale(${0.86 + 0.14 * p})`,
        opacity: clamp(1.6 * p),
        ...(solid
          ? {
              background: color,
              color: '#fff',
              boxShadow: `0 ${0.35 * size}px ${1.1 * size}px ${color}55`,
            }
          : {
              background: dark ? 'rgba(255,255,255,0.1)' : 'rgba(255,255,255,0.78)',
              border: `1px solid ${dark ? 'rgba(255,255,255,0.18)' : 'rgba(0,0,0,0.08)'}`,
              color: dark ? V4.white : V4.ink,
              boxShadow: '0 12px 30px rgba(0,0,0,0.12)',
            }),
        ...style,
      }}
    >
      <span
        style={{
          width: 0.38 * size,
          height: 0.38 * size,
          borderRadius: '50%',
          background: solid ? '#fff' : color,
          flex: 'none',
        }}
      />
      {text}
    </div>
  );
}

export interface ReelV4CalloutProps {
  t: number;
  a: number;
  b: number;
  label: string;
  /**
   * Centre of the label, not its corner: the box is shifted back by half its own width and height.
   */
  x: number;
  y: number;
  /**
   * The point being pointed at, where the leader line starts and the dot is drawn.
   */
  tx: number;
  ty: number;
  color?: string;
  dark?: boolean;
  size?: number;
}

/**
 * The label and the svg share the origin of the nearest positioned ancestor, and the svg has the
 * stage's fixed 1920 by 1080 size. Coordinates are therefore stage pixels as long as that ancestor
 * fills the stage.
 */
export function ReelV4Callout({
  t,
  a,
  b,
  label,
  x,
  y,
  tx,
  ty,
  color = V4.indigo,
  dark = false,
  size = 22,
}: ReelV4CalloutProps) {
  const h = windowFade(t, a, b, 0.3, 0.22);
  if (h <= 0) return null;
  // The line grows from the target towards the label's centre in 0.5 s, and its far end lies under
  // the label, which is painted later. The target's dot appears past p = 0.9, while h fades the
  // callout as a whole.
  const p = out4(ramp(t, a, a + 0.5));
  return (
    <div data-callout={label} style={{ ...fill, opacity: h }}>
      <svg
        width={1920}
        height={1080}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <line
          x1={tx}
          y1={ty}
          x2={lerp(tx, x, p)}
          y2={lerp(ty, y, p)}
          stroke={color}
          strokeWidth={2}
          strokeOpacity={0.75}
        />
        {p > 0.9 && <circle cx={tx} cy={ty} r={5} fill={color} />}
      </svg>
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          transform: 'translate(-50%, -50%)',
          display: 'flex',
          alignItems: 'center',
          gap: 0.4 * size,
          padding: `${0.4 * size}px ${0.85 * size}px`,
          borderRadius: 999,
          fontFamily: sans,
          fontWeight: 600,
          fontSize: size,
          letterSpacing: -0.2,
          whiteSpace: 'nowrap',
          background: dark ? 'rgba(20,20,24,0.9)' : 'rgba(255,255,255,0.92)',
          border: `1px solid ${dark ? 'rgba(255,255,255,0.16)' : 'rgba(0,0,0,0.08)'}`,
          color: dark ? V4.white : V4.ink,
          boxShadow: `0 18px 50px rgba(0,0,0,${dark ? 0.5 : 0.16})`,
        }}
      >
        <span
          style={{
            width: 0.36 * size,
            height: 0.36 * size,
            borderRadius: '50%',
            background: color,
            flex: 'none',
          }}
        />
        {label}
      </div>
    </div>
  );
}

export interface ReelV4WindowFrameProps {
  x: number;
  y: number;
  w: number;
  /**
   * Defaults to the 1600 by 1000 proportion: a width of 1440 gives a height of 900.
   */
  h?: number;
  radius?: number;
  dark?: boolean;
  children?: ReactNode;
  style?: CSSProperties;
  shadow?: number;
}

/** A borderless app window: the screenshot fills it, no title bar. */
export function ReelV4WindowFrame({
  x,
  y,
  w,
  h,
  radius = 22,
  dark = true,
  children,
  style,
  shadow: s = 1,
}: ReelV4WindowFrameProps) {
  // The factor s scales the offset, blur and alpha of the drop shadow together: on dark, 1.4 gives
  // 39.2 px, 112 px and 0.588. The 1 px outline does not scale, and because it is a shadow instead
  // of a border, the children keep the full width w.
  const shadow = dark
    ? `0 ${28 * s}px ${80 * s}px rgba(0,0,0,${0.42 * s}), 0 0 0 1px rgba(255,255,255,0.13), inset 0 1px 0 rgba(255,255,255,0.09)`
    : `0 ${28 * s}px ${80 * s}px rgba(0,0,0,${0.18 * s}), 0 0 0 1px rgba(0,0,0,0.08), inset 0 1px 0 rgba(255,255,255,0.9)`;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h ?? (w * 1000) / 1600,
        borderRadius: radius,
        overflow: 'hidden',
        background: dark ? '#0a0a0b' : '#fff',
        boxShadow: shadow,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface ReelV4FramedStillProps {
  src: string;
  x: number;
  y: number;
  w: number;
  h: number;
  radius?: number;
  border?: string;
  /**
   * Goes on the outer box. A boxShadow passed here does not replace the ring, which belongs to a
   * separate element.
   */
  style?: CSSProperties;
}

/** A still with curved corners; its border is a ring drawn over the picture's edge. */
export function ReelV4FramedStill({
  src,
  x,
  y,
  w,
  h,
  radius = 12,
  border = 'rgba(255,255,255,0.16)',
  style,
}: ReelV4FramedStillProps) {
  // The ring needs its own element after the image: an inset shadow on the outer box would be
  // painted beneath the box's content and the picture would hide it.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        borderRadius: radius,
        overflow: 'hidden',
        background: '#000',
        ...style,
      }}
    >
      <Img src={src} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      <div style={{ ...fill, borderRadius: radius, boxShadow: `inset 0 0 0 1.5px ${border}` }} />
    </div>
  );
}

export interface ReelV4ProgressBarProps {
  x?: number;
  y?: number;
  w: number;
  h: number;
  /**
   * Share of the track that is filled. The drawn width is clamped, whereas data-progress carries
   * the value as it was passed in, to three decimals.
   */
  k: number;
  color?: string;
}

/** A track with a fill of k × its width. */
export function ReelV4ProgressBar({
  x = 0,
  y = 0,
  w,
  h,
  k,
  color = V4.indigo,
}: ReelV4ProgressBarProps) {
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        borderRadius: h / 2,
        background: 'rgba(120,120,128,0.22)',
        overflow: 'hidden',
      }}
    >
      <div
        data-progress={k.toFixed(3)}
        style={{ width: clamp(k) * w, height: '100%', borderRadius: h / 2, background: color }}
      />
    </div>
  );
}

/** How deep the smooth pointer is pressed: the deepest of its clicks' tents. */
export function smoothPress(t: number, clicks: readonly number[]): number {
  // Each tent peaks 0.05 s after its click and reaches 0.1 s to either side. For a click at 2 s
  // the depth is 0.5 at t = 2, 1 at 2.05 and 0 at 2.15. Starting from 0 keeps the result from
  // going negative between clicks and answers an empty list.
  let l = 0;
  for (const c of clicks) l = Math.max(l, 1 - Math.abs(t - c - 0.05) / 0.1);
  return l;
}

/**
 * Callers give pairs of second and value; the track entries take the name of the ease as a third
 * element.
 */
const smoothKeys = (keys: readonly (readonly [number, number])[]): ReelTrack =>
  keys.map(([at, value]) => [at, value, 'smooth'] as const);

/** The position of the smooth pointer: each axis eased "smooth" between its keys. */
export function smoothCursorAt(
  t: number,
  x: readonly (readonly [number, number])[],
  y: readonly (readonly [number, number])[],
) {
  // The axes are independent tracks, so their key times need not match.
  return { x: trackAt(t, smoothKeys(x)), y: trackAt(t, smoothKeys(y)) };
}

/**
 * The first point, 3,2, is the tip. The cursor's svg is placed 4 px left of and 3 px above the
 * pointer position, which puts the tip 1 px up and left of it. Changing the outline means
 * adjusting those offsets too.
 */
const ARROW = '3,2 3,30 10,23.5 14.6,34 19.4,32 14.9,21.8 24,21.8';

export interface ReelV4SmoothCursorProps {
  t: number;
  a: number;
  b: number;
  x: readonly (readonly [number, number])[];
  y: readonly (readonly [number, number])[];
  /**
   * Seconds of the clicks. They also serve as React keys for the ripples, so they have to differ
   * from one another.
   */
  clicks?: readonly number[];
}

/** A pointer without fades: smooth moves, a light press and an indigo ripple per click. */
export function ReelV4SmoothCursor({ t, a, b, x, y, clicks = [] }: ReelV4SmoothCursorProps) {
  if (t < a || t > b) return null;
  const p = smoothCursorAt(t, x, y);
  // The deepest press shrinks the arrow to 0.9 of its size, measured from the svg's top left
  // corner so that the tip hardly moves.
  const k = 1 - 0.1 * smoothPress(t, clicks);
  return (
    <div
      data-pointer={`${p.x.toFixed(1)},${p.y.toFixed(1)}`}
      style={{ ...fill, pointerEvents: 'none' }}
    >
      {clicks.map((c) => {
        // A ripple lives for 0.4 s and grows from 24 px towards 84 px as it fades. It is centred
        // on the pointer's current position, not on where the click happened, so the position keys
        // should hold still after a click.
        const d = ramp(t, c, c + 0.4);
        if (!(d > 0 && d < 1)) return null;
        return (
          <div
            key={c}
            style={{
              position: 'absolute',
              left: p.x - 30,
              top: p.y - 30,
              width: 60,
              height: 60,
              borderRadius: '50%',
              background: glow('indigo', 0.25),
              transform: `scale(${0.4 + REEL_EASE.out(d)})`,
              opacity: 1 - d,
            }}
          />
        );
      })}
      <svg
        viewBox="0 0 30 40"
        width={30}
        height={40}
        style={{
          position: 'absolute',
          left: p.x - 4,
          top: p.y - 3,
          overflow: 'visible',
          transformOrigin: '0 0',
          transform: k < 1 ? `scale(${k})` : undefined,
          filter: 'drop-shadow(0 3px 8px rgba(0,0,0,0.25))',
        }}
      >
        <polygon
          points={ARROW}
          fill="#000"
          stroke="#fff"
          strokeWidth={2.2}
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}
