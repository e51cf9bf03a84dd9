import type { Word } from '../../kits/metro';
import { snap } from '../../kits/metro-chapter';

/**
 * A chapter's clock on its words: `at(text, n)` is the snapped start of the n-th word (from 1)
 * spelt exactly so. A missing word throws when the timing module loads, so a words file
 * re-written without a word the scenes key on shows at once.
 */
export function wordClock(chapter: string, words: readonly Word[]) {
  return (text: string, n = 1): number => {
    let seen = 0;
    for (const word of words) {
      if (word.w === text && (seen += 1) === n) return snap(word.s);
    }
    throw new Error(`${chapter}: no word "${text}" (occurrence ${n}) in its words file.`);
  };
}
