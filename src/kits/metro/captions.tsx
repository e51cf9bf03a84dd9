import type { CSSProperties } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { layoutMark } from '../canvas-services';
import { captionWordLook, currentChunk } from './caption-look';
import { aboveFootBand } from './foot-place';
import { SANS, SERIF } from './type-stacks';
import type { CaptionChunk, Word } from './words';

export interface CaptionsProps {
  t: number;
  chunks: readonly CaptionChunk[];
  /** Words left out of the line (shown as hero type or labels instead). */
  hide?: (word: Word) => boolean;
  /** Words set in the italic serif. */
  serif?: (word: Word) => boolean;
  /** "dark" for near-black captions on a light picture. */
  tone?: (t: number) => string;
  /** Whether the line sits on a dark box. */
  pill?: (t: number) => boolean;
  /** Whether the pill is drawn deeper: for a tall frame's long low line over a pale page, whose
   *  ends reach into the lens's lower side rings, where its shade and blur dim them. */
  deepPill?: (t: number) => boolean;
  /** The line's centre as a fraction of the frame height. */
  y?: (t: number) => number;
  /** When a word shows: its start unless a film reads its voiced onset (`revealTime`). */
  reveal?: (word: Word) => number;
  /** A further mark for a word while it fades in, where the film lays a drawing under the
   *  line that shows through it only then. */
  fadingMark?: (t: number) => string | undefined;
  /** A mark for the whole line while what lies under it is in passing (a shot blooming in, a
   *  sweep of light), so not yet the ground it is read on. */
  passingMark?: (t: number) => string | undefined;
}

const atStart = (word: Word) => word.s;

/** The words the caption line shows at t: its chunk's words not hidden and already revealed. */
export function captionLine(
  chunks: readonly CaptionChunk[],
  t: number,
  hide?: (word: Word) => boolean,
  reveal: (word: Word) => number = atStart,
): Word[] {
  const chunk = currentChunk(chunks, t, 0.2);
  return chunk?.words.filter((word) => !hide?.(word) && reveal(word) <= t) ?? [];
}

// A word is faint only for the tenth of a second it fades in on its spoken frame.
const FADING_IN = layoutMark('fading', 'the word fades in as it is spoken');

// A caption line's reach below its centre, as a share of its size: its sans words' line and
// the taller italic serif ones; on the pill, half the pill's padding besides.
const LINE_REACH = 0.62;
const PILL_REACH = (6 + 9) / 2;

/**
 * The lowest a caption line's centre may stand, as a share of the frame's height, for the line
 * (or its pill) to keep above the foot band the kit's credits and tags hold.
 */
export function captionAboveFoot(width: number, height: number, onPill: boolean): number {
  const size = height > width ? 46 : 40;
  return aboveFootBand(width, height, LINE_REACH * size + (onPill ? PILL_REACH : 0));
}

/**
 * A film's caption place y(t) kept above the foot band, for the shots that draw a credit or tag
 * under a low line: where the line would reach into the band, it stands as low as it may.
 */
export const keptAboveFoot =
  (
    y: (t: number) => number,
    pill: ((t: number) => boolean) | undefined,
    width: number,
    height: number,
  ) =>
  (t: number) =>
    Math.min(y(t), captionAboveFoot(width, height, pill?.(t) === true));

// The pill's usual ink, and the deeper one its ends read on inside the lens's rings.
export const CAPTION_PILL = 'rgba(28,24,20,0.62)';
export const CAPTION_DEEP_PILL = 'rgba(28,24,20,0.86)';

const SHADOW = '0 0 16px rgba(0,0,0,0.55), 0 1px 3px rgba(0,0,0,0.45)';
const SERIF_WORD: CSSProperties = {
  fontFamily: SERIF,
  fontStyle: 'italic',
  fontWeight: 500,
  fontSize: '1.14em',
  letterSpacing: 0,
};

/** One caption line of the narration, word by word as each is spoken. */
export function Captions({
  t,
  chunks,
  hide,
  serif,
  tone,
  pill,
  deepPill,
  y,
  reveal = atStart,
  fadingMark,
  passingMark,
}: CaptionsProps) {
  const { width, height } = useVideoConfig();
  const shown = captionLine(chunks, t, hide, reveal);
  if (shown.length === 0) return null;
  const fadingMarks = [FADING_IN, fadingMark?.(t)].filter(Boolean).join('\n');
  const dark = tone?.(t) === 'dark';
  const onPill = pill?.(t) === true;
  const row: CSSProperties = {
    display: 'flex',
    gap: '0.28em',
    alignItems: 'baseline',
    whiteSpace: 'nowrap',
    fontFamily: SANS,
    fontWeight: 600,
    fontSize: height > width ? 46 : 40,
    letterSpacing: '-0.01em',
    color: dark ? '#0d0d0d' : '#fff',
    textShadow: dark || onPill ? 'none' : SHADOW,
    padding: onPill ? '6px 16px 9px' : 0,
    background: onPill ? (deepPill?.(t) ? CAPTION_DEEP_PILL : CAPTION_PILL) : 'transparent',
    borderRadius: 10,
  };
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: height * (y?.(t) ?? 0.5),
          transform: 'translateY(-50%)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div style={row} data-layout-exception={passingMark?.(t)}>
          {shown.map((word, index) => {
            const look = captionWordLook(t, reveal(word));
            return (
              <span
                key={`${index}-${word.s}`}
                data-layout-exception={look.opacity < 1 ? fadingMarks : undefined}
                style={{
                  ...(serif?.(word) ? SERIF_WORD : null),
                  // A word spoken as a suffix ("-Hungary") sits against the word before it.
                  ...(index > 0 && word.w.startsWith('-') ? { marginLeft: '-0.28em' } : null),
                  opacity: look.opacity,
                  filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
                }}
              >
                {word.w}
              </span>
            );
          })}
        </div>
      </div>
    </AbsoluteFill>
  );
}
