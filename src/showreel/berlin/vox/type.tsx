/*
 * Puts timed text on the film: a headline that fades in and out, a line typed out letter by
 * letter, and a stamp. Each component works out its whole look from the frame and its start time
 * and keeps no progress between renders, so frames can be drawn in any order. Before its start
 * each one renders nothing.
 */
import type { CSSProperties } from 'react';
import { fadingMark, layoutMark } from '../../../kits/canvas-services';
import { enterEase, exitEase, lerp, tween } from '../../../kits/explainer';
import { clamp, kitFrame, toSeconds } from '../kit/time';
import { useFilterId } from './filter-id';
import { span01, VOX_ACCENT, VOX_INK, VOX_PAPER, VOX_SERIF, VOX_TYPE } from './look';

/** A headline's runs: plain text, and the [[bracketed]] words (brackets dropped) that get a box. */
export function headlineRuns(text: string): { text: string; boxed: boolean }[] {
  // The capturing group makes split keep the bracketed parts: "The [[Wall]] falls" gives "The ",
  // "[[Wall]]" and " falls". Brackets at either end of the text leave an empty string there, which
  // the filter drops. The dot does not match a line break, so a pair has to close on its own line
  // to be split out.
  return text
    .split(/(\[\[.+?\]\])/)
    .filter((run) => run !== '')
    .map((run) =>
      run.startsWith('[[') && run.endsWith(']]')
        ? { text: run.slice(2, -2), boxed: true }
        : { text: run, boxed: false },
    );
}

export interface BoxedHeadlineProps {
  f: number;
  at: number;
  /**
   * The moment the headline is gone, not when it starts to go: the fade begins 0.3 earlier. Left
   * out, the headline stays.
   */
  out?: number;
  text: string;
  x: number;
  y: number;
  size?: number;
  w?: number;
  align?: 'left' | 'center' | 'right';
  color?: string;
  italic?: boolean;
  /**
   * When the accent boxes start to grow; left out, they are full width from the first visible
   * frame.
   */
  boxAt?: number;
  /** A strip of this colour under each line, so a map's lines and names stop at the words. */
  plate?: string;
}

/** A headline whose [[bracketed]] words get an accent box. */
export function BoxedHeadline({
  f,
  at,
  out,
  text,
  x,
  y,
  size = 96,
  w = 1400,
  align = 'left',
  color = VOX_PAPER,
  italic = false,
  boxAt,
  plate,
}: BoxedHeadlineProps) {
  const fr = kitFrame(f);
  // Entry and exit are separate factors whose product is the opacity. Only the entry moves the
  // text, up by 10 px, so the headline leaves in place.
  const p = tween(fr, at, at + 0.35, 0, 1, enterEase);
  const q = out === undefined ? 1 : 1 - tween(fr, out - 0.3, out, 0, 1, exitEase);
  if (p <= 0 || q <= 0) return null;
  // The box's share of its word's width, growing from the left. The word changes to the paper
  // colour once this passes one half.
  const b = boxAt === undefined ? 1 : tween(fr, boxAt, boxAt + 0.25, 0, 1, enterEase);
  // x is the left edge, the middle or the right edge of the block, depending on align. With w
  // 1400, centred on 960, the block starts at 260.
  const left = align === 'center' ? x - w / 2 : align === 'right' ? x - w : x;
  return (
    <div
      data-layout-exception={fadingMark(p * q, 'the headline fades in or out')}
      style={{
        position: 'absolute',
        left,
        top: y,
        width: w,
        textAlign: align,
        // A written line break breaks the headline; blanks still collapse.
        whiteSpace: 'pre-line',
        opacity: p * q,
        transform: `translateY(${(1 - p) * 10}px)`,
        fontFamily: VOX_SERIF,
        fontStyle: italic ? 'italic' : 'normal',
        fontWeight: 600,
        fontSize: size,
        lineHeight: 1.04,
        letterSpacing: '-0.01em',
        color,
        textShadow: color === VOX_PAPER ? '0 2px 16px rgba(0,0,0,0.55)' : undefined,
      }}
    >
      <span
        data-layout-exception={
          plate
            ? layoutMark('crossing', "the headline's plate is laid over the map, over its names")
            : undefined
        }
        style={
          plate
            ? {
                background: plate,
                padding: '0.02em 0.16em 0.06em',
                boxDecorationBreak: 'clone',
                WebkitBoxDecorationBreak: 'clone',
                boxShadow: '0 4px 14px rgba(0,0,0,0.18)',
              }
            : undefined
        }
      >
        {headlineRuns(text).map((run, i) =>
          run.boxed ? (
            <span
              key={i}
              data-boxed=""
              style={{ position: 'relative', display: 'inline-block', padding: '0 0.12em' }}
            >
              <span
                style={{
                  position: 'absolute',
                  left: 0,
                  top: '0.1em',
                  bottom: '0.02em',
                  width: `${b * 100}%`,
                  background: VOX_ACCENT,
                }}
              />
              <span style={{ position: 'relative', color: b > 0.5 ? VOX_PAPER : color }}>
                {run.text}
              </span>
            </span>
          ) : (
            // Positioned, the words paint above every line's strip: a later line's strip would
            // cover the descenders of the line above.
            <span key={i} style={plate ? { position: 'relative' } : undefined}>
              {run.text}
            </span>
          ),
        )}
      </span>
    </div>
  );
}

