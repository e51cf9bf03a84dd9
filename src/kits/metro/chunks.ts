import { estWidth } from './est-width';
import { startsAt, type CaptionChunk, type Word } from './words';

// A caption line must fit the narrower frame (1080 px at 46 px type, with
// margins): words close a chunk once the line's estimated width would pass
// this, after a sentence mark, or at a pause.
const LINE_PX = 46;
const MAX_LINE_WIDTH = 820;
const GAP_EM = 0.28;
const PAUSE_S = 0.6;
const SENTENCE_END = /[.!?;:]["'’”)]*$/;

function chunk(words: Word[]): CaptionChunk {
  return { start: words[0].s, end: words[words.length - 1].e, words };
}

/**
 * The caption chunks of a word list: a chunk begins at every break index
 * (indices of 0 or below, past the list or repeated start nothing more), and
 * between breaks the line closes by itself before it grows too long.
 */
export function chunksOf(words: readonly Word[], breaks: readonly number[]): CaptionChunk[] {
  const starts = new Set(breaks.filter((index) => index > 0 && index < words.length));
  const chunks: CaptionChunk[] = [];
  let current: Word[] = [];
  let width = 0;
  words.forEach((word, index) => {
    const wordWidth = estWidth(word.w, LINE_PX);
    const previous = current[current.length - 1];
    const full =
      previous !== undefined &&
      (starts.has(index) ||
        SENTENCE_END.test(previous.w) ||
        word.s - previous.e > PAUSE_S ||
        width + GAP_EM * LINE_PX + wordWidth > MAX_LINE_WIDTH);
    if (full) {
      chunks.push(chunk(current));
      current = [];
      width = 0;
    }
    width += (current.length > 0 ? GAP_EM * LINE_PX : 0) + wordWidth;
    current.push(word);
  });
  if (current.length > 0) chunks.push(chunk(current));
  return chunks;
}

/**
 * The caption chunks cut at the break indices only, for chapters whose every line is fixed
 * (a line of words the scenes set as type may then run as wide as it likes: it is hidden).
 */
export function chunksAt(words: readonly Word[], breaks: readonly number[]): CaptionChunk[] {
  const starts = [0, ...breaks.filter((index) => index > 0 && index < words.length), words.length];
  const unique = [...new Set(starts)].sort((a, b) => a - b);
  return unique
    .slice(0, -1)
    .map((from, i) => chunk(words.slice(from, unique[i + 1])))
    .filter((line) => line.words.length > 0);
}

/** For each time, the index of the first word starting within 0.02 s of it, else −1. */
export function breakAtTime(words: readonly Word[], ...times: number[]): number[] {
  return times.map((time) => words.findIndex((word) => startsAt(word, time)));
}
