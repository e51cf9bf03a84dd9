/*
 * Sets the timing of one narrated chapter, in seconds from its start. The word list gives the
 * chapter length, which closes the table of cut points; marks, breaks and quote times then pick
 * out word starts between those cuts. Captions are chunked from the words and breaks, and the
 * sound cues reuse the cuts and marks, so a changed narration has to be carried through all these
 * tables together.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { chapterSeconds, snapBeats } from '../../kits/metro-chapter';
import type { Word } from './kit/base';
import { breakAtTime, chunksOf, startsNear } from './kit/frame';
import wordsFile from './words-ch04.json';

export const XEROX_CH04_WORDS: readonly Word[] = wordsFile.words;
/**
 * Worked out before the beats because their `end` entry reads it.
 */
export const XEROX_CH04_SECONDS = chapterSeconds(XEROX_CH04_WORDS);

/** The chapter's cut points as written, each snapped to the frame grid. */
export const XEROX_CH04_BEATS = snapBeats({
  open: 0,
  flew: 2.64,
  resort: 5.42,
  last: 7.92,
  futures: 11.18,
  dozens: 12.58,
  leaders: 15.62,
  hands: 17.48,
  people: 19.6,
  most: 22.88,
  typist: 25.56,
  typing: 27.72,
  watched: 30.16,
  quote: 33.26,
  careful: 36.28,
  bought: 38.42,
  losses: 41.96,
  out: 45.28,
  paper: 47.46,
  used: 50.36,
  laser: 52.48,
  lab: 56.28,
  later: 60.02,
  end: XEROX_CH04_SECONDS,
});
export const CH04_BEATS = XEROX_CH04_BEATS;

/**
 * Moments inside scenes, kept as spoken and not snapped to frames as the beats are. `lab` is in
 * both tables with different times, 56.28 as a beat and 59.04 here, so the two are not
 * interchangeable.
 */
export const XEROX_CH04_MARKS = {
  y1977: 0.6,
  boca: 6.18,
  lastDay: 8.2,
  parc: 9.42,
  were: 21.32,
  wives: 21.78,
  back: 23.84,
  typeStart: 30.62,
  reason: 36.88,
  y1969: 38.58,
  company: 40.54,
  years: 42.2,
  money: 42.84,
  moneyLock: 44.56,
  off: 46.68,
  slam: 51.44,
  laserCaps: 52.6,
  billions: 54.94,
  goBack: 58.08,
  lab: 59.04,
  apple: 61.26,
  asking: 61.92,
} as const;
export const CH04_MARKS = XEROX_CH04_MARKS;

/** The four Alto cards of the plane scene drop in at these seconds. */
export const XEROX_CH04_DROP_TIMES = [13.96, 14.24, 14.52, 14.7] as const;

/** The executive's remark, word by word as spoken. */
export const XEROX_CH04_QUOTE = [
  { w: 'I’ve', s: 33.26 },
  { w: 'never', s: 33.44 },
  { w: 'seen', s: 33.72 },
  { w: 'a', s: 33.94 },
  { w: 'man', s: 34.08 },
  { w: 'type', s: 34.26 },
  { w: 'that', s: 34.52 },
  { w: 'fast.', s: 34.74 },
] as const;

/**
 * Not the same set as the beats: the cut at 45.28 has no break, while 39.8 is a break with no beat
 * or mark.
 */
export const XEROX_CH04_BREAK_TIMES = [
  2.64, 5.42, 7.92, 11.18, 12.58, 15.62, 17.48, 19.6, 21.32, 22.88, 25.56, 27.72, 30.16, 33.26,
  36.28, 38.42, 39.8, 41.96, 42.84, 44.56, 47.46, 50.36, 52.48, 53.34, 54.94, 56.28, 58.08, 60.02,
  61.26,
];
/**
 * The break times go in twice, as the predicate and as `times`, so both must come from this one
 * array.
 */
export const XEROX_CH04_CHUNKS = chunksOf(
  XEROX_CH04_WORDS,
  breakAtTime(XEROX_CH04_WORDS, ...XEROX_CH04_BREAK_TIMES),
  { chapter: 'ch04', times: XEROX_CH04_BREAK_TIMES },
);
/**
 * One entry per word: eight, then the eight quote words, then five, for 21 hidden words.
 */
export const xeroxCh04Hide = startsNear(
  0,
  0.22,
  0.6,
  11.18,
  11.46,
  21.32,
  21.78,
  21.92,
  ...XEROX_CH04_QUOTE.map((word) => word.s),
  38.42,
  38.58,
  42.84,
  43.9,
  54.94,
);
/**
 * Shares no time with the hide list, so no word is asked to be both hidden and serif.
 */
export const xeroxCh04Serif = startsNear(
  4.8,
  17.48,
  28.6,
  29.24,
  37.52,
  45.28,
  51.44,
  57.58,
  61.26,
  61.54,
);

const B = XEROX_CH04_BEATS;
const M = XEROX_CH04_MARKS;

/** Whooshes on the cuts, stamps and clicks on the hits. */
export const XEROX_CH04_CUES: readonly SfxCue[] = [
  [B.resort, 'whoosh', 0.45],
  [M.boca, 'paper', 0.5],
  [B.last, 'swish', 0.5],
  [M.parc, 'stamp', 0.6],
  ...XEROX_CH04_DROP_TIMES.map((at): SfxCue => [at, 'shutter', 0.4]),
  [M.wives, 'boom', 0.45, 'peak'],
  [M.typeStart, 'typing', 0.5],
  [B.quote, 'swish', 0.4],
  [M.company, 'paper', 0.5],
  [M.moneyLock, 'stamp', 0.7],
  [M.off, 'click', 0.7],
  [B.paper, 'whoosh', 0.5],
  [M.slam, 'paper', 0.7],
  [M.laserCaps, 'typing', 0.45],
  [M.billions, 'boom', 0.5, 'peak'],
  [M.apple, 'shutter', 0.5],
];
