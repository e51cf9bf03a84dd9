import {
  createCueLookup,
  normalizeWord,
  type WordTable,
  type WordTuple,
} from '../../kits/chaptered';
import outro from './words-outro.json';
import ch01 from './words-ch01.json';
import ch02 from './words-ch02.json';
import ch03 from './words-ch03.json';
import ch04 from './words-ch04.json';
import ch05 from './words-ch05.json';
import ch06 from './words-ch06.json';
import ch07 from './words-ch07.json';
import ch08 from './words-ch08.json';
import ch09 from './words-ch09.json';

export { normalizeWord };

/** One chapter's words file, as the words-file script writes it from the narration plan. */
export interface EnigmaWordsFile {
  /** The timings are written from the narration, not aligned to a recorded voice. */
  estimated: boolean;
  words: { w: string; s: number; e: number }[];
}

// Scene id → its words file; a chapter adds its file here as its narration is written.
const FILES: Readonly<Record<string, EnigmaWordsFile>> = {
  outro,
  'chapter-01': ch01,
  'chapter-02': ch02,
  'chapter-03': ch03,
  'chapter-04': ch04,
  'chapter-05': ch05,
  'chapter-06': ch06,
  'chapter-07': ch07,
  'chapter-08': ch08,
  'chapter-09': ch09,
};

const table = (word: (w: string) => string): WordTable =>
  Object.fromEntries(
    Object.entries(FILES).map(([scene, file]) => [
      scene,
      file.words.map(({ w, s, e }): WordTuple => [word(w), s, e]),
    ]),
  );

/** The words normalised, for the cue lookups. */
export const ENIGMA_WORDS: WordTable = table(normalizeWord);

/** The words as shown, with their punctuation, for the portrait captions. */
export const ENIGMA_CAPTION_WORDS: WordTable = table((w) => w);

/** The film's lenient cue lookup over a word table: a miss warns and gives 0. */
export const enigmaCueLookup = (words: WordTable) => createCueLookup({ tag: 'enigma', words });

/** A scene's cue over the film's words. */
export const makeCue = enigmaCueLookup(ENIGMA_WORDS);
