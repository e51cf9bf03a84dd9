import { createCueLookup, type WordTable, type WordTuple } from '../../kits/chaptered';
import type { Word } from '../../project/portrait-caption';
import ch01 from './words-ch01.json';
import ch02 from './words-ch02.json';
import ch03 from './words-ch03.json';
import ch04 from './words-ch04.json';
import ch05 from './words-ch05.json';
import ch06 from './words-ch06.json';
import ch07 from './words-ch07.json';
import ch08 from './words-ch08.json';

/** One chapter's words file: display words for the captions, normalised ones for the cues. */
interface WordsFile {
  /** No take exists yet: the timings are written from the narration, not aligned to a voice. */
  estimated: boolean;
  words: Word[];
  normalized: [string, number, number][];
}

const FILES: Record<string, WordsFile> = {
  'chapter-01': ch01 as WordsFile,
  'chapter-02': ch02 as WordsFile,
  'chapter-03': ch03 as WordsFile,
  'chapter-04': ch04 as WordsFile,
  'chapter-05': ch05 as WordsFile,
  'chapter-06': ch06 as WordsFile,
  'chapter-07': ch07 as WordsFile,
  'chapter-08': ch08 as WordsFile,
};

export const AGE_WORDS: WordTable = Object.fromEntries(
  Object.entries(FILES).map(([scene, file]) => [scene, file.normalized as readonly WordTuple[]]),
);

export const AGE_CAPTION_WORDS: Readonly<Record<string, readonly Word[]>> = Object.fromEntries(
  Object.entries(FILES).map(([scene, file]) => [scene, file.words]),
);

/** The film's lenient cue: a miss warns once, at load, and sits at the chapter start. */
export const makeCue = createCueLookup({ tag: 'age', words: AGE_WORDS });
