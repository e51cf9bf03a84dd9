// The greedy grouping of a scene's spoken words into the caption lines a portrait frame shows
// one at a time. The films that use it differ only in their limits.

/** A spoken word as shown: its text, then its start and end in seconds. */
export type CaptionWord = readonly [text: string, start: number, end: number];

/** One caption line: its words, the first one's start and the last one's end. */
export interface CaptionChunk<Word extends CaptionWord = CaptionWord> {
  words: Word[];
  start: number;
  end: number;
}

export interface CaptionLineLimits {
  /** A sentence end may carry a closing straight or curly double quote. */
  quotedSentenceEnd: boolean;
  /** Characters of a line with the next word (the space before it not counted). */
  line: number;
  /** Seconds of silence after which the next word starts a new line. */
  pause: number;
  /** The line limit that applies after a word ending in ",", ";" or ":". */
  afterClause: number;
}

const SENTENCE = /[.?!]$/;
const QUOTED_SENTENCE = /[.?!]["”]?$/;
const CLAUSE = /[,;:]$/;
// Timings are decimal seconds: a pause of exactly the limit must not count as longer.
const EPSILON = 1e-9;

/**
 * The words in lines: before a word joins the current line, the line is ended when its last
 * word ends a sentence, when the line with the word would pass the line limit, when the word
 * follows a pause longer than the limit, or when the last word ends a clause and the line with
 * the word would pass the clause limit.
 */
export function groupCaptionWords<Word extends CaptionWord>(
  words: readonly Word[],
  limits: CaptionLineLimits,
): CaptionChunk<Word>[] {
  const sentence = limits.quotedSentenceEnd ? QUOTED_SENTENCE : SENTENCE;
  const lines: CaptionChunk<Word>[] = [];
  let current: Word[] = [];
  let length = 0;
  const end = () => {
    if (current.length === 0) return;
    lines.push({ words: current, start: current[0][1], end: current[current.length - 1][2] });
    current = [];
    length = 0;
  };
  for (const word of words) {
    const last = current[current.length - 1];
    if (last !== undefined) {
      const withWord = length + word[0].length;
      if (
        sentence.test(last[0]) ||
        withWord > limits.line ||
        word[1] - last[2] > limits.pause + EPSILON ||
        (CLAUSE.test(last[0]) && withWord > limits.afterClause)
      ) {
        end();
      }
    }
    length += (current.length > 0 ? 1 : 0) + word[0].length;
    current.push(word);
  }
  end();
  return lines;
}
