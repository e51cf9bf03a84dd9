import type { SfxCue } from '../../kits/metro-chapter';
import { chapterSeconds, snapBeats } from '../../kits/metro-chapter';
import { breakAtTime, chunksOf, startsNear } from './kit/frame';
import type { Word } from './kit/base';
import wordsFile from './words-ch06.json';

export const XEROX_CH06_WORDS: readonly Word[] = wordsFile.words;
export const CH06_WORDS = XEROX_CH06_WORDS;

/** The last word ends at 67.6 s. */
export const XEROX_CH06_SECONDS = chapterSeconds(XEROX_CH06_WORDS);
export const CH06_SECONDS = XEROX_CH06_SECONDS;

// The timing block is this chapter's own choice: its narration is an estimate written from
// narration-plans.ts, so every cut and mark below sits on a word start of that plan and moves
// with it when the take is aligned. The cuts follow the story's sentences, one scene each.
/** The chapter's cut points, each on a narrated word, snapped to the frame grid. */
export const XEROX_CH06_BEATS = snapBeats({
  open: 0,
  publicTech: 4.6,
  macFounder: 9,
  phone: 13.6,
  scroll: 18.4,
  edit: 22.2,
  smooth: 24.8,
  interview: 28,
  quote3: 31.2,
  cards: 37.6,
  net: 42.8,
  first: 47.2,
  tenMin: 49.8,
  hour: 55.6,
  visitors: 58.4,
  reel: 62.4,
  copied: 65.6,
  end: XEROX_CH06_SECONDS,
});
export const CH06_BEATS = XEROX_CH06_BEATS;

/** Moments inside the shots, as spoken (not snapped). */
export const XEROX_CH06_MARKS = {
  place: 1.1,
  pol2: 5.6,
  publicWord: 6.8,
  cofounderCard: 10.2,
  tourist: 12.1,
  ring: 14.5,
  hq: 15.5,
  lineTag: 20.6,
  oneLine: 23.2,
  smoothTag: 26.2,
  three: 32.2,
  blinded: 34,
  otherTwo: 36.4,
  card1: 37.6,
  card2: 39.4,
  card3: 40.6,
  lift: 41.4,
  altos: 43.8,
  email: 45,
  emailWord: 45.9,
  firstOne: 48.6,
  minutes: 50.5,
  allComputers: 52.2,
  hourWord: 56.9,
  visitor2: 60.2,
  visitor3: 61,
  yearsWord: 64.2,
  scan: 66.2,
  stamp: 66.8,
} as const;
export const CH06_MARKS = XEROX_CH06_MARKS;

/** The two quotations as spans of chapter seconds: [first word's start, next word's start). */
export const XEROX_CH06_QUOTE_A = [31.2, 37.6] as const;
export const XEROX_CH06_QUOTE_B = [49.8, 55.6] as const;

/** The three things the visitors were shown, in the order the quotation counts them. */
export const XEROX_CH06_CARDS = [
  {
    img: 'smalltalk-alto-screen.jpg',
    fy: 0.45,
    label: 'GRAPHICAL INTERFACE',
    credit: 'smalltalk-alto-screen',
  },
  { img: 'smalltalk76-popup.jpg', fy: 0.3, label: 'OBJECTS', credit: 'smalltalk76-popup' },
  { img: 'two-altos-lcm-2018.jpg', fy: 0.5, label: 'NETWORK', credit: 'two-altos-lcm-2018' },
] as const;

/** The Alto photos the network tiles take turns showing. */
export const XEROX_CH06_NETWORK_PHOTOS = [
  { src: 'alto-hero.jpg', id: 'alto-hero', fx: 0.47, fy: 0.42 },
  { src: 'alto-desk-melrin.jpg', id: 'alto-desk-melrin', fx: 0.5, fy: 0.45 },
  { src: 'alto-lcm-tarso.jpg', id: 'alto-lcm-tarso', fx: 0.5, fy: 0.5 },
  { src: 'alto-mirdane.jpg', id: 'alto-mirdane', fx: 0.55, fy: 0.4 },
] as const;

