import {
  createCueLookup,
  normalizeWord,
  type WordTable,
  type WordTuple,
} from '../../kits/chaptered';
import ch01 from './words-ch01.json';
import ch02 from './words-ch02.json';
import ch03 from './words-ch03.json';
import ch04 from './words-ch04.json';
import ch05 from './words-ch05.json';
import ch06 from './words-ch06.json';
import ch07 from './words-ch07.json';
import ch08 from './words-ch08.json';
import ch09 from './words-ch09.json';
import ch10 from './words-ch10.json';

export { normalizeWord };

/** One chapter's words file, as the words-file script writes it from the narration plan. */
export interface UnstoppableWordsFile {
  /** The timings are written from the narration, not aligned to a recorded voice. */
  estimated: boolean;
  words: { w: string; s: number; e: number }[];
}

// Scene id → its words file. Each chapter adds its file here as it is written; a scene
// without one has no words, so its cues miss (warning, 0) rather than fail.
const FILES: Readonly<Record<string, UnstoppableWordsFile>> = {
  'chapter-01': ch01,
  'chapter-02': ch02,
  'chapter-03': ch03,
  'chapter-04': ch04,
  'chapter-05': ch05,
  'chapter-06': ch06,
  'chapter-07': ch07,
  'chapter-08': ch08,
  'chapter-09': ch09,
  'chapter-10': ch10,
};

const normalized = (file: UnstoppableWordsFile): readonly WordTuple[] =>
  file.words.map(({ w, s, e }) => [normalizeWord(w), s, e] as const);

export const UNSTOPPABLE_WORDS: WordTable = Object.fromEntries(
  Object.entries(FILES).map(([scene, file]) => [scene, normalized(file)]),
);

/** The film's lenient cue lookup over a word table. */
export const unstoppableCueLookup = (words: WordTable) =>
  createCueLookup({ tag: 'unstoppable', words });

/** A scene's cue over `UNSTOPPABLE_WORDS`: a miss warns and gives 0, the chapter's start. */
export const makeCue = unstoppableCueLookup(UNSTOPPABLE_WORDS);
