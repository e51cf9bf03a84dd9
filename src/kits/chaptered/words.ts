// The narration formats of the chaptered explainers.

/** One spoken word: its normalised text, then its start and end in seconds of the chapter. */
export type WordTuple = readonly [text: string, start: number, end: number];

/** A film's word lists by scene id ("chapter-01" … "outro"), each in spoken order. */
export type WordTable = Readonly<Record<string, readonly WordTuple[]>>;

/** A chapter's named cut points, in seconds on the chapter clock, each from one cue lookup. */
export type BeatTimes<Key extends string = string> = Readonly<Record<Key, number>>;

/**
 * A word as the tables hold it: lower case, letters a-z and digits only. Apostrophes,
 * punctuation, dashes, symbols and accented letters vanish, so "Alex’s" is "alexs", "18+" is
 * "18" and a lone dash is "".
 */
export function normalizeWord(token: string): string {
  return token.toLowerCase().replace(/[^a-z0-9]/g, '');
}
