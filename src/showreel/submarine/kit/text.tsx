import type { CSSProperties, ReactNode } from 'react';
import { exitEase } from '../../../kits/explainer';
import { clamp, cueTween, easeOutQuart } from './motion';
import { SUB_COLORS, SUB_MONO, SUB_SANS, SUB_SERIF } from './palette';
import { SUB_FPS } from './stage';
import { layoutMark, textHalo } from '../../../kits/canvas-services';

/** The kinds of source a claim on screen rests on, with the label each badge shows. */
export const SOURCE_KINDS = {
  record: 'RECORD',
  archive: 'ARCHIVE PHOTO',
  recollection: 'RECOLLECTION',
  synthesis: 'ARCHIVE SUMMARY',
  schematic: 'SCHEMATIC',
} as const;
/**
 * Derived from the table's keys, so a kind added there is accepted here at once; badgeKindLook
 * then gives it the solid look of its last branch unless it gets a branch of its own.
 */
export type SourceKind = keyof typeof SOURCE_KINDS;

/**
 * A paper halo round type laid over the chart, as the chart's own names have: the grid and
 * the coasts stop short of the letters. Set it on the element that holds the words alone, so
 * no badge or strip inside takes it.
 */
export const chartTypeHalo = (width = 6): CSSProperties => textHalo(SUB_COLORS.paper, width);

/** A run of a display line in its own colour. */
export interface LineRun {
  text: string;
  /**
   * When left out, the run inherits the colour of the whole line.
   */
  color?: string;
}
export type RevealLine = string | readonly LineRun[];

/** 1, or with `out` an eased fall to 0 over the last `span` seconds before it. */
const exitFactor = (f: number, out: number | undefined, span: number, ease = exitEase) =>
  out === undefined ? 1 : 1 - cueTween(f, out - span, out, 0, 1, ease);

export interface LineRevealProps {
  /**
   * Frames on the 30 fps clock, whereas at, out and stagger are seconds: f = 45 is 1.5 s.
   */
  f: number;
  at: number;
  lines: readonly RevealLine[];
  /**
   * The anchor that align refers to: the block's left edge, centre or right edge.
   */
  x: number;
  y: number;
  size?: number;
  color?: string;
  out?: number;
  /**
   * Line height as a multiple of size; it also sets the height of each line's mask.
   */
  gap?: number;
  stagger?: number;
  align?: 'left' | 'center' | 'right';
  /**
   * Width of the block in pixels. Lines never wrap and their masks hide overflow, so a line wider
   * than this is cut.
   */
  w?: number;
  weight?: number;
  stretch?: number;
  upper?: boolean;
  /** Over the chart: a paper halo of this stroke width round the letters. */
  halo?: number;
}

/** The progress of line k: each rises out of its mask 0.08 s (the stagger) after the one above. */
export const lineRevealProgress = (f: number, at: number, k: number, stagger = 0.08): number =>
  cueTween(f, at + k * stagger, at + k * stagger + 0.46, 0, 1, easeOutQuart);

