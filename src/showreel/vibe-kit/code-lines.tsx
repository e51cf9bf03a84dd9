/*
 * Draws a monospaced listing whose lines can turn into bars, fly off character by character or lie
 * under a reading bar. CodeLines cuts out the shown lines with shownLines, then asks codeLineLook
 * for each one's bar, text opacity and blur. Once dissolve is above 0, flyingChars replaces the
 * coloured runs with one span per character, moved by charFlight. No state is kept between
 * renders, and line positions, reading included, count from the first shown line rather than from
 * the start of lines.
 */
import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { MONO, clamp, hz, lerp } from '../../kits/metro';
import { VIBE_CODE, lineText, type CodeLine } from './code';
import { VIBE_DARK } from './palettes';

export interface CodeLinesProps {
  x: number;
  y: number;
  size?: number;
  lines?: readonly CodeLine[];
  unread?: number;
  /**
   * Anything above 0 switches every shown line to one span per character, including characters
   * that have not moved yet.
   */
  dissolve?: number;
  /**
   * The bar's row, counted from the first shown line; fractions lie between rows, and undefined
   * draws no bar.
   */
  reading?: number;
  /** The reading bar is sweeping down the listing, passing over each line in turn. */
  readingMoves?: boolean;
  readingOn?: number;
  barColor?: string;
  start?: number;
  count?: number;
}

/** How one shown line looks under `unread`: its bar (absent on a blank line) and its text. */
export interface CodeLineLook {
  bar: { left: number; width: number; opacity: number } | null;
  textOpacity: number;
  blur: number;
}

/** The lines shown: from start, count of them when given, else to the end. */
export function shownLines(lines: readonly CodeLine[], start = 0, count?: number) {
  // slice stops at the last line when start + count runs past it.
  return lines.slice(start, count === undefined ? undefined : start + count);
}

/** Lines turn into bars from the top, the front three lines soft; unread 1 turns every line. */
export function codeLineLook(
  text: string,
  i: number,
  n: number,
  unread: number,
  size: number,
): CodeLineLook {
  const p = 0.6 * size;
  const b = clamp((unread * (n + 3) - i) / 3);
  const trimmed = text.trimEnd();
  const indent = (text.length - text.trimStart().length) * p;
  // The bar runs from the indentation to the end of the trimmed text, or to three characters in if
  // that is further. trimmed keeps its leading spaces, so it is longer than the indentation and
  // the width stays above 0.
  const bar =
    trimmed.length === 0 || b <= 0
      ? null
      : {
          left: indent,
          width: (Math.max(3, trimmed.length) * p - indent) * lerp(0.6, 1, b),
          opacity: b,
        };
  // The blur grows with b and drops to 0 at b = 1, when the text is fully transparent anyway.
  return { bar, textOpacity: 1 - b, blur: b > 0 && b < 1 ? 6 * b : 0 };
}

/** Character c of line i: how far it has flown away (0 stands still, 1 gone). */
export const charFlight = (dissolve: number, i: number, c: number) =>
  clamp((70 * dissolve - (c + 1.3 * i)) / 8);

function flyingChars(line: CodeLine, i: number, dissolve: number): ReactNode[] {
  const out: ReactNode[] = [];
  // Counts on across the runs, so the flight passes along the whole line and the span keys stay
  // unique.
  let c = 0;
  line.forEach(([text, color]) => {
    for (const ch of text) {
      const f = charFlight(dissolve, i, c);
      // A transform has no effect on a plain inline box, and without pre a lone space would
      // collapse to no width.
      const style: CSSProperties = { color, display: 'inline-block', whiteSpace: 'pre' };
      if (f > 0) {
        style.transform = `translate(${(hz(i, c) - 0.3) * 60 * f}px, ${-f * (40 + 120 * hz(c, i))}px) rotate(${(hz(c + 3, i) - 0.5) * 90 * f}deg)`;
        style.opacity = 1 - f;
      }
      out.push(
        <span key={c} style={style}>
          {ch}
        </span>,
      );
      c += 1;
    }
  });
  return out;
}

const READ_PAST = layoutMark('moving', 'the reading bar sweeps over the line');

/** A monospaced listing that can be read, barred out as unread, or blown away. */
export function CodeLines({
  x,
  y,
  size = 30,
  lines = VIBE_CODE,
  unread = 0,
  dissolve = 0,
  reading,
  readingMoves = false,
  readingOn = 1,
  barColor = VIBE_DARK.bar,
  start = 0,
  count,
}: CodeLinesProps) {
  const h = 1.55 * size;
  const p = 0.6 * size;
  const shown = shownLines(lines, start, count);
  // Counts the shown lines only, so unread runs its full course over an excerpt too.
  const n = shown.length;
  return (
    <div style={{ position: 'absolute', left: x, top: y, fontFamily: MONO, fontSize: size }}>
      {reading !== undefined && (
        <div
          style={{
            position: 'absolute',
            left: -18,
            top: reading * h - 4,
            width: 44 * p,
            height: h,
            background: 'rgba(255, 181, 71, 0.16)',
            borderLeft: `4px solid ${VIBE_DARK.amber}`,
            opacity: readingOn,
          }}
        />
      )}
      {shown.map((line, i) => {
        const look = codeLineLook(lineText(line), i, n, unread, size);
        return (
          <div key={i} style={{ position: 'relative', height: h, lineHeight: `${h}px` }}>
            {look.bar && (
              <div
                style={{
                  position: 'absolute',
                  left: look.bar.left,
                  top: 0.28 * h,
                  height: 0.42 * h,
                  width: look.bar.width,
                  borderRadius: 0.2 * h,
                  background: barColor,
                  opacity: look.bar.opacity,
                }}
              />
            )}
            <div
              data-layout-exception={
                dissolve > 0
                  ? layoutMark('unread', 'the listing is blown away letter by letter')
                  : look.textOpacity < 1
                    ? layoutMark('fading', 'the line blurs away into its bar, unread')
                    : readingMoves && reading !== undefined && Math.abs(reading - i) < 1
                      ? READ_PAST
                      : undefined
              }
              style={{
                position: 'relative',
                whiteSpace: 'pre',
                opacity: look.textOpacity,
                filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
              }}
            >
              {dissolve > 0
                ? flyingChars(line, i, dissolve)
                : line.map(([text, color], r) => (
                    <span key={r} style={{ color }}>
                      {text}
                    </span>
                  ))}
            </div>
          </div>
        );
      })}
    </div>
  );
}
