// Chapter 1's timing: its words, its length and its cut points, all read from
// the narration's words file. Pure data and functions, no components.
import { wordsChapterSeconds, type Word } from '../../../src/core';
import file from './words-ch01.json';

const source: { words?: unknown; estimated?: unknown } = file;

export const words: readonly Word[] = Array.isArray(source.words) ? (source.words as Word[]) : [];

/** Only the boolean true counts: a words file saying "true" as text is aligned. */
export const ESTIMATED = source.estimated === true;

// 0.6 s after the last word lets chapters join without a gap; 2.4 s without words.
export const CH01_SECONDS = Math.max(3, words.length > 0 ? wordsChapterSeconds(words) : 2.4);

const normalise = (text: string) => text.toLowerCase().replace(/[^a-z0-9']/g, '');

/** The start of the first word beginning with the text; the empty text finds the first word. */
export function at(text: string, fallback = 0): number {
  const wanted = normalise(text);
  const word = words.find((candidate) => normalise(candidate.w).startsWith(wanted));
  return word ? word.s : fallback;
}

/** The cut points in seconds from the chapter start, each at a spoken word's start. */
export const T = {
  start: 0,
  title: at('', 0),
  end: CH01_SECONDS,
};
