/*
 * Draws the reel's animated text: captions that arrive word by word, a slot that cycles through
 * phrases, and a typing caret. Looks are worked out from `t` alone, with no timers or stored
 * state, so frames can be drawn in any order. Small pure functions settle the timing and the
 * components turn it into opacity, shift and blur; captionDraws decides whether a caption is
 * mounted, captionWordStarts when its words enter, and cyclerState which phrase shows. Text in
 * mid-fade carries a layout mark that is dropped once it is at rest.
 */
import { layoutMark } from '../../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { REEL_COLORS, REEL_FONTS, gradText } from './palette';
import { REEL_EASE, ramp } from './motion';

export type CaptionTone = 'grey' | 'white' | 'grad';

export interface CaptionLine {
  text: string;
  tone?: CaptionTone;
}

// Blur factors below this are not seen; the filter would only cost.
const BLUR_SHOWN = 0.02;
/**
 * Returns undefined at rest so that the style has no filter at all. `factor` is the progress that
 * decides, `px` the radius that is written: 5 and 0.5 give `blur(5.00px)`.
 */
export const blurFilter = (px: number, factor: number) =>
  factor > BLUR_SHOWN ? `blur(${px.toFixed(2)}px)` : undefined;

/** Whether a caption shown over [a, b] draws anything at t. */
export const captionDraws = (t: number, a: number, b: number) => t >= a - 0.6 && t <= b + 0.6;

/** Start second of each word of each line: 0.04 s per word counted across lines, 0.14 s per line. */
export function captionWordStarts(a: number, lines: readonly CaptionLine[]): number[][] {
  // Runs on across lines instead of restarting, so later lines wait for the words above them.
  // Caption looks the result up by line and word, so both must split the text in the same way, on
  // single spaces.
  let k = 0;
  return lines.map((line, g) =>
    line.text.split(' ').map(() => {
      const start = a + 0.04 * k + 0.14 * g;
      k += 1;
      return start;
    }),
  );
}

export interface ReelCaptionProps {
  t: number;
  a: number;
  b: number;
  lines: readonly CaptionLine[];
  y?: number;
  size?: number;
  eyebrow?: string;
  /**
   * Defaults to 0.1 s before `a`. A time earlier than a − 0.6 has no visible effect until the
   * caption is mounted.
   */
  eyebrowAt?: number;
  dark?: boolean;
  align?: 'center' | 'left' | 'right';
  /**
   * Left edge for captions that are not centred; centred ones ignore it.
   */
  x?: number;
}

/**
 * `grad` and `white` look the same on both backdrops, while `grey` and a line without a tone
 * switch with `dark`.
 */
function toneStyle(tone: CaptionTone | undefined, dark: boolean): CSSProperties {
  if (tone === 'grad') return gradText;
  if (tone === 'grey') return { color: dark ? REEL_COLORS.ink3 : REEL_COLORS.ink2 };
  if (tone === 'white') return { color: REEL_COLORS.white };
  return { color: dark ? REEL_COLORS.white : REEL_COLORS.ink };
}

