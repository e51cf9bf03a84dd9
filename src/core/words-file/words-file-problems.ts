// What a words file must hold for a chapter to be timed by it: a list of words, each with its
// text and its start and end in seconds. A word read as something else would time nothing,
// or throw deep in the film ("text.toLowerCase is not a function").
import { isRecord } from '../guards/is-record';

/** The latest a word may end: a chapter's take lasts at most an hour. */
export const MAX_WORD_SECONDS = 3600;

const SHOWN = 5;

function shown(value: unknown): string {
  if (value === undefined) return 'missing';
  if (typeof value === 'string') return `${JSON.stringify(value)} (a text)`;
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object' && value !== null) return 'an object';
  return String(value);
}

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && value >= 0 && value <= MAX_WORD_SECONDS;

/** What is wrong with one word: each naming the field. */
function wordProblems(word: Record<string, unknown>): string[] {
  const problems: string[] = [];
  if (typeof word.w !== 'string') problems.push(`"w" is ${shown(word.w)}, not the word's text`);
  for (const field of ['s', 'e', 'o'] as const) {
    if (field === 'o' && word.o === undefined) continue;
    if (!isTime(word[field])) {
      problems.push(
        `"${field}" is ${shown(word[field])}, not a time from 0 to ${MAX_WORD_SECONDS} seconds`,
      );
    }
  }
  const { s, e, o } = word;
  if (isTime(s) && isTime(e) && e < s) problems.push(`"e" (${e}) is before "s" (${s})`);
  if (isTime(s) && isTime(e) && isTime(o) && (o < s || o > e)) {
    problems.push(`"o" (${o}) is not between "s" (${s}) and "e" (${e})`);
  }
  return problems;
}

/**
 * What is wrong with a words file's contents, at most a few, each naming the word by its index
 * in the list and its text, and the field; nothing when it holds.
 */
export function wordsFileProblems(contents: unknown): string[] {
  const words = isRecord(contents) ? contents.words : undefined;
  if (!Array.isArray(words)) return [`"words" is ${shown(words)}, not a list of words`];
  const problems: string[] = [];
  words.forEach((word: unknown, index) => {
    if (!isRecord(word)) {
      problems.push(`words[${index}] is ${shown(word)}, not a word`);
      return;
    }
    const named = typeof word.w === 'string' ? ` (${JSON.stringify(word.w)})` : '';
    for (const problem of wordProblems(word)) problems.push(`words[${index}]${named}: ${problem}`);
  });
  if (problems.length <= SHOWN) return problems;
  return [...problems.slice(0, SHOWN), `and ${problems.length - SHOWN} more`];
}
