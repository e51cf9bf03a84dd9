// The narration words of every chapter, shared by both styles: chapter id without its
// trailing k → [text, start, end] in seconds on the chapter clock.
import type { PelkWord } from './portrait/captions';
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

interface WordsFile {
  estimated?: boolean;
  words: readonly { w: string; s: number; e: number }[];
}

const FILES: Readonly<Record<string, WordsFile>> = {
  ch01,
  ch02,
  ch03,
  ch04,
  ch05,
  ch06,
  ch07,
  ch08,
  ch09,
  outro,
};

export const PELK_WORDS: Readonly<Record<string, readonly PelkWord[]>> = Object.fromEntries(
  Object.entries(FILES).map(([id, file]) => [
    id,
    file.words.map(({ w, s, e }): PelkWord => [w, s, e]),
  ]),
);
