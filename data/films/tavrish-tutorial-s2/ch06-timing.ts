// Chapter 6's length and cues, fixed from its recorded take.
import type { Word } from './kit-captions';
import type { BeatTimes, WordsFile } from './timing';
import file from './words-ch06.json';

export const words: readonly Word[] = (file as WordsFile).words ?? [];

export const CH06_SECONDS = 591 / 30;

export const T = {
  start: 0,
  move: 2.7,
  resize: 3.34,
  restyle: 4.3,
  templates: 8.44,
  vertical: 11.32,
  styleGuide: 13.36,
  brandLook: 16.96,
  end: CH06_SECONDS,
} satisfies BeatTimes;
