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
import ch09 from './words-ch09.json';
import ch10 from './words-ch10.json';
import outro from './words-outro.json';

export { normalizeWord, type Cue };

/** One chapter's words file, as the words-file script writes it from the narration plan. */
export interface OvriWordsFile {
  /** The timings are written from the narration, not aligned to a recorded voice. */
  estimated: boolean;
  words: { w: string; s: number; e: number }[];
}

// Scene id → its words file. A scene without one has no words: its cues miss (warning, 0).
const FILES: Readonly<Record<string, OvriWordsFile>> = {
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
export const OVRI_WORDS: WordTable = table(normalizeWord);

/** Scene id → its words as written (capitals and punctuation kept), for the portrait captions. */
export const OVRI_CAPTION_WORDS: WordTable = table((w) => w);

/** The film's cue lookup over a word table: a miss warns "[ovri] cue not found in …" and gives 0. */
export const ovriCueLookup = (words: WordTable) => createCueLookup({ tag: 'ovri', words });

/** A scene's cue over `OVRI_WORDS`; every call searches afresh. */
export const makeCue = ovriCueLookup(OVRI_WORDS);
