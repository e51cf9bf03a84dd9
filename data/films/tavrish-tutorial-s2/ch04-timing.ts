// Chapter 4's length and cues, fixed from its recorded take.
import type { Word } from './kit-captions';
import type { BeatTimes, WordsFile } from './timing';
import file from './words-ch04.json';

/**
 * Falls back to an empty list when the file holds no words, so the chapter can still build its
 * chunks.
 */
export const words: readonly Word[] = (file as WordsFile).words ?? [];

/**
 * 513 / 30 is 17.1, the time of the last cursor key in ch04.tsx.
 */
export const CH04_SECONDS = 513 / 30;

export const T = {
  start: 0,
  addNarration: 0.1,
  generateStudio: 2.38,
  elevenlabs: 5.24,
  freeOffline: 6.6,
  onMachine: 8.42,
  ownRecording: 9.82,
  transcribes: 11.52,
  locksCaptions: 13.4,
  everyWord: 14.6,
  end: CH04_SECONDS,
} satisfies BeatTimes;
