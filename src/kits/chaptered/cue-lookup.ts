import { normalizeWord, type WordTable, type WordTuple } from './words';

/**
 * The cue of one scene: the start second of the nth match of a phrase (nth from 0), and as
 * `.e` the end second of the same match's last word.
 */
export interface Cue {
  (phrase: string, nth?: number): number;
  e(phrase: string, nth?: number): number;
}

export interface CueLookupOptions {
  /** The film's short tag, the first thing its messages say ("age"). */
  tag: string;
  words: WordTable;
  /**
   * Strict: a scene without a word list, or a phrase that is not found, fails at once. Lenient
   * (the default): a miss warns once and gives 0, so the beat sits at the chapter start.
   */
  strict?: boolean;
  /** How a phrase's words are made comparable with the table's; `normalizeWord` by default. */
  normalize?: (token: string) => string;
}

/** The start position of the nth match of the tokens, or -1. Matches may overlap. */
function findMatch(list: readonly WordTuple[], tokens: readonly string[], nth: number): number {
  const n = tokens.length;
  // A phrase with no word left matches nothing: a miss, not a cue at the chapter start.
  if (n === 0 || !Number.isInteger(nth) || nth < 0) return -1;
  let count = 0;
  for (let p = 0; p <= list.length - n; p += 1) {
    let all = true;
    for (let i = 0; i < n && all; i += 1) all = list[p + i][0] === tokens[i];
    if (!all) continue;
    if (count === nth) return p;
    count += 1;
  }
  return -1;
}

/**
 * A film's `makeCue`: the cue of a scene over the film's word table. Each lookup searches
 * afresh; films make their `BeatTimes` from it once, when a chapter's module loads.
 */
export function createCueLookup({
  tag,
  words,
  strict = false,
  normalize = normalizeWord,
}: CueLookupOptions): (sceneId: string) => Cue {
  return (sceneId) => {
    const found = Object.hasOwn(words, sceneId) ? words[sceneId] : undefined;
    if (found === undefined && strict) {
      throw new Error(`[${tag}] no word timings for ${sceneId}`);
    }
    const list = found ?? [];
    const search = (phrase: string, nth: number, end: boolean): number => {
      const tokens = phrase
        .split(/\s+/)
        .map(normalize)
        .filter((token) => token !== '');
      const at = findMatch(list, tokens, nth);
      if (at >= 0) return end ? list[at + tokens.length - 1][2] : list[at][1];
      if (strict) {
        throw new Error(`[${tag}] cue not found in ${sceneId}: "${phrase}" (occurrence ${nth})`);
      }
      console.warn(`[${tag}] cue not found in ${sceneId}: "${phrase}"`);
      return 0;
    };
    const cue = ((phrase: string, nth = 0) => search(phrase, nth, false)) as Cue;
    cue.e = (phrase, nth = 0) => search(phrase, nth, true);
    return cue;
  };
}
