// The film's phrase pipeline: mend the words, find beats by phrase, derive length and chunks.
import { createCueLookup } from '../../kits/chaptered';
import { breakAtTime, chunksOf, type CaptionChunk, type Word } from '../../kits/metro';
import { chapterSeconds } from '../../kits/metro-chapter';

export type Replacements = Readonly<Record<string, string>>;
export interface Merge {
  from: readonly string[];
  to: string;
}

/** Whole-token replacements, then merges of runs the word timing split. */
export function fixWords(
  words: readonly Word[],
  replacements: Replacements = {},
  merges: readonly Merge[] = [],
): Word[] {
  const replaced = words.map((word) =>
    Object.hasOwn(replacements, word.w) ? { ...word, w: replacements[word.w] } : word,
  );
  const out: Word[] = [];
  for (let i = 0; i < replaced.length;) {
    const merge = merges.find(
      (m) => m.from.length > 0 && m.from.every((token, j) => replaced[i + j]?.w === token),
    );
    if (merge) {
      const last = replaced[i + merge.from.length - 1];
      out.push({ w: merge.to, s: replaced[i].s, e: last.e });
      i += merge.from.length;
    } else {
      out.push(replaced[i]);
      i += 1;
    }
  }
  return out;
}

// Case folded and punctuation at either end dropped; marks inside a token ("10,000", "it's")
// are kept, as the mended words already carry the phrases' own forms.
const normalize = (token: string) =>
  token.toLowerCase().replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');

// One lookup per call keeps the functions pure over any word list; the chapter name only
// labels a miss, which throws when the timing module loads rather than cutting at 0.
function lookup(words: readonly Word[], chapter: string) {
  return createCueLookup({
    tag: 'plague',
    strict: true,
    normalize,
    words: { [chapter]: words.map((word) => [normalize(word.w), word.s, word.e] as const) },
  })(chapter);
}

export const phraseStart = (words: readonly Word[], phrase: string, nth = 0, chapter = 'chapter') =>
  lookup(words, chapter)(phrase, nth);

export const phraseEnd = (words: readonly Word[], phrase: string, nth = 0, chapter = 'chapter') =>
  lookup(words, chapter).e(phrase, nth);

/** The last word's end plus 0.6 s, on the frame grid, as the other Metro reels. */
export const chapterEnd = (words: readonly Word[]) => chapterSeconds(words);

/**
 * The Metro kit's chunking: lines close at sentence marks, pauses and the width limit, and a
 * line opens at each of the given word starts (where a hidden word would join the words round it).
 */
export function captionChunks(
  words: readonly Word[],
  breaks: readonly number[] = [],
): CaptionChunk[] {
  const indices = breakAtTime(words, ...breaks);
  const missing = breaks.find((_, i) => indices[i] < 0);
  if (missing !== undefined)
    throw new RangeError(`no word starts at the caption break ${missing} s`);
  return chunksOf(words, indices);
}

/** The words of the chunk shown at t: from its start to 0.2 s past its end or the next start. */
export function chunkAt(chunks: readonly CaptionChunk[], t: number): Word[] | undefined {
  for (let i = 0; i < chunks.length; i += 1) {
    const chunk = chunks[i];
    const next = chunks[i + 1]?.start ?? Infinity;
    if (chunk.start <= t && t < Math.min(chunk.end + 0.2, next)) return chunk.words;
  }
  return undefined;
}
