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
import outro from './words-outro.json';

/** One scene's words file, as the words-file script writes it from the narration plan. */
export interface ChipWordsFile {
  /** The timings are written from the narration, not aligned to a recorded voice. */
  estimated: boolean;
  words: { w: string; s: number; e: number }[];
}

// Scene id → its words file. Each chapter adds its file here as it is written; a scene
// without one has no words, so its cues miss (warning, 0) rather than fail.
const FILES: Readonly<Record<string, ChipWordsFile>> = {
  'chapter-01': ch01,
  'chapter-02': ch02,
  'chapter-03': ch03,
  'chapter-04': ch04,
  'chapter-05': ch05,
  'chapter-06': ch06,
  'chapter-07': ch07,
  'chapter-08': ch08,
  'chapter-09': ch09,
  outro,
};

const table = (word: (w: string) => string): WordTable =>
  Object.fromEntries(
    Object.entries(FILES).map(([scene, file]) => [
      scene,
      file.words.map(({ w, s, e }): WordTuple => [word(w), s, e]),
    ]),
  );

/** The words normalised, for the cue lookups. */
export const CHIPWAR_WORDS: WordTable = table(normalizeWord);

/** The words as shown, with their punctuation and quotes, for the 9:16 captions. */
export const CHIPWAR_CAPTION_WORDS: WordTable = table((w) => w);

/** The film's lenient cue lookup over a word table. */
export const chipCueLookup = (words: WordTable) => createCueLookup({ tag: 'chipwar', words });

/** A scene's cue over `CHIPWAR_WORDS`: a miss warns and gives 0, the chapter's start. */
export const makeCue = chipCueLookup(CHIPWAR_WORDS);

/** Whether the scene has a words file, and so a narration take. */
export const hasWords = (scene: string): boolean => Object.hasOwn(FILES, scene);
