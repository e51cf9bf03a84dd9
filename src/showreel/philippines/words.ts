// The narrated words of each scene of the film, in speaking order. Scenes carry their cut points
// as fixed seconds; these lists are the record those seconds were read from.
import type { Word } from '../../core';
import chapter01 from './words-ch01.json';
import chapter02 from './words-ch02.json';
import chapter03 from './words-ch03.json';
import chapter04 from './words-ch04.json';
import chapter05 from './words-ch05.json';
import chapter06 from './words-ch06.json';
import chapter07 from './words-ch07.json';
import chapter08 from './words-ch08.json';
import chapter09 from './words-ch09.json';
import outro from './words-outro.json';

export type PhilippinesScene =
  | 'chapter-01'
  | 'chapter-02'
  | 'chapter-03'
  | 'chapter-04'
  | 'chapter-05'
  | 'chapter-06'
  | 'chapter-07'
  | 'chapter-08'
  | 'chapter-09'
  | 'outro';

export const PHILIPPINES_WORDS: Readonly<Record<PhilippinesScene, readonly Word[]>> = {
  'chapter-01': chapter01.words,
  'chapter-02': chapter02.words,
  'chapter-03': chapter03.words,
  'chapter-04': chapter04.words,
  'chapter-05': chapter05.words,
  'chapter-06': chapter06.words,
  'chapter-07': chapter07.words,
  'chapter-08': chapter08.words,
  'chapter-09': chapter09.words,
  outro: outro.words,
};
