/*
 * Turns the narration's word list into the chapter's clock: a length, beats snapped to the frame
 * grid, and marks left as plain seconds. The words are then cut into caption chunks at the break
 * times, and two predicates pick out words by their start. The sound cues read their times from
 * the beats and marks, so moving one of those moves its sound too, while the break, hide and serif
 * times are separate numbers to be moved by hand.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { chapterSeconds, snapBeats } from '../../kits/metro-chapter';
import type { Word } from './kit/base';
import { breakAtTime, chunksOf, startsNear } from './kit/frame';
import wordsFile from './words-ch03.json';

export const XEROX_CH03_WORDS: readonly Word[] = wordsFile.words;
/**
 * The last word's end plus 0.6 s, rounded to a frame at 30 fps, as the chapter test checks: 1542
 * frames, or 51.4 s.
 */
export const XEROX_CH03_SECONDS = chapterSeconds(XEROX_CH03_WORDS);

/** The chapter's cut points as written, each snapped to the frame grid. */
export const XEROX_CH03_BEATS = snapBeats({
  open: 0,
  light: 2.6,
  alto: 4.9,
  screen: 6.6,
  word: 10.2,
  exactly: 13.4,
  compare: 15.6,
  memo: 18.1,
  circle: 21.1,
  wired: 23.3,
  printer: 26.8,
  wall: 29.9,
  pointing: 32.4,
  click: 34.3,
  mail: 36,
  working: 38.4,
  count: 43.3,
  sold: 46.1,
  logo: 48,
  end: XEROX_CH03_SECONDS,
});
export const CH03_BEATS = XEROX_CH03_BEATS;

export const XEROX_CH03_MARKS = {
  y1973: 0.3,
  workingWord: 3.5,
  sheet: 8.7,
  paperLand: 9.2,
  doc: 12.2,
  print: 14,
  printOut: 16,
  sawScreen: 16.8,
  inventor: 19.3,
  ether: 22.4,
  line: 24.5,
  together: 25.8,
  laser: 28.6,
  hundreds: 30.2,
  clickWord: 34.6,
  mailSend: 36.2,
  mailLand: 37.3,
  decades: 42.3,
  twoThousand: 43.6,
  built: 45.1,
  sold: 47,
  showWord: 49.3,
} as const;
export const CH03_MARKS = XEROX_CH03_MARKS;

/**
 * Each time has to lie within 0.02 s of a word's start, or the chapter test lists it as an
 * offender.
 */
export const XEROX_CH03_BREAK_TIMES = [
  2.6, 4.9, 6.6, 8.1, 10.2, 11.6, 13.4, 15.6, 18.1, 21.1, 23.3, 25.2, 26.8, 29.9, 32.4, 34.3, 36,
  38.4, 40.8, 43.3, 43.6, 46.1, 48, 49.2,
];
export const XEROX_CH03_CHUNKS = chunksOf(
  XEROX_CH03_WORDS,
  breakAtTime(XEROX_CH03_WORDS, ...XEROX_CH03_BREAK_TIMES),
  { chapter: 'ch03', times: XEROX_CH03_BREAK_TIMES },
);
// The year and the machine's name are on screen as titles; the count is the big number.
export const xeroxCh03Hide = startsNear(0, 0.3, 4.9, 5.1, 5.4, 5.5, 5.6, 43.6, 43.9);
export const xeroxCh03Serif = startsNear(14, 22.4, 30.2, 47);

const B = XEROX_CH03_BEATS;
const M = XEROX_CH03_MARKS;

/** Whooshes on the cuts, stamps and clicks on the hits. */
export const XEROX_CH03_CUES: readonly SfxCue[] = [
  [B.alto, 'whoosh', 0.45],
  [M.paperLand, 'paper', 0.5],
  [B.word, 'typing', 0.45],
  [M.print, 'shutter', 0.45],
  [B.memo, 'swish', 0.45],
  [M.ether, 'paper', 0.45],
  [M.line, 'whoosh', 0.4],
  [M.laser, 'swish', 0.5],
  [M.hundreds, 'shutter', 0.45],
  [M.clickWord, 'click', 0.7],
  [M.mailSend, 'swish', 0.45],
  [M.twoThousand, 'boom', 0.45, 'peak'],
  [M.sold, 'stamp', 0.7],
  [B.logo, 'whoosh', 0.4],
];
