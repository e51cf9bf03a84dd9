// The war film's chapter timing block helpers, beside the Metro chapter pattern's.
import type { Word } from '../../kits/metro';

/** A word-start fix: [old start, the word's text, new start]. */
export type WordFix = readonly [oldStart: number, text: string, newStart: number];

/**
 * The words with each fix applied: a word whose start lies within 0.005 s of a fix's old start
 * and whose text is the fix's exactly takes the new start. A fix that matches no word is a fault
 * of the chapter's data and is refused, naming it.
 */
export function fixWordStarts(
  chapter: string,
  words: readonly Word[],
  fixes: readonly WordFix[],
): Word[] {
  const fixed = words.map((word) => ({ ...word }));
  for (const [old, text, start] of fixes) {
    const matches = fixed.filter((word) => word.w === text && Math.abs(word.s - old) <= 0.005);
    if (matches.length === 0) {
      throw new Error(`${chapter}: the fix of "${text}" at ${old} s matches no word.`);
    }
    for (const word of matches) word.s = start;
  }
  return fixed;
}
