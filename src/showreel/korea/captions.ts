// Balanced caption lines: each sentence cut into lines of about equal length.
import type { WordTable, WordTuple } from '../../kits/chaptered';
import { KOREA_CAPTION_WORDS } from './words';

export interface CaptionLine {
  words: readonly WordTuple[];
  /** Start of its first word and end of its last, in seconds. */
  s: number;
  e: number;
}

// The longest sentence one line holds, in characters with a space after each word.
const LINE_CHARS = 46;
const SENTENCE_END = /[.?!:]["”]?$/;
const CLAUSE_END = /[,;—]$/;

const lineOf = (words: readonly WordTuple[]): CaptionLine => ({
  words,
  s: words[0][1],
  e: words[words.length - 1][2],
});

/** The lines of a word list, sentence by sentence; no line spans two sentences. */
export function balanceWords(words: readonly WordTuple[]): CaptionLine[] {
  const sentences: WordTuple[][] = [];
  let current: WordTuple[] = [];
  for (const word of words) {
    current.push(word);
    if (SENTENCE_END.test(word[0])) {
      sentences.push(current);
      current = [];
    }
  }
  if (current.length > 0) sentences.push(current);
  const lines: CaptionLine[] = [];
  for (const sentence of sentences) {
    const C = sentence.reduce((n, w) => n + w[0].length + 1, 0);
    const N = Math.max(1, Math.ceil(C / LINE_CHARS));
    const T = C / N;
    let breaks = 0;
    let line: WordTuple[] = [];
    let length = 0;
    sentence.forEach((word, i) => {
      line.push(word);
      length += word[0].length + 1;
      const rest = sentence.length - 1 - i;
      const full = length >= T || (CLAUSE_END.test(word[0]) && length >= 0.6 * T);
      if (breaks < N - 1 && rest >= 2 && full) {
        lines.push(lineOf(line));
        breaks += 1;
        line = [];
        length = 0;
      }
    });
    if (line.length > 0) lines.push(lineOf(line));
  }
  return lines;
}

/** Caption lines over a caption table, each scene's computed once and kept for the page. */
export function captionLinesOver(table: WordTable) {
  const cache = new Map<string, CaptionLine[]>();
  return (sceneId: string): CaptionLine[] => {
    let found = cache.get(sceneId);
    if (found === undefined) {
      found = balanceWords(Object.hasOwn(table, sceneId) ? table[sceneId] : []);
      cache.set(sceneId, found);
    }
    return found;
  };
}

/** The scene's balanced caption lines. */
export const balanceCaptionLines = captionLinesOver(KOREA_CAPTION_WORDS);
