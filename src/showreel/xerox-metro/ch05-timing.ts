/*
 * Sets the times at which the chapter's cuts, on-screen words, caption breaks and sounds fall. The
 * chapter length is worked out from the spoken word list and becomes the last beat, and the later
 * tables and predicates build on the earlier ones, so the order of the constants matters when the
 * module loads. Beats are snapped to frames, while marks, quote words and break times stay in raw
 * seconds. The cuts and the sound cues read the same beats and marks, so moving one shifts picture
 * and sound together.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { chapterSeconds, snapBeats } from '../../kits/metro-chapter';
import type { Word } from './kit/base';
import { breakAtTime, chunksOf, startsNear } from './kit/frame';
import wordsFile from './words-ch05.json';

export const XEROX_CH05_WORDS: readonly Word[] = wordsFile.words;
/**
 * The tests hold this to the last word's end plus 0.6 s, rounded to a whole frame at 30 frames a
 * second.
 */
export const XEROX_CH05_SECONDS = chapterSeconds(XEROX_CH05_WORDS);

/** The chapter's cut points as written, each snapped to the frame grid. */
export const XEROX_CH05_BEATS = snapBeats({
  open: 0,
  apple: 1.94,
  market: 3.42,
  wanted: 5.5,
  employee: 7.1,
  knew: 8.36,
  ambrecht: 11.05,
  telling: 14.06,
  offer: 17.16,
  terms: 19.66,
  inside: 25.52,
  hq: 28.38,
  agreed: 31.68,
  pellarin: 34.42,
  smalltalk: 37.12,
  told: 39.34,
  demo: 43.74,
  ordered: 46.96,
  plan: 48.66,
  corrough: 50.76,
  sentence: 53.46,
  work: 58.98,
  end: XEROX_CH05_SECONDS,
});
export const CH05_BEATS = XEROX_CH05_BEATS;

/**
 * Unsnapped word starts for hits inside a cut. Some names also occur among the beats with other
 * times: inside is 9.86 here but 25.52 there, so the two tables can't be swapped.
 */
export const XEROX_CH05_MARKS = {
  y1979: 0.2,
  three: 2.28,
  yearsOld: 2.66,
  inWord: 6.18,
  inside: 9.86,
  telling: 14.26,
  founderPin: 14.58,
  go: 15.42,
  see: 15.88,
  buy: 20.1,
  shares: 20.36,
  appleShares: 21.36,
  ipo: 22.88,
  forAbout: 23.94,
  million: 24.3,
  lookInside: 27.32,
  hqWord: 29.44,
  yes: 30.38,
  not: 32.58,
  smalltalkWord: 38.5,
  orderedWord: 45.72,
  workWord: 59.48,
} as const;
export const CH05_MARKS = XEROX_CH05_MARKS;

/** The researcher's warning, word by word as spoken. */
export const XEROX_CH05_QUOTE_A = [
  { w: 'about', s: 40.8 },
  { w: 'to', s: 41.3 },
  { w: 'give', s: 41.54 },
  { w: 'away', s: 41.7 },
  { w: 'the', s: 42 },
  { w: 'kitchen', s: 42.22 },
  { w: 'sink', s: 42.6 },
] as const;

/** The short answer set on screen after the demo was ordered. */
export const XEROX_CH05_ORDERED = [
  { w: 'She', s: 46.96 },
  { w: 'was', s: 47.16 },
  { w: 'ordered', s: 47.3 },
  { w: 'to.', s: 47.56 },
] as const;

/** The second researcher's typed remark. */
export const XEROX_CH05_QUOTE_B = [
  { w: '“We’ll', s: 55.48 },
  { w: 'meet', s: 55.76 },
  { w: 'the', s: 55.92 },
  { w: 'letter', s: 56.2 },
  { w: 'of', s: 56.34 },
  { w: 'the', s: 56.56 },
  { w: 'agreement,', s: 56.68 },
  { w: 'but', s: 57.42 },
  { w: 'not', s: 57.52 },
  { w: 'the', s: 57.8 },
  { w: 'spirit.”', s: 57.98 },
] as const;
export const XEROX_CH05_QUOTE_C = XEROX_CH05_QUOTE_B;

/** The Smalltalk screen's four bars grow at these seconds. */
export const XEROX_CH05_BAR_TIMES = [49.22, 49.36, 49.5, 49.64] as const;

export const XEROX_CH05_BREAK_TIMES = [
  1.94, 2.28, 3.2, 5.5, 7.1, 8.36, 11.05, 14.06, 17.16, 19.66, 20.36, 21.36, 24.18, 25.52, 28.38,
  31.68, 34.42, 37.12, 39.34, 40.26, 40.8, 43.74, 46.96, 48.66, 50.76, 53.46, 55.48, 58.98,
];
export const XEROX_CH05_CHUNKS = chunksOf(
  XEROX_CH05_WORDS,
  breakAtTime(XEROX_CH05_WORDS, ...XEROX_CH05_BREAK_TIMES),
  { chapter: 'ch05', times: XEROX_CH05_BREAK_TIMES },
);
/**
 * Matches 31 words: the nine listed first and the 22 quote words, which come from their own tables
 * so that a retimed quote stays matched.
 */
export const xeroxCh05Hide = startsNear(
  0,
  0.2,
  2.28,
  2.66,
  2.86,
  20.36,
  24.18,
  24.3,
  24.5,
  ...XEROX_CH05_QUOTE_A.map((word) => word.s),
  ...XEROX_CH05_ORDERED.map((word) => word.s),
  ...XEROX_CH05_QUOTE_B.map((word) => word.s),
);
export const xeroxCh05Serif = startsNear(
  4.08,
  4.32,
  12.64,
  13.04,
  18.58,
  27.52,
  33.24,
  38.5,
  45.72,
  46.02,
  49.58,
  59.12,
  59.48,
);

/**
 * The cues below mix snapped beats with raw marks and don't run in time order: the bar clicks from
 * 49.22 stand before the stamp at 45.72.
 */
const B = XEROX_CH05_BEATS;
const M = XEROX_CH05_MARKS;

/** Whooshes on the cuts, stamps and clicks on the hits. */
export const XEROX_CH05_CUES: readonly SfxCue[] = [
  [M.three, 'click', 0.5],
  [B.market, 'whoosh', 0.45],
  [B.wanted, 'swish', 0.5],
  [B.employee, 'paper', 0.5],
  [B.telling, 'shutter', 0.4],
  [M.founderPin, 'shutter', 0.4],
  [M.go, 'shutter', 0.4],
  [B.terms, 'swish', 0.45],
  [M.yes, 'stamp', 0.6],
  [M.not, 'boom', 0.45, 'peak'],
  [B.told, 'whoosh', 0.4],
  ...XEROX_CH05_BAR_TIMES.map((at): SfxCue => [at, 'click', 0.45]),
  [M.orderedWord, 'stamp', 0.6],
  [XEROX_CH05_QUOTE_B[0].s, 'typing', 0.5],
  [M.workWord, 'swish', 0.5],
];
