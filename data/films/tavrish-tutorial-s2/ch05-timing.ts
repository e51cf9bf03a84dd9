// Chapter 5's length and cues, fixed from its recorded take.
import type { Word } from './kit-captions';
import type { BeatTimes, WordsFile } from './timing';
import file from './words-ch05.json';

/**
 * A file with no list of words gives an empty array.
 */
export const words: readonly Word[] = (file as WordsFile).words ?? [];

/**
 * 602 / 30 is about 20.07, where the cursor path in ch05.tsx ends.
 */
export const CH05_SECONDS = 602 / 30;

export const T = {
  start: 0,
  clips: 0.74,
  photos: 1.38,
  fonts: 2.14,
  aiAgent: 4.18,
  archival: 7.04,
  credits: 9.46,
  brandNew: 12.24,
  generators: 13.78,
  blender: 16.8,
  intoScene: 18.36,
  end: CH05_SECONDS,
} satisfies BeatTimes;
