/** One narrated word: as spoken, with its start and end in seconds from the chapter start. */
export interface Word {
  w: string;
  s: number;
  e: number;
  /** The voiced onset, where the take starts later than s. */
  o?: number;
}

/** A chapter's words file, words-chNN.json. */
export interface WordsFile {
  words: Word[];
  /** True while the timings are spread evenly rather than aligned to the take. */
  estimated?: boolean;
  source?: string;
  method?: string;
  duration?: number;
}

const FPS = 30;

/** The nearest frame of the 1/30 s grid, halves upward. */
export function snapToFrame(seconds: number): number {
  return Math.round(seconds * FPS) / FPS;
}

/** The chapter length the words require: the last word's end plus 0.6 s, on the frame grid. */
export function wordsChapterSeconds(words: readonly Word[]): number {
  if (words.length === 0) throw new RangeError('wordsChapterSeconds() needs at least one word.');
  return snapToFrame(words[words.length - 1].e + 0.6);
}
