// Chapter 2's length and cues, fixed from its recorded take.
import type { Word } from './kit-captions';
import type { BeatTimes, WordsFile } from './timing';
import file from './words-ch02.json';

/**
 * A take file without words gives an empty list; the length and cues below do not depend on it.
 */
export const words: readonly Word[] = (file as WordsFile).words ?? [];

/**
 * About 19.433 s, so the last pointer waypoint in ch02.tsx, at 19.43, falls just inside it.
 */
export const CH02_SECONDS = 583 / 30;

export const T = {
  start: 0,
  cursorClick: 2.18,
  everyFrame: 3.02,
  tavrishHook: 6.94,
  desktopStudio: 8.02,
  projects: 10.18,
  uploads: 10.98,
  renders: 11.7,
  computer: 12.92,
  clickNew: 13.92,
  pick16x9: 15.62,
  pick9x16: 17,
  youreIn: 18.32,
  end: CH02_SECONDS,
} satisfies BeatTimes;