function Caption({
  t,
  a,
  b,
  lines,
  y = 96,
  size = 86,
  eyebrow,
  eyebrowAt,
  dark = false,
  align = 'center',
  x = 0,
  side = 0,
}: ReelCaptionProps & { side?: number }) {
  if (!captionDraws(t, a, b)) return null;
  // The exit starts at b rather than ending there, so the caption is still at full strength at b
  // and gone 0.28 s later. It moves the whole block, on top of the words' own entrances.
  const h = REEL_EASE.inOut(ramp(t, b, b + 0.28));
  const starts = captionWordStarts(a, lines);
  const centred = align === 'center';
  const e0 = eyebrowAt ?? a - 0.1;
  return (
    <div
      data-caption={lines.map((l) => l.text).join(' ')}
      style={{
        position: 'absolute',
        top: y,
        left: centred ? side : x,
        right: centred ? side : undefined,
        textAlign: align,
        fontFamily: REEL_FONTS.sans,
        opacity: 1 - h,
        transform: h > 0 ? `translateY(${-18 * h}px)` : undefined,
        filter: blurFilter(8 * h, h),
        pointerEvents: 'none',
      }}
      data-layout-exception={
        h > 0 ? layoutMark('fading', 'the caption fades as it leaves') : undefined
      }
    >
      {eyebrow !== undefined && (
        <div
          style={{
            fontSize: 0.3 * size,
            fontWeight: 600,
            letterSpacing: -0.2,
            marginBottom: 0.14 * size,
            opacity: REEL_EASE.out(ramp(t, e0, e0 + 0.3)),
          }}
        >
          <span style={gradText}>{eyebrow}</span>
        </div>
      )}
      {lines.map((line, g) => (
        <div
          key={g}
          style={{
            fontSize: size,
            fontWeight: 700,
            letterSpacing: -0.032 * size,
            lineHeight: 1.06,
          }}
        >
          {line.text.split(' ').map((word, w) => {
            // A word takes 0.38 s to rise and sharpen. With a = 2 the third word of the first line
            // runs from 2.08 to 2.46, overlapping its neighbours. The span is an inline-block
            // because transforms do nothing to plain inline text.
            const e = REEL_EASE.out4(ramp(t, starts[g][w], starts[g][w] + 0.38));
            return (
              <span
                key={w}
                style={{
                  display: 'inline-block',
                  marginRight: 0.24 * size,
                  opacity: e,
                  transform: e < 1 ? `translateY(${(1 - e) * 0.32 * size}px)` : undefined,
                  filter: blurFilter((1 - e) * 10, 1 - e),
                  ...toneStyle(line.tone, dark),
                }}
                data-layout-exception={
                  e < 1 ? layoutMark('fading', 'the word fades in') : undefined
                }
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

/** Large type arriving word by word from a and leaving together at b. */
export function ReelCaption(props: ReelCaptionProps) {
  return <Caption {...props} />;
}

/** The portrait form: centred lines keep clear of the narrow stage's edges. */
export function ReelCaptionVertical(props: ReelCaptionProps) {
  // `side` comes after the spread and insets centred captions by 60 px left and right; other
  // alignments are placed by `x`.
  return <Caption {...props} side={60} />;
}

export interface CyclerState {
  index: number;
  /** Entrance 0..1. */
  c: number;
  /** Exit 0..1. */
  d: number;
}

/** Which word a cycler shows at t, and how far it has come in and gone out. */
export function cyclerState(
  t: number,
  a: number,
  count: number,
  period: number,
  hold = false,
): CyclerState {
  // Before `a` the clock stands at 0, so the first word is chosen but has not begun to enter.
  const e = Math.max(0, t - a);
  // The nudge keeps a word change that falls exactly on its second from reading as the one before.
  const index = Math.min(count - 1, Math.floor(e / period + 1e-9));
  // Seconds since this word's own start. With a period of 0.74 and 1 s elapsed, the index is 1 and
  // the word is 0.26 s old.
  const u = e - index * period;
  const last = index === count - 1;
  // With `hold` the last word skips its entrance and is complete at once.
  const c = hold && last ? 1 : REEL_EASE.out4(ramp(u, 0, 0.42));
  // The last word stays for good. The others leave in the final 0.3 s of their period, so a period
  // under 0.72 s makes the exit begin before the 0.42 s entrance is done.
  const d = last ? 0 : REEL_EASE.in(ramp(u, period - 0.3, period));
  return { index, c, d };
}

export interface WordCyclerProps {
  t: number;
  a: number;
  words: readonly string[];
  period: number;
  color?: string;
  hold?: boolean;
}

/** One phrase at a time in a slot as wide as the longest. */
export function WordCycler({ t, a, words, period, color, hold = false }: WordCyclerProps) {
  const { index, c, d } = cyclerState(t, a, words.length, period, hold);
  // Chosen by character count, not measured width. A hidden copy of it gives the slot its size, so
  // the surrounding text does not shift as phrases change.
  const longest = words.reduce((best, w) => (w.length > best.length ? w : best), words[0] ?? '');
  const blur = (1 - c) * 12 + d * 10;
  return (
    <span style={{ display: 'inline-block', position: 'relative', verticalAlign: 'top', color }}>
      <span style={{ visibility: 'hidden', whiteSpace: 'nowrap' }}>{longest}</span>
      <span
        data-cycler-word={words[index]}
        style={{
          position: 'absolute',
          left: '50%',
          top: 0,
          whiteSpace: 'nowrap',
          opacity: c * (1 - d),
          transform: `translateX(-50%) translateY(${(1 - c) * 0.6 - d * 0.5}em)`,
          filter: blur > 0.02 ? `blur(${blur.toFixed(2)}px)` : undefined,
        }}
        data-layout-exception={
          c < 1 || d > 0 ? layoutMark('fading', 'one word fades into the next') : undefined
        }
      >
        {words[index]}
      </span>
    </span>
  );
}

/** A caret blinking about twice a second. */
export function TypingCaret({ t, color = '#8f8fff' }: { t: number; color?: string }) {
  // A blink lasts 1 / 1.9, about 0.53 s, with the caret lit for the first 55% of it. It is hidden
  // by opacity, so it keeps its place in the line.
  const on = (t * 1.9) % 1 < 0.55;
  return (
    <span
      style={{
        display: 'inline-block',
        width: 3,
        height: '1.05em',
        marginLeft: 2,
        verticalAlign: '-0.15em',
        background: color,
        opacity: on ? 1 : 0,
      }}
    />
  );
}