export function LineReveal({
  f,
  at,
  lines,
  x,
  y,
  size = 92,
  color = SUB_COLORS.ink,
  out,
  gap = 0.92,
  stagger = 0.08,
  align = 'left',
  w = 1300,
  weight = 800,
  stretch = 78,
  upper = true,
  halo,
}: LineRevealProps) {
  // The 0.01 s of slack, about a third of a frame, lets a cue that falls a hair after a frame's
  // time still start on that frame: with at = 1.005, frame 30 (1.0 s) already passes.
  if (f / SUB_FPS < at - 0.01) return null;
  // The whole block fades together over the last 0.3 s, so with out = 5 it begins to go at 4.7 s
  // and is no longer rendered once the factor reaches 0.
  const exit = exitFactor(f, out, 0.3);
  if (exit <= 0) return null;
  // Turns the anchor into a CSS left edge. With x = 960 and w = 1300, centred text starts at 310
  // and ends at 1610.
  const left = align === 'left' ? x : align === 'center' ? x - w / 2 : x - w;
  return (
    <div style={{ position: 'absolute', left, top: y, width: w, textAlign: align, opacity: exit }}>
      {lines.map((line, k) => {
        // With the default stagger, the third line (k = 2) starts 0.16 s after at and settles at
        // 0.62 s.
        const p = lineRevealProgress(f, at, k, stagger);
        // A plain string becomes a single uncoloured run, so both forms of line go through the
        // same span loop below.
        const runs = typeof line === 'string' ? [{ text: line }] : line;
        // The outer div is the mask and the inner one moves inside it. At the default size 92 the
        // mask is 92 × 0.92 + 8 = 92.64 px tall and the text starts 92 × 1.05 = 96.6 px down, so
        // it begins wholly hidden. The layout mark is dropped once p reaches 1.
        return (
          <div
            key={k}
            data-layout-exception={
              p < 1 ? layoutMark('moving', 'the line rises into view through its mask') : undefined
            }
            style={{
              height: size * gap + 8,
              marginBottom: 2,
              overflow: 'hidden',
              position: 'relative',
            }}
          >
            <div
              style={{
                fontFamily: SUB_SANS,
                fontWeight: weight,
                fontStretch: `${stretch}%`,
                fontSize: size,
                lineHeight: gap,
                color,
                whiteSpace: 'nowrap',
                textTransform: upper ? 'uppercase' : undefined,
                transform: `translateY(${(1 - p) * size * 1.05}px)`,
                ...(halo === undefined ? {} : chartTypeHalo(halo)),
              }}
            >
              {runs.map((run, i) => (
                <span key={i} style={run.color ? { color: run.color } : undefined}>
                  {run.text}
                </span>
              ))}
            </div>
          </div>
        );
      })}
    </div>
  );
}

export interface TypeLineProps {
  f: number;
  at: number;
  text: string;
  /**
   * Characters typed per second, counted in string length units.
   */
  cps?: number;
  size?: number;
  color?: string;
  weight?: number;
  cursor?: boolean;
  style?: CSSProperties;
}

/** How many characters a typewriter line shows `elapsed` seconds in. */
export const typedCount = (text: string, elapsed: number, cps: number): number =>
  Math.max(0, Math.min(text.length, Math.floor(elapsed * cps)));

export function TypeLine({
  f,
  at,
  text,
  cps = 40,
  size = 30,
  color = SUB_COLORS.ink,
  weight = 500,
  cursor = true,
  style,
}: TypeLineProps) {
  // Seconds since the cue; negative before it, when not even the cursor is drawn.
  const elapsed = f / SUB_FPS - at;
  if (elapsed < 0) return null;
  // At the default 40 characters a second, frame 15 after the cue is 0.5 s and shows 20
  // characters.
  const shown = typedCount(text, elapsed, cps);
  // An empty text counts as done at once, so its cursor blinks from the start. The blink follows
  // the film frame, not the cue, so cursors on different lines blink in step.
  const done = shown >= text.length;
  // Steady while typing; blinking 0.3 s on, 0.3 s off once the line is out.
  const cursorOn = cursor && (!done || Math.floor(f / 9) % 2 === 0);
  // Only the typed part is in the layout, so the span grows as it types and no room is held for
  // the rest.
  return (
    <span
      style={{
        fontFamily: SUB_MONO,
        fontWeight: weight,
        fontSize: size,
        color,
        whiteSpace: 'pre-wrap',
        ...style,
      }}
    >
      {text.slice(0, shown)}
      {cursorOn ? (
        <span
          data-cursor=""
          style={{
            display: 'inline-block',
            width: size * 0.55,
            height: size * 0.95,
            marginLeft: 2,
            background: color,
            opacity: 0.75,
            verticalAlign: '-0.12em',
          }}
        />
      ) : null}
    </span>
  );
}

