import { AbsoluteFill, useVideoConfig } from '../../core';
import { currentChunk } from './caption-look';
import { CAP_PX, estWidth } from './est-width';
import { phraseCentres } from './phrase-layout';
import { SANS } from './type-stacks';
import type { CaptionChunk, Word } from './words';

export interface PhraseCaptionsProps {
  t: number;
  phrases: readonly CaptionChunk[];
  hide?: (word: Word) => boolean;
  tone?: (t: number) => string;
  /** The line's centre in px from the top. */
  y?: (t: number) => number;
}

/** The words a phrase caption lays out at t: its phrase's words not hidden, spoken or not. */
export function phraseWords(
  phrases: readonly CaptionChunk[],
  t: number,
  hide?: (word: Word) => boolean,
): Word[] {
  return currentChunk(phrases, t, 0.17)?.words.filter((word) => !hide?.(word)) ?? [];
}

/** A phrase's words spread across the width, each cut on at its start. */
export function PhraseCaptions({ t, phrases, hide, tone, y }: PhraseCaptionsProps) {
  const { width, height } = useVideoConfig();
  const words = phraseWords(phrases, t, hide);
  if (words.length === 0) return null;
  const dark = tone?.(t) === 'dark';
  const centres = phraseCentres(
    words.map((word) => estWidth(word.w, CAP_PX)),
    width,
    CAP_PX,
  );
  const top = y?.(t) ?? height / 2;
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      {words.map((word, i) => (
        <div
          key={`${i}-${word.s}`}
          style={{
            position: 'absolute',
            left: centres[i],
            top,
            transform: 'translate(-50%, -50%)',
            fontFamily: SANS,
            fontWeight: 500,
            fontSize: CAP_PX,
            letterSpacing: '0.005em',
            whiteSpace: 'nowrap',
            color: dark ? '#0b0b0b' : '#ffffff',
            textShadow: dark ? 'none' : '0 0 14px rgba(0,0,0,0.6), 0 1px 3px rgba(0,0,0,0.5)',
            opacity: word.s <= t ? 1 : 0,
          }}
        >
          {word.w}
        </div>
      ))}
    </AbsoluteFill>
  );
}