export const XEROX_CH06_YEARS = ['1979', '1980', '1981', '1982', '1983'] as const;
export const XEROX_CH06_YEAR_LABELS: Readonly<Record<string, string>> = {
  '1979': 'THE VISIT',
  '1983': 'LISA',
};

/** Greeked line widths of the scrolling page: paragraphs of five to eight lines, a gap between. */
export function scrollLineWidth(i: number): number {
  const block = i % 9;
  if (block === 8) return 0;
  const last = block === 7 || (i % 27 === 5 && block === 5);
  if (last) return 38 + ((i * 37) % 23);
  return 78 + ((i * 53) % 19);
}

export const XEROX_CH06_BREAK_TIMES = [
  2.2, 4.6, 8.2, 11.9, 13.6, 16.6, 18.4, 22.2, 24.8, 28, 31.2, 33, 37.6, 39.4, 42.8, 45, 47.2, 49.8,
  52.2, 55.6, 58.4, 62.4, 65.6,
];
export const XEROX_CH06_BREAKS = breakAtTime(XEROX_CH06_WORDS, ...XEROX_CH06_BREAK_TIMES);
export const XEROX_CH06_CHUNKS = chunksOf(XEROX_CH06_WORDS, XEROX_CH06_BREAKS, {
  chapter: 'ch06',
  times: XEROX_CH06_BREAK_TIMES,
});

/** The starts of the words inside a span, as the quotation scenes pick them. */
const startsWithin = ([a, b]: readonly [number, number]) =>
  XEROX_CH06_WORDS.filter((word) => word.s >= a - 0.01 && word.s < b).map((word) => word.s);

/** "the tourist version." as the title sets it, and the typed line of code. */
export const XEROX_CH06_TITLE_SPAN = [11.9, 13.6] as const;
export const XEROX_CH06_TYPED_SPAN = [23.2, 24.8] as const;

/** The quotations are set on screen word by word; the title and the typed line are their own text. */
export const XEROX_CH06_HIDE_TIMES = [
  ...startsWithin(XEROX_CH06_TITLE_SPAN),
  ...startsWithin(XEROX_CH06_TYPED_SPAN),
  ...startsWithin(XEROX_CH06_QUOTE_A),
  ...startsWithin(XEROX_CH06_QUOTE_B),
];
export const XEROX_CH06_SERIF_TIMES = [26.2, 48.6];
export const xeroxCh06Hide = startsNear(...XEROX_CH06_HIDE_TIMES);
export const xeroxCh06Serif = startsNear(...XEROX_CH06_SERIF_TIMES);

const B = XEROX_CH06_BEATS;
const M = XEROX_CH06_MARKS;

/** Whooshes on the cuts, stamps and clicks on the reveals. */
export const XEROX_CH06_CUES: readonly SfxCue[] = [
  [B.publicTech, 'shutter', 0.5],
  [M.publicWord, 'stamp', 0.7],
  [B.macFounder, 'swish', 0.5],
  [B.phone, 'whoosh', 0.5],
  [M.hq, 'click', 0.6],
  [B.scroll, 'typing', 0.5],
  [M.oneLine, 'typing', 0.5],
  [B.interview, 'shutter', 0.5],
  [M.blinded, 'boom', 0.5, 'peak'],
  [M.card1, 'click', 0.5],
  [M.card2, 'click', 0.5],
  [M.card3, 'click', 0.5],
  [B.net, 'whoosh', 0.5],
  [M.email, 'swish', 0.45],
  [B.tenMin, 'typing', 0.5],
  [B.hour, 'swish', 0.5],
  [B.visitors, 'paper', 0.6],
  [B.reel, 'whoosh', 0.5],
  [M.scan, 'shutter', 0.5],
  [M.stamp, 'stamp', 0.7],
];
