// Chapter 7's length and cues, fixed from its recorded take.
import type { Word } from './kit-captions';
import type { BeatTimes, WordsFile } from './timing';
import file from './words-ch07.json';

/**
 * With no word list in the file this is an empty array.
 */
export const words: readonly Word[] = (file as WordsFile).words ?? [];

/**
 * 468 / 30 is 15.6, the same time as the last cursor key in ch07.tsx.
 */
export const CH07_SECONDS = 468 / 30;

export const T = {
  start: 0,
  greatSound: 1.4,
  browse: 2.78,
  freeSfx: 4.98,
  transitions: 6.64,
  clicks: 7.6,
  reveals: 8.24,
  zeroCost: 9.2,
  layerCustom: 10.9,
  music: 13.16,
  audioTrack: 14.3,
  end: CH07_SECONDS,
} satisfies BeatTimes;
