// The authored chapters 2 to 9 and their set tables, keyed by the id of the shot that owns a set.
import ch02 from './chapters/ch02.json';
import sets02 from './chapters/ch02-sets.json';
import ch03 from './chapters/ch03.json';
import sets03 from './chapters/ch03-sets.json';
import ch04 from './chapters/ch04.json';
import sets04 from './chapters/ch04-sets.json';
import ch05 from './chapters/ch05.json';
import sets05 from './chapters/ch05-sets.json';
import ch06 from './chapters/ch06.json';
import sets06 from './chapters/ch06-sets.json';
import ch07 from './chapters/ch07.json';
import sets07 from './chapters/ch07-sets.json';
import ch08 from './chapters/ch08.json';
import sets08 from './chapters/ch08-sets.json';
import ch09 from './chapters/ch09.json';
import sets09 from './chapters/ch09-sets.json';
import sets01 from './chapters/ch01-sets.json';
import type { RigChapter, RigSetTable } from './types';

export interface RigChapterData {
  chapter: RigChapter;
  sets: RigSetTable;
}

/** Chapter 1's sets: its shots are authored as played shots against them. */
export const CH01_SETS = sets01 as unknown as RigSetTable;

export const RIG_CHAPTERS: readonly RigChapterData[] = [
  { chapter: ch02 as unknown as RigChapter, sets: sets02 as unknown as RigSetTable },
  { chapter: ch03 as unknown as RigChapter, sets: sets03 as unknown as RigSetTable },
  { chapter: ch04 as unknown as RigChapter, sets: sets04 as unknown as RigSetTable },
  { chapter: ch05 as unknown as RigChapter, sets: sets05 as unknown as RigSetTable },
  { chapter: ch06 as unknown as RigChapter, sets: sets06 as unknown as RigSetTable },
  { chapter: ch07 as unknown as RigChapter, sets: sets07 as unknown as RigSetTable },
  { chapter: ch08 as unknown as RigChapter, sets: sets08 as unknown as RigSetTable },
  { chapter: ch09 as unknown as RigChapter, sets: sets09 as unknown as RigSetTable },
];

/** Every set of the film, chapter 1's included, by owner id. */
export const ALL_RIG_SETS: RigSetTable = Object.assign(
  {},
  CH01_SETS,
  ...RIG_CHAPTERS.map(({ sets }) => sets),
) as RigSetTable;
