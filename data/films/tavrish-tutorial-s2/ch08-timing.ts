// Chapter 8's length and cues, fixed from its recorded take.
import type { Word } from './kit-captions';
import type { BeatTimes, WordsFile } from './timing';
import file from './words-ch08.json';

/**
 * Reads the narration's words, falling back to an empty list so that missing words only leave the
 * captions out, and sets the cue times in chapter seconds.
 */
export const words: readonly Word[] = (file as WordsFile).words ?? [];

export const CH08_SECONDS = 611 / 30;

export const T = {
  start: 0,
  cutReview: 2.12,
  glitches: 4.52,
  virality: 5.92,
  viralityTab: 7.92,
  shortsCut: 9.62,
  render: 12.22,
  computer: 14.22,
  thisTutorial: 15.26,
  inTavrish: 17.82,
  yourTurn: 19,
  end: CH08_SECONDS,
} satisfies BeatTimes;
