import type { SfxCue } from '../../kits/metro-chapter';
import { chapterSeconds, snapBeats } from '../../kits/metro-chapter';
import type { Word } from './kit/base';
import { breakAtTime, chunksOf, startsNear } from './kit/frame';
import wordsFile from './words-ch02.json';

export const XEROX_CH02_WORDS: readonly Word[] = wordsFile.words;
export const XEROX_CH02_SECONDS = chapterSeconds(XEROX_CH02_WORDS);

/** The chapter's cut points as written, in the order of the story, each snapped. */
export const XEROX_CH02_BEATS = snapBeats({
  open: 0,
  sign: 3.0,
  plate: 5.2,
  brief: 8.9,
  people: 11.2,
  quote: 16.4,
  engineer: 22.2,
  replica: 26.8,
  hired: 31.0,
  patent: 35.0,
  licensed: 37.6,
  pieces: 40.6,
  next: 44.6,
  desk: 47.35,
  end: XEROX_CH02_SECONDS,
});
export const CH02_BEATS = XEROX_CH02_BEATS;

export const XEROX_CH02_MARKS = {
  y1970: 1.3,
  parc: 4.2,
  engineerName: 24.0,
  firstOne: 25.6,
  button: 27.7,
  wheels: 28.9,
  wheelCircle: 29.2,
  hiredArrow: 32.4,
  several: 33.4,
  filed: 36.2,
  stamp: 39.0,
  bigIdea: 46.1,
  oneDesk: 54.4,
  person: 56.0,
} as const;
export const CH02_MARKS = XEROX_CH02_MARKS;

/** The director's name comes in on his first name. */
export const XEROX_CH02_DIRECTOR_AT = 5.9;

/** The four researchers' portraits, the last the one the narration turns to. */
export const XEROX_CH02_GRID = [
  { src: 'ch02-grid-larch.jpg', iw: 1000, ih: 1250, fx: 0.5, fy: 0.3, name: 'E. LARCH' },
  { src: 'ch02-grid-moyes.jpg', iw: 1000, ih: 1250, fx: 0.5, fy: 0.3, name: 'B. MOYES' },
  { src: 'ch02-grid-tavel.jpg', iw: 1000, ih: 1250, fx: 0.5, fy: 0.3, name: 'C. TAVEL' },
  { src: 'ch02-grid-kerran.jpg', iw: 1000, ih: 1250, fx: 0.5, fy: 0.28, name: 'A. KERRAN' },
] as const;
/** Each tile enters on a word of the hiring line. */
export const XEROX_CH02_GRID_TIMES = [11.6, 12.1, 12.6, 13.1] as const;

export const XEROX_CH02_PATENT = { iw: 1700, ih: 2200 } as const;

export const XEROX_CH02_ORBIT_PHOTOS = [
  { src: 'sri-first-mouse.jpg', fy: 0.5 },
  { src: 'ch02-nls-demo-1968.jpg', fy: 0.4 },
  { src: 'ch02-alto-mouse-1973.jpg', fy: 0.5 },
  { src: 'first-mouse-replica-chm.jpg', fy: 0.45 },
  { src: 'ch02-us3541541-sheet1.jpg', fy: 0.2 },
  { src: 'sri-arc-1969.jpg', fy: 0.4 },
] as const;

/** The Alto photo, scaled about its screen; the light pool narrows on the one person. */
export const XEROX_CH02_ALTO_ZOOM = {
  iw: 1600,
  ih: 1200,
  ox: 0.5,
  oy: 0.36,
  s1: 2.1,
  r0: 82,
  r1: 44,
} as const;

/** The typed brief, the quotation and the serif line read the narration by these ranges. */
export const XEROX_CH02_TYPED_RANGE = [9.51, 10.73] as const;
export const XEROX_CH02_QUOTE_RANGE = [18.09, 20.61] as const;
export const XEROX_CH02_SERIF_RANGE = [50.17, 51.33] as const;

/** The serif line leaves as the next sentence starts. */
export const XEROX_CH02_SERIF_OUT = 51.9;

/** The chapter words whose starts lie in [from, to]. */
export const wordsIn = ([from, to]: readonly [number, number], words = XEROX_CH02_WORDS) =>
  words.filter((word) => word.s >= from && word.s <= to);

export const XEROX_CH02_BREAK_TIMES = [
  3.0, 5.2, 8.9, 9.51, 11.2, 14.38, 16.4, 18.09, 20.88, 22.2, 24.0, 26.8, 29.5, 31.0, 32.4, 35.0,
  37.6, 39.0, 40.6, 42.14, 44.6, 46.1, 48.29, 50.17, 51.9, 54.4, 56.8,
];
// The words the pictures write out (the brief, the quotation, its speaker, the serif line) stay
// out of the captions.
export const XEROX_CH02_HIDE_TIMES = [
  ...[XEROX_CH02_TYPED_RANGE, XEROX_CH02_QUOTE_RANGE, XEROX_CH02_SERIF_RANGE].flatMap((range) =>
    wordsIn(range).map((word) => word.s),
  ),
  20.88,
  21.54,
];
export const XEROX_CH02_SERIF_TIMES = [4.2, 25.6, 54.4, 56.0];

export const XEROX_CH02_CHUNKS = chunksOf(
  XEROX_CH02_WORDS,
  breakAtTime(XEROX_CH02_WORDS, ...XEROX_CH02_BREAK_TIMES),
  { chapter: 'ch02', times: XEROX_CH02_BREAK_TIMES },
);
export const xeroxCh02Hide = startsNear(...XEROX_CH02_HIDE_TIMES);
export const xeroxCh02Serif = startsNear(...XEROX_CH02_SERIF_TIMES);

const B = XEROX_CH02_BEATS;
const M = XEROX_CH02_MARKS;

/** Whooshes on the cuts; typing under the typed lines, stamps and clicks on the hits. */
export const XEROX_CH02_CUES: readonly SfxCue[] = [
  [B.sign, 'whoosh', 0.45],
  [M.parc, 'click', 0.5],
  [B.plate, 'swish', 0.4],
  [XEROX_CH02_TYPED_RANGE[0], 'typing', 0.5],
  ...XEROX_CH02_GRID_TIMES.map((at): SfxCue => [at, 'shutter', 0.4]),
  [XEROX_CH02_QUOTE_RANGE[0], 'typing', 0.45],
  [B.engineer, 'boom', 0.4, 'peak'],
  [M.firstOne, 'paper', 0.5],
  [B.replica, 'swish', 0.4],
  [M.button, 'click', 0.5],
  [M.wheelCircle, 'click', 0.5],
  [B.hired, 'paper', 0.5],
  [M.several, 'whoosh', 0.4],
  [M.filed, 'paper', 0.45],
  [M.stamp, 'stamp', 0.7],
  [B.pieces, 'whoosh', 0.45],
  [B.next, 'swish', 0.4],
  [M.bigIdea, 'swish', 0.4],
  [B.desk, 'whoosh', 0.4],
  [M.person, 'boom', 0.4, 'peak'],
];
