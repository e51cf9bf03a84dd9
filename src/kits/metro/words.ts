/** One narrated word: the word as spoken, its start and end in chapter seconds. */
export interface Word {
  w: string;
  s: number;
  e: number;
  /** The voiced onset, where the timings carry one. */
  o?: number;
}

/** One caption group: its words in spoken order, from the first s to the last e. */
export interface CaptionChunk {
  start: number;
  end: number;
  words: Word[];
}

/** A word matches a time when its start lies strictly within 0.02 s of it. */
export const startsAt = (word: Word, time: number) => Math.abs(word.s - time) < 0.02;

/** When a caption shows a word: its voiced onset, never before its start nor after its end. */
export const revealTime = (word: Word) => Math.min(word.e, Math.max(word.s, word.o ?? word.s));
