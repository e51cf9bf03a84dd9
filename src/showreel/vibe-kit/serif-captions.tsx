/*
 * Shows the current caption chunk as one centred serif line that grows word by word.
 * serifCaptionWords picks the words by time, and the component styles them or draws nothing when
 * none are left. The chunk and word times must be on the same clock as t, which is also handed to
 * dark, y and box.
 */
import { fadingMark } from '../../kits/canvas-services';
import { useVideoConfig } from '../../core';
import { SERIF, clamp, type CaptionChunk, type Word } from '../../kits/metro';
import { LIGHT_TEXT, PAPER_COLORS, SERIF_SQUEEZE } from './paper-palette';
import { activeChunk } from './subtitles';

export interface SerifCaptionsProps {
  t: number;
  chunks: readonly CaptionChunk[];
  hide?: (word: Word) => boolean;
  italic?: (word: Word) => boolean;
  accent?: (word: Word) => string | undefined;
  dark?: (t: number) => boolean;
  /**
   * The line's vertical centre as a share of the frame height, 0.5 when not given.
   */
  y?: (t: number) => number;
  box?: (t: number) => boolean;
  size?: number;
}

const GLOW =
  '0 0 22px rgba(0, 0, 0, 0.85), 0 0 6px rgba(0, 0, 0, 0.7), 0 2px 2px rgba(0, 0, 0, 0.6)';

/** The words a serif caption shows at t: the active chunk's words not hidden and started. */
export function serifCaptionWords(
  chunks: readonly CaptionChunk[],
  t: number,
  hide?: (word: Word) => boolean,
): Word[] {
  // A chunk lingers up to 0.25 s past its end, less if the next one starts sooner. Words still to
  // come are left out rather than hidden, so the centred line widens as they join.
  const chunk = activeChunk(chunks, t, 0.25);
  return chunk?.words.filter((word) => !hide?.(word) && word.s <= t) ?? [];
}

/** The serif caption line of the paper films; each word fades in from its own start. */
export function SerifCaptions({
  t,
  chunks,
  hide,
  italic,
  accent,
  dark,
  y,
  box,
  size = 60,
}: SerifCaptionsProps) {
  const { width: W, height: H } = useVideoConfig();
  const words = serifCaptionWords(chunks, t, hide);
  if (words.length === 0) return null;
  const isDark = dark?.(t) ?? false;
  const boxed = box?.(t) ?? false;
  // The box is nearly black, so it forces light text even where dark is true; ink is used only for
  // dark without a box.
  const light = !(isDark && !boxed);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        width: W,
        top: H * (y?.(t) ?? 0.5),
        transform: 'translateY(-50%)',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'baseline',
          gap: '0.24em',
          fontFamily: SERIF,
          fontWeight: 400,
          fontSize: size,
          letterSpacing: '-0.01em',
          whiteSpace: 'nowrap',
          color: light ? LIGHT_TEXT : PAPER_COLORS.ink,
          textShadow: light && !boxed ? GLOW : undefined,
          transform: `scaleX(${SERIF_SQUEEZE})`,
          ...(boxed ? { background: 'rgba(10, 10, 10, 0.88)', padding: '2px 14px 6px' } : {}),
        }}
      >
        {words.map((word, i) => {
          // A word sharpens over 0.12 s from opacity 0.25, not from 0. Halfway, at 0.06 s, m is
          // 0.5, so opacity is 0.625 and the blur 2.5px.
          const m = clamp((t - word.s) / 0.12);
          return (
            <span
              key={i}
              data-layout-exception={fadingMark(0.25 + 0.75 * m, 'a word fades in as it is spoken')}
              style={{
                opacity: 0.25 + 0.75 * m,
                filter: m < 1 ? `blur(${(1 - m) * 5}px)` : undefined,
                fontStyle: italic?.(word) ? 'italic' : 'normal',
                color: accent?.(word),
              }}
            >
              {word.w}
            </span>
          );
        })}
      </div>
    </div>
  );
}
