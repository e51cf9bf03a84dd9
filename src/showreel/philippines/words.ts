// The narrated words of each scene of the film, in speaking order. Scenes carry their cut points
// as fixed seconds; these lists are the record those seconds were read from.
import type { Word } from '../../core';
import chapter01 from './words-ch01.json';
import chapter02 from './words-ch02.json';
import chapter03 from './words-ch03.json';
import chapter04 from './words-ch04.json';
import outro from './words-outro.json';

export type PhilippinesScene = 'chapter-01' | 'chapter-02' | 'chapter-03' | 'chapter-04' | 'outro';

export const PHILIPPINES_WORDS: Readonly<Record<PhilippinesScene, readonly Word[]>> = {
  'chapter-01': chapter01.words,
  'chapter-02': chapter02.words,
  'chapter-03': chapter03.words,
  'chapter-04': chapter04.words,
  outro: outro.words,
};