export function MonoTag({
  children,
  color = SUB_COLORS.ink2,
  size = 22,
  style,
  weight = 500,
}: {
  children: ReactNode;
  color?: string;
  size?: number;
  style?: CSSProperties;
  weight?: number;
}) {
  // The caller's style is spread last and overrides any default above it, including the uppercase
  // and the ban on wrapping.
  return (
    <div
      style={{
        fontFamily: SUB_MONO,
        fontWeight: weight,
        fontSize: size,
        color,
        textTransform: 'uppercase',
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A kind cell's look by kind and ground. */
export function badgeKindLook(kind: SourceKind, dark: boolean): CSSProperties {
  // The same on light and dark grounds; dark is not consulted for this kind.
  if (kind === 'recollection') return { background: SUB_COLORS.cyan, color: SUB_COLORS.abyss };
  if (kind === 'schematic') {
    const c = dark ? SUB_COLORS.foam : SUB_COLORS.ink3;
    return {
      background: 'transparent',
      color: dark ? SUB_COLORS.foam : SUB_COLORS.ink2,
      border: `2px dashed ${c}`,
    };
  }
  // Record, archive and synthesis share a solid cell, with light and dark swapped to stand out
  // from the ground.
  return {
    background: dark ? SUB_COLORS.foam : SUB_COLORS.ink,
    color: dark ? SUB_COLORS.abyss : SUB_COLORS.paperHi,
  };
}

export interface SourceBadgeProps {
  f: number;
  at: number;
  kind: SourceKind;
  children: ReactNode;
  out?: number;
  /**
   * Set for a dark ground: light type and a dark translucent cell.
   */
  dark?: boolean;
  style?: CSSProperties;
  size?: number;
}

export function SourceBadge({
  f,
  at,
  kind,
  children,
  out,
  dark = false,
  style,
  size = 19,
}: SourceBadgeProps) {
  if (f / SUB_FPS < at) return null;
  const e = cueTween(f, at, at + 0.35, 0, 1, easeOutQuart);
  // No curve is passed here, so this fade uses cueTween's default, unlike LineReveal's exitEase.
  const exit = out === undefined ? 1 : 1 - cueTween(f, out - 0.25, out);
  if (exit <= 0) return null;
  // Shared by both cells so that they match; the padding is in em and grows with size, 5.7 by 11.4
  // px at 19.
  const cell: CSSProperties = {
    fontFamily: SUB_MONO,
    fontSize: size,
    padding: '0.3em 0.6em',
    whiteSpace: 'nowrap',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
  };
  // Stretching keeps the two cells equally tall. A caller's style comes last, so an opacity or
  // transform in it replaces the entry and exit motion.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'stretch',
        opacity: e * exit,
        transform: `translateY(${8 * (1 - e)}px)`,
        ...style,
      }}
    >
      <span style={{ ...cell, fontWeight: 600, ...badgeKindLook(kind, dark) }}>
        {SOURCE_KINDS[kind]}
      </span>
      <span
        style={{
          ...cell,
          fontWeight: 500,
          color: dark ? SUB_COLORS.foam : SUB_COLORS.ink,
          background: dark ? 'rgba(7,22,39,0.6)' : 'rgba(245,239,225,0.9)',
        }}
      >
        {children}
      </span>
    </span>
  );
}

export interface NoPhotoCardProps {
  f: number;
  at: number;
  x: number;
  y: number;
  w?: number;
  name: string;
  role: string;
  note?: string;
  out?: number;
  dark?: boolean;
}

export function NoPhotoCard({
  f,
  at,
  x,
  y,
  w = 420,
  name,
  role,
  note = 'NO VERIFIED PHOTOGRAPH USED',
  out,
  dark = false,
}: NoPhotoCardProps) {
  // No separate time test is needed: e stays 0 until the cue, and the check below then renders
  // nothing.
  const e = cueTween(f, at, at + 0.45, 0, 1, easeOutQuart);
  const exit = out === undefined ? 1 : 1 - cueTween(f, out - 0.3, out);
  if (e <= 0 || exit <= 0) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        boxSizing: 'border-box',
        padding: '18px 22px',
        opacity: e * exit,
        transform: `translateY(${14 * (1 - e)}px)`,
        border: `2px solid ${dark ? 'rgba(244,239,226,0.45)' : SUB_COLORS.ink3}`,
        background: dark ? 'rgba(7,22,39,0.55)' : 'rgba(245,239,225,0.85)',
      }}
    >
      <div
        style={{
          fontFamily: SUB_MONO,
          fontSize: 18,
          color: dark ? 'rgba(244,239,226,0.8)' : SUB_COLORS.ink2,
        }}
      >
        {role}
      </div>
      <div
        style={{
          marginTop: 4,
          fontFamily: SUB_SANS,
          fontWeight: 800,
          fontStretch: '80%',
          fontSize: 46,
          lineHeight: 1.02,
          textTransform: 'uppercase',
          color: dark ? SUB_COLORS.foam : SUB_COLORS.ink,
        }}
      >
        {name}
      </div>
      <div
        style={{
          marginTop: 10,
          fontFamily: SUB_MONO,
          fontSize: 14,
          color: dark ? 'rgba(244,239,226,0.5)' : SUB_COLORS.ink3,
        }}
      >
        {note}
      </div>
    </div>
  );
}

