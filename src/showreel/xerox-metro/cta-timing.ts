/*
 * Fixes the call to action's timing from its narration words: the length, the beats the scenes cut
 * on, the caption chunks, the words hidden or set in serif, and the sound cues.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { chapterSeconds, snapBeats } from '../../kits/metro-chapter';
import type { Word } from './kit/base';
import { breakAtTime, chunksOf, startsNear } from './kit/frame';
import wordsFile from './words-cta.json';

export const XEROX_CTA_WORDS: readonly Word[] = wordsFile.words;
export const XEROX_CTA_SECONDS = chapterSeconds(XEROX_CTA_WORDS);

export const CTA_BEATS = snapBeats({ credits: 7.7, end: XEROX_CTA_SECONDS });
export const CTA_MARKS = { brand: 6.4 } as const;

/** The seconds the credit pages share. */
export const PAGES_SPAN = 5;

/**
 * The times go to chunksOf too, which names them in its warning when a break matches no word.
 */
const BREAK_TIMES = [3.06, 5.36];
export const XEROX_CTA_CHUNKS = chunksOf(
  XEROX_CTA_WORDS,
  breakAtTime(XEROX_CTA_WORDS, ...BREAK_TIMES),
  {
    chapter: 'cta',
    times: BREAK_TIMES,
  },
);
export const xeroxCtaHide = startsNear(CTA_MARKS.brand);
export const xeroxCtaSerif = startsNear(0.42, 5.36);

export const XEROX_CTA_CUES: readonly SfxCue[] = [
  [0, 'whoosh', 0.4],
  [CTA_MARKS.brand, 'boom', 0.5, 'peak'],
  [CTA_BEATS.credits, 'paper', 0.5],
];
