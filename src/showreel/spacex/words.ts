import {
  createCueLookup,
  normalizeWord,
  type WordTable,
  type WordTuple,
} from '../../kits/chaptered';
import ch01 from './words-chapter-01.json';
import ch02 from './words-chapter-02.json';
import ch03 from './words-chapter-03.json';
import ch04 from './words-chapter-04.json';
import ch05 from './words-chapter-05.json';
import ch06 from './words-chapter-06.json';
import ch07 from './words-chapter-07.json';
import ch08 from './words-chapter-08.json';
import ch09 from './words-chapter-09.json';
import outro from './words-outro.json';

/** The film's word normaliser: lower-case letters and digits, so "wasn’t" is "wasnt". */
export const spacexNormalizeWord = normalizeWord;
export { spacexNormalizeWord as normalizeWord };

/** One scene's words file, as the words-file script writes it from the narration plan. */
export interface SpaceXWordsFile {
  /** The timings are written from the narration, not aligned to a recorded voice. */
  estimated: boolean;
  words: { w: string; s: number; e: number }[];
}

// Scene id → its words file. A scene without one has no words, so its cues miss (warning, 0).
const FILES: Readonly<Record<string, SpaceXWordsFile>> = {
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

const table = (map: (w: string) => string): WordTable =>
  Object.fromEntries(
    Object.entries(FILES).map(([scene, file]) => [
      scene,
      file.words.map(({ w, s, e }): WordTuple => [map(w), s, e]),
    ]),
  );

/** Scene id → its words, normalised, as the cue lookup compares them. */
export const SPACEX_WORDS: WordTable = table(spacexNormalizeWord);

/** Scene id → its words as spoken and written, punctuation kept, for the 9:16 captions. */
export const SPACEX_CAPTION_WORDS: WordTable = table((w) => w);

/** The film's cue lookup over a word table: a miss warns "[spacex] cue not found in …", gives 0. */
export const spacexCueLookup = (words: WordTable) => createCueLookup({ tag: 'spacex', words });

/** A scene's cue over `SPACEX_WORDS`; every call searches afresh. */
export const makeCue = spacexCueLookup(SPACEX_WORDS);