export interface InkTypewriterProps {
  f: number;
  at: number;
  text: string;
  size?: number;
  color?: string;
  cps?: number;
  /**
   * Spread last, so it can override the defaults, position and white space included.
   */
  style?: CSSProperties;
  bold?: boolean;
}

/** The characters typed at second s. */
export const typedChars = (text: string, s: number, at: number, cps: number) =>
  clamp(Math.floor((s - at) * cps), 0, text.length);

/** Text typed at cps characters a second in rough ink; nothing at all before at. */
export function InkTypewriter({
  f,
  at,
  text,
  size = 30,
  color = VOX_INK,
  cps = 22,
  style,
  bold = false,
}: InkTypewriterProps) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // every render.
  const id = useFilterId('ink');
  const s = toSeconds(f);
  if (s < at) return null;
  // Whole characters only, held between none and the full text: with at 2 and 22 a second, second
  // 2.5 shows 11.
  const c = typedChars(text, s, at, cps);
  // Only the typed part is in the layout, so the block widens as it goes and centred text would
  // shift. The filter's seed is fixed, unlike that of the pen strokes, so the rough edges hold
  // still from frame to frame.
  return (
    <div
      style={{
        position: 'relative',
        fontFamily: VOX_TYPE,
        fontWeight: bold ? 700 : 400,
        fontSize: size,
        color,
        whiteSpace: 'pre',
        ...style,
      }}
    >
      <svg width={0} height={0} style={{ position: 'absolute' }}>
        <filter id={id}>
          <feTurbulence
            type="fractalNoise"
            baseFrequency="1.2"
            numOctaves={1}
            seed={7}
            result="n"
          />
          <feDisplacementMap in="SourceGraphic" in2="n" scale={1.6} />
        </filter>
      </svg>
      <span style={{ filter: `url(#${id})` }}>{text.slice(0, c)}</span>
    </div>
  );
}

export interface VoxStampProps {
  f: number;
  at: number;
  text: string;
  rot?: number;
}

/** A stamp that slams in from 1.5× over 0.15 s. */
export function VoxStamp({ f, at, text, rot = 0 }: VoxStampProps) {
  // No ease is passed, so the slam is linear: halfway, 0.075 s after at, the stamp is at 1.25× and
  // half opaque.
  const k = span01(f, at, at + 0.15);
  if (k <= 0) return null;
  // The scale is a transform, so the stamp takes up its final size in the layout from the start
  // and pushes nothing around. Multiply lets the paper's tone show through, but on a dark ground
  // the stamp would nearly vanish.
  return (
    <div
      style={{
        display: 'inline-block',
        transform: `rotate(${rot}deg) scale(${lerp(1.5, 1, k)})`,
        opacity: k,
        border: `4px solid ${VOX_ACCENT}`,
        padding: '2px 14px',
        fontFamily: VOX_TYPE,
        fontWeight: 700,
        fontSize: 34,
        letterSpacing: '0.1em',
        color: VOX_ACCENT,
        mixBlendMode: 'multiply',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}
