import type { Word } from '../metro';

/** Words of a caption line that a predicate picks out (hidden, or set in the serif). */
export type WordTest = (word: Word) => boolean;

/** True for a word that starts strictly within 0.02 s of one of the times. */
export const startsNear =
  (...times: number[]): WordTest =>
  (word) =>
    times.some((time) => Math.abs(word.s - time) < 0.02);

/**
 * True for a word whose text is one of the texts, compared exactly with its
 * punctuation. A guard second keeps a text that recurs to its occurrences
 * starting before that second.
 */
export function wordTexts(
  texts: readonly string[],
  guards: Readonly<Record<string, number>> = {},
): WordTest {
  const set = new Set(texts);
  return (word) => set.has(word.w) && !(word.w in guards && word.s >= guards[word.w]);
}

/** The half-open beat window: from a up to but excluding b. */
export const within = (t: number, a: number, b: number) => t >= a && t < b;

/** A stage taller than wide is 9:16; a square one counts as landscape. */
export const isPortrait = (width: number, height: number) => height > width;