export interface RecollectionQuoteProps {
  f: number;
  at: number;
  x: number;
  y: number;
  w: number;
  who: string;
  when: string;
  lines: readonly string[];
  out?: number;
  dark?: boolean;
  size?: number;
}

export function RecollectionQuote({
  f,
  at,
  x,
  y,
  w,
  who,
  when,
  lines,
  out,
  dark = true,
  size = 40,
}: RecollectionQuoteProps) {
  // Drives three things at once: the 24 px slide from the left, the bar growing from its top, and
  // the text block's fade, which starts once e passes 0.2 and is full at about 0.87.
  const e = cueTween(f, at, at + 0.5, 0, 1, easeOutQuart);
  const exit = out === undefined ? 1 : 1 - cueTween(f, out - 0.3, out);
  if (e <= 0 || exit <= 0) return null;
  // The outer opacity carries the exit alone. Each quote line also has its own fade, multiplied by
  // the block's: line i = 2 runs from 0.49 s to 0.84 s after at, later than the 0.5 s entry.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        opacity: exit,
        transform: `translateX(${-24 * (1 - e)}px)`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: 5,
          background: SUB_COLORS.cyan,
          transform: `scaleY(${e})`,
          transformOrigin: 'top',
        }}
      />
      <div style={{ paddingLeft: 28, opacity: clamp(1.5 * e - 0.3) }}>
        <div
          style={{
            fontFamily: SUB_MONO,
            fontSize: 19,
            color: dark ? SUB_COLORS.cyanHi : SUB_COLORS.ocean,
          }}
        >
          {`RECOLLECTION · ${who} · ${when}`}
        </div>
        {lines.map((line, i) => (
          <div
            key={i}
            style={{
              marginTop: i === 0 ? 10 : 2,
              fontFamily: SUB_SERIF,
              fontStyle: 'italic',
              fontWeight: 450,
              fontSize: size,
              lineHeight: 1.18,
              color: dark ? SUB_COLORS.foam : SUB_COLORS.ink,
              opacity: clamp(cueTween(f, at + 0.25 + 0.12 * i, at + 0.6 + 0.12 * i)),
            }}
          >
            {line}
          </div>
        ))}
      </div>
    </div>
  );
}

// The film's display face, heavy and condensed like its other display lines; ink unless given.
export function DisplayWord({
  size,
  color = SUB_COLORS.ink,
  style,
  children,
}: {
  size: number;
  color?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  // Untimed: whoever places the word handles its entry and exit, for which style, spread last, can
  // carry opacity or a transform.
  return (
    <div
      style={{
        fontFamily: SUB_SANS,
        fontWeight: 800,
        fontStretch: '80%',
        fontSize: size,
        lineHeight: 1,
        color,
        textTransform: 'uppercase',
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
