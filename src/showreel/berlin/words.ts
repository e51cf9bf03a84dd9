import {
  createCueLookup,
  normalizeWord,
  type Cue,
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
import outro from './words-outro.json';

/** One scene's words file, as the words-file script writes it from the narration plan. */
export interface BerlinWordsFile {
  /** The timings are written from the narration, not aligned to a recorded voice. */
  estimated?: boolean;
  words: readonly { w: string; s: number; e: number }[];
}

// Scene id → its words file; each chapter adds its file here as it is written.
const FILES: Readonly<Record<string, BerlinWordsFile>> = {
  'chapter-01': ch01,
  'chapter-02': ch02,
  'chapter-03': ch03,
  'chapter-04': ch04,
  'chapter-05': ch05,
  'chapter-06': ch06,
  'chapter-07': ch07,
  'chapter-08': ch08,
  'outro-cta': outro,
};

/** The film's word normaliser: the chaptered films' one. */
export const berlinNormalizeWord = normalizeWord;

const normalized = (file: BerlinWordsFile): readonly WordTuple[] =>
  file.words.map(({ w, s, e }) => [berlinNormalizeWord(w), s, e] as const);

export const BERLIN_WORDS: WordTable = Object.fromEntries(
  Object.entries(FILES).map(([scene, file]) => [scene, normalized(file)]),
);

/** The display words of each scene, for the portrait captions. */
export const BERLIN_CAPTIONS: Readonly<
  Record<string, readonly { w: string; s: number; e: number }[]>
> = Object.fromEntries(Object.entries(FILES).map(([scene, file]) => [scene, file.words]));

/** The film's strict cue lookup over a word table: a miss fails the module that asks. */
export const berlinCueLookup = (words: WordTable): ((sceneId: string) => Cue) =>
  createCueLookup({ tag: 'berlin', words, strict: true, normalize: berlinNormalizeWord });

/** A scene's cue over `BERLIN_WORDS`. */
export const makeCue = berlinCueLookup(BERLIN_WORDS);
