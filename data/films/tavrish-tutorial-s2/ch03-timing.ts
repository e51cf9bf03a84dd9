// Chapter 3's length and cues, fixed from its recorded take.
import type { Word } from './kit-captions';
import type { BeatTimes, WordsFile } from './timing';
import file from './words-ch03.json';

/**
 * A words file with no word list gives an empty array here, so chunksOf still gets an array.
 */
export const words: readonly Word[] = (file as WordsFile).words ?? [];

/**
 * 472 / 30 is about 15.73, the time of the last camera and cursor keys in ch03.tsx.
 */
export const CH03_SECONDS = 472 / 30;

export const T = {
  start: 0,
  roughIdea: 0.76,
  pasteScript: 1.98,
  draft: 4.46,
  revise: 5.14,
  lock: 6.06,
  beforeVisual: 6.98,
  splitChapters: 9.2,
  cleanChapters: 10.64,
  shortAds: 12.54,
  oneScene: 13.98,
  end: CH03_SECONDS,
} satisfies BeatTimes;
