// Chapter 2's timing block: every beat and mark is read from a word of the fixed word list.
import { chunksAt, type Word } from '../../kits/metro';
import { chapterSeconds, snap, type SfxCue } from '../../kits/metro-chapter';
import { viennaCues } from './sfx';
import wordsFile from './words-ch02.json';

/** [word index, the word as spoken, new start]: starts the alignment got wrong, mended. */
export const VIENNA_CH02_WORD_FIXES: readonly (readonly [number, string, number])[] = [
  [2, 'bomb.', 0.5],
  [69, 'Czechs,', 30.48],
  [71, 'Croats,', 31.98],
  [74, 'Serbs', 34.97],
  [75, 'and', 35.82],
];

/**
 * The words with the fixes applied. A fix whose word holds other text is skipped, so a words
 * file re-aligned with other word counts keeps its measured starts; a fixed word drops its onset.
 */
export function fixWords(words: readonly Word[], fixes = VIENNA_CH02_WORD_FIXES): Word[] {
  const fixed = words.map((word) => ({ ...word }));
  for (const [index, text, start] of fixes) {
    const word = fixed[index];
    if (word?.w !== text) continue;
    fixed[index] = { w: word.w, s: start, e: word.e };
  }
  return fixed;
}

export const VIENNA_CH02_WORDS: readonly Word[] = fixWords(wordsFile.words);
export const VIENNA_CH02_SECONDS = chapterSeconds(VIENNA_CH02_WORDS);

/** The later of a fixed word's start and its voiced onset. */
export function wordOnset(i: number, words: readonly Word[] = VIENNA_CH02_WORDS): number {
  const word = words[i];
  if (word === undefined) throw new RangeError(`Chapter 2 has no word ${i}.`);
  return Math.max(word.s, word.o ?? word.s);
}

const startOf = (i: number) => snap(wordStart(i));
function wordStart(i: number) {
  const word = VIENNA_CH02_WORDS[i];
  if (word === undefined) throw new RangeError(`Chapter 2 has no word ${i}.`);
  return word.s;
}
const onsetOf = (i: number) => snap(wordOnset(i));

export const VIENNA_CH02_BEATS = {
  start: 0,
  parl: startOf(3),
  brawls: startOf(8),
  deputies: startOf(9),
  because: startOf(15),
  one: startOf(22),
  question: startOf(24),
  map: startOf(28),
  languages: startOf(43),
  throne: onsetOf(50),
  city: startOf(55),
  half: startOf(62),
  czechs: startOf(69),
  croats: startOf(71),
  ukrainians: startOf(73),
  serbs: startOf(74),
  jews: startOf(76),
  fuse: startOf(81),
  men: startOf(89),
  world: startOf(100),
  first: startOf(107),
  end: VIENNA_CH02_SECONDS,
};

export const VIENNA_CH02_MARKS = {
  bomb: onsetOf(2),
  reichsrat: onsetOf(4),
  inkwells: onsetOf(11),
  questionWord: onsetOf(24),
  vienna: onsetOf(32),
  austria: onsetOf(37),
  fifty: onsetOf(40),
  emperor: onsetOf(48),
  y1848: onsetOf(54),
  two: onsetOf(59),
  halfWord: onsetOf(65),
  peoples: [69, 70, 71, 72, 73, 74, 76].map(onsetOf),
  fuseCord: onsetOf(81),
  spark: onsetOf(85),
  routes: onsetOf(101),
  bottom: onsetOf(115),
};

/** The opening move out of chapter 1's last picture: 14 frames. */
export const VIENNA_CH02_OPEN_WIPE = snap(0.46);
export const VIENNA_CH02_OPEN_CUT = VIENNA_CH02_OPEN_WIPE;
/** Between the starts of successive departure routes. */
export const VIENNA_ROUTE_STAGGER = 0.16;
export const VIENNA_CH02_ROUTE_STAGGER = VIENNA_ROUTE_STAGGER;
/** Where the men's answer starts (not snapped). */
export const VIENNA_CH02_ANSWER_AT = VIENNA_CH02_WORDS[94].s;

const B = VIENNA_CH02_BEATS;
const M = VIENNA_CH02_MARKS;

export const VIENNA_CH02_CUES: readonly SfxCue[] = viennaCues('chapter 2', [
  [VIENNA_CH02_OPEN_WIPE / 2, 'whoosh', 0.1, 'peak'],
  [M.bomb, 'boom', 0.2],
  [B.parl, 'whoosh', 0.12, 'peak'],
  [B.brawls, 'swish', 0.14, 'peak'],
  [B.deputies, 'whoosh', 0.13, 'peak'],
  [B.one, 'whoosh', 0.13, 'peak'],
  [M.vienna, 'pin', 0.26],
  [B.languages, 'swish', 0.14, 'peak'],
  [B.throne, 'tape', 0.18],
  [M.y1848, 'boom', 0.14],
  [M.two, 'shutter', 0.16],
  [B.croats, 'whoosh', 0.12, 'peak'],
  [M.spark, 'glitch', 0.12],
  [B.men, 'swish', 0.14, 'peak'],
  [M.routes, 'pin', 0.22],
  [B.first - 0.34, 'swish', 0.12, 'peak'],
]);

export const VIENNA_CH02_BREAKS = [
  3, 8, 9, 15, 22, 24, 28, 32, 38, 43, 47, 50, 53, 55, 59, 62, 65, 69, 75, 77, 81, 89, 94, 100, 107,
];
// Cut at the fixed breaks only: the list of peoples is one (hidden) line however wide.
export const VIENNA_CH02_CHUNKS = chunksAt(VIENNA_CH02_WORDS, VIENNA_CH02_BREAKS);

/** Words the scenes set as type: the hero word, the question, the figures and the peoples. */
export const VIENNA_CH02_HIDE: ReadonlySet<number> = new Set([
  2, 24, 25, 26, 27, 37, 40, 41, 42, 53, 54, 59, 60, 61, 65, 69, 70, 71, 72, 73, 74, 76,
]);
export const VIENNA_CH02_SERIF: ReadonlySet<number> = new Set([8, 46, 85, 97, 115]);

/** The index of the fixed word starting when this one does, or −1. */
export function wordIndexOf(word: Word): number {
  return VIENNA_CH02_WORDS.findIndex((w) => w.s === word.s);
}
export const vienna02Hide = (word: Word) => VIENNA_CH02_HIDE.has(wordIndexOf(word));
export const vienna02Serif = (word: Word) => VIENNA_CH02_SERIF.has(wordIndexOf(word));

// The chapter's archive photos share the film's filter; the timing block hands it on with the rest.
export { VIENNA_PHOTO_FILTER } from './palette';
