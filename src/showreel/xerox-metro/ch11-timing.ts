import type { SfxCue } from '../../kits/metro-chapter';
import { chapterSeconds, snapBeats } from '../../kits/metro-chapter';
import { breakAtTime, chunksOf, startsNear } from './kit/frame';
import type { Word } from './kit/base';
import wordsFile from './words-ch11.json';

export const XEROX_CH11_WORDS: readonly Word[] = wordsFile.words;
export const CH11_WORDS = XEROX_CH11_WORDS;

/** 1683 frames: the last word ends at 55.5 s. */
export const XEROX_CH11_SECONDS = chapterSeconds(XEROX_CH11_WORDS);
export const CH11_SECONDS = XEROX_CH11_SECONDS;

/** The chapter's cut points, each on a narrated word, snapped to the frame grid. */
export const XEROX_CH11_BEATS = snapBeats({
  trail: 6.2,
  industry: 8.9,
  execs: 17.8,
  billions: 25,
  split: 28,
  replace: 31.2,
  stanford: 33.6,
  cheap: 38.5,
  night: 45.4,
  then: 52.3,
  end: XEROX_CH11_SECONDS,
});
export const CH11_BEATS = XEROX_CH11_BEATS;

/** Moments inside the shots, as spoken (not snapped). */
export const XEROX_CH11_MARKS = {
  heads: 4.3,
  today: 15,
  understood: 21.1,
  billionsWord: 27,
  usedPaper: 28.5,
  bet: 29.8,
  replaceIt: 32.1,
  stanfordWord: 35.8,
  cheapWord: 41.6,
  purpose: 47,
  million: 51,
  closeDoor: 52.8,
  walkOut: 54,
} as const;
export const CH11_MARKS = XEROX_CH11_MARKS;

/** The chapter seconds the opening scenes use as they are. */
export const XEROX_CH11_FIXED = {
  headlineEnd: 6.06,
  quoteIn: 5.5,
  sourceIn: 5.6,
  ellipsis: 8.46,
} as const;

// A beat may sit up to 1/60 s after its word's start; a little more than that keeps a range
// opened on a beat holding its word and one closed on a beat leaving its word out.
const EPS = 0.02;

/** Chapter 11's words starting in [from, to), in spoken order. */
export const spokenBetween = (from: number, to: number): Word[] =>
  XEROX_CH11_WORDS.filter((word) => word.s >= from - EPS && word.s < to - EPS);

export const XEROX_CH11_BREAK_TIMES = [
  4.3, 6.2, 8.9, 11.9, 14.7, 17.8, 19.9, 23.3, 25, 28, 29.3, 31.2, 33.6, 35.31, 38.5, 40.57, 42.5,
  45.4, 48, 50.18, 52.3, 53.1,
];
export const XEROX_CH11_BREAKS = breakAtTime(XEROX_CH11_WORDS, ...XEROX_CH11_BREAK_TIMES);
export const XEROX_CH11_CHUNKS = chunksOf(XEROX_CH11_WORDS, XEROX_CH11_BREAKS, {
  chapter: 'ch11',
  times: XEROX_CH11_BREAK_TIMES,
});
// The words the pictures already set in type: the headline, the trailing quotation, the pages'
// line and the title.
export const xeroxCh11Hide = startsNear(
  4.3,
  4.72,
  6.2,
  6.48,
  6.77,
  7.05,
  7.33,
  7.62,
  7.9,
  25,
  25.29,
  25.57,
  25.86,
  26.14,
  26.43,
  26.71,
  27,
  46.8,
  47,
);
export const xeroxCh11Serif = startsNear(21.1, 32.1, 54);

const B = XEROX_CH11_BEATS;
const M = XEROX_CH11_MARKS;

/** Whooshes on the cuts, clicks and stamps on the reveals. */
export const XEROX_CH11_CUES: readonly SfxCue[] = [
  [B.trail, 'swish', 0.45],
  [B.industry, 'whoosh', 0.5],
  [M.today, 'click', 0.6],
  [B.execs, 'shutter', 0.5],
  [M.understood, 'stamp', 0.6],
  [B.billions, 'paper', 0.6],
  [M.billionsWord, 'boom', 0.6, 'peak'],
  [M.bet, 'swish', 0.5],
  [B.replace, 'paper', 0.5],
  [M.stanfordWord, 'typing', 0.5],
  [B.cheap - 0.2, 'whoosh', 0.5],
  [M.cheapWord, 'stamp', 0.7],
  [M.purpose, 'boom', 0.6, 'peak'],
  [M.closeDoor, 'swish', 0.45],
  [M.walkOut, 'whoosh', 0.45],
];
