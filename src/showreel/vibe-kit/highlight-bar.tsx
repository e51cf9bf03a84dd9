/*
 * Sweeps a coloured band over the middle of the frame and shows a centred row of words on it, each
 * from its own start time. Band and row are separate boxes with the same top and height, so the
 * words keep their places while the band is still growing.
 */
import type { Word } from '../../kits/metro';
import { useVideoConfig } from '../../core';
import { SANS, clamp, easeOut } from '../../kits/metro';
import { VIBE_LIGHT } from './palettes';

/**
 * Each word's s must be on the same clock as g and at. A hidden word still takes up its width, so
 * the row never shifts.
 */
export interface HighlightBarProps {
  g: number;
  at: number;
  words: readonly Word[];
  y?: number;
  dur?: number;
  size?: number;
}

/** A word as the strip shows it: one trailing stop, comma, colon or semicolon dropped. */
export const barWord = (w: string) => w.replace(/[.,:;]$/, '');

/** A row of words over a highlighter band that sweeps in. */
export function HighlightBar({ g, at, words, y = 0.5, dur = 0.35, size = 34 }: HighlightBarProps) {
  const { width: W, height: H } = useVideoConfig();
  if (g < at) return null;
  // dur must be above zero. On a 1920 px frame the full band runs from 384 to 1536 px.
  const L = easeOut(clamp((g - at) / dur));
  const c = 1.55 * size;
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.2 * W,
          top: H * y - c / 2,
          width: 0.6 * W * L,
          height: c,
          background: VIBE_LIGHT.hi,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: H * y - c / 2,
          height: c,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 1.1 * size,
          fontFamily: SANS,
          fontWeight: 500,
          fontSize: size,
          color: '#111',
          whiteSpace: 'nowrap',
        }}
      >
        {words.map((word, i) => (
          <span key={i} style={{ visibility: g >= word.s ? 'visible' : 'hidden' }}>
            {barWord(word.w)}
          </span>
        ))}
      </div>
    </>
  );
}
