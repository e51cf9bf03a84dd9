import type { SfxCue } from '../../kits/metro-chapter';
import { chapterSeconds, snapBeats } from '../../kits/metro-chapter';
import { breakAtTime, chunksOf, startsNear } from './kit/frame';
import type { Word } from './kit/base';
import wordsFile from './words-ch10.json';

export const XEROX_CH10_WORDS: readonly Word[] = wordsFile.words;
export const CH10_WORDS = XEROX_CH10_WORDS;

/** The last word ends at 84.2 s. */
export const XEROX_CH10_SECONDS = chapterSeconds(XEROX_CH10_WORDS);
export const CH10_SECONDS = XEROX_CH10_SECONDS;

/** The chapter's cut points, each on a narrated word, snapped to the frame grid. */
export const XEROX_CH10_BEATS = snapBeats({
  open: 0,
  rivals: 4,
  windows: 9,
  summoned: 12,
  rip: 16,
  reply: 17.8,
  like: 19.6,
  broke: 22.6,
  licence: 27,
  sign: 35.4,
  licensed: 36.6,
  looked: 38.6,
  sued: 42.2,
  dragged: 46,
  collapsed: 48.4,
  xsued: 54.4,
  twist: 61.4,
  order: 64.6,
  opinion: 70,
  cannot: 72.8,
  desktop: 77.8,
  admitted: 81,
  end: XEROX_CH10_SECONDS,
});
export const CH10_BEATS = XEROX_CH10_BEATS;

/** Moments inside the shots, as spoken (not snapped). */
export const XEROX_CH10_MARKS = {
  mac: 3,
  pallis: 6.6,
  off: 16.9,
  we: 20.2,
  both: 20.4,
  steal: 23.8,
  hiA: 31.2,
  hiB: 33.6,
  signature: 35.7,
  likeMac: 39.6,
  overlap: 40.56,
  signed: 50,
  collapse: 51.6,
  signedAgain: 53.4,
  copyright: 57.2,
  zoomMoney: 58.8,
  money: 59.6,
  cancel: 62.8,
  out: 68.3,
  ideaGui: 75.6,
  conceded: 78.6,
  borrowedHi: 82.4,
} as const;
export const CH10_MARKS = XEROX_CH10_MARKS;

/** Counts II to VI of the 1990 order struck one after another as the narration reaches them. */
export const COUNT_STRIKES = [66.5, 66.8, 67.1, 67.4, 67.7] as const;

/** Where the agreement's signature block begins, as a fraction of the sheet's height. */
export const SIGNATURE_LINE = 0.72;

/** The neighbour quotation as spoken: shown on screen word by word, hidden from the captions. */
export const XEROX_CH10_QUOTE = [
  { w: 'It’s', s: 19.6 },
  { w: 'more', s: 19.8 },
  { w: 'like', s: 20 },
  { w: 'we', s: 20.2 },
  { w: 'both', s: 20.4 },
  { w: 'had', s: 20.7 },
  { w: 'a', s: 20.9 },
  { w: 'rich', s: 21 },
  { w: 'neighbor', s: 21.3 },
  { w: 'named', s: 21.6 },
  { w: 'Xerox.', s: 21.9 },
  { w: 'I', s: 22.4 },
  { w: 'broke', s: 22.6 },
  { w: 'into', s: 22.9 },
  { w: 'his', s: 23.1 },
  { w: 'house', s: 23.3 },
  { w: 'to', s: 23.6 },
  { w: 'steal', s: 23.8 },
  { w: 'the', s: 24.1 },
  { w: 'TV,', s: 24.3 },
  { w: 'and', s: 24.8 },
  { w: 'found', s: 25 },
  { w: 'you', s: 25.3 },
  { w: 'had', s: 25.5 },
  { w: 'already', s: 25.7 },
  { w: 'stolen', s: 26.1 },
  { w: 'it.', s: 26.4 },
] as const;

/** The accusation and the conceded words, set big by their scenes. */
const ACCUSATION_STARTS = [16, 16.3, 16.7, 16.9];
const CONCEDED_STARTS = [77.8, 78, 78.3, 78.6, 79.2, 79.5, 79.8];

export const XEROX_CH10_BREAK_TIMES = [
  4, 9, 12, 16, 17.8, 19.6, 22.6, 27, 31.2, 35.4, 36.6, 38.6, 40.1, 42.2, 46, 48.4, 51.6, 54.4,
  57.2, 61.4, 64.6, 68.3, 70, 72.5, 75.6, 77.8, 81,
];
export const XEROX_CH10_BREAKS = breakAtTime(XEROX_CH10_WORDS, ...XEROX_CH10_BREAK_TIMES);
export const XEROX_CH10_CHUNKS = chunksOf(XEROX_CH10_WORDS, XEROX_CH10_BREAKS, {
  chapter: 'ch10',
  times: XEROX_CH10_BREAK_TIMES,
});
export const XEROX_CH10_HIDE_TIMES = [
  ...ACCUSATION_STARTS,
  ...XEROX_CH10_QUOTE.map((word) => word.s),
  ...CONCEDED_STARTS,
];
export const XEROX_CH10_SERIF_TIMES = [44.9, 82.4];
export const xeroxCh10Hide = startsNear(...XEROX_CH10_HIDE_TIMES);
export const xeroxCh10Serif = startsNear(...XEROX_CH10_SERIF_TIMES);

const B = XEROX_CH10_BEATS;
const M = XEROX_CH10_MARKS;

/** Whooshes on the cuts, stamps and clicks on the marks. */
export const XEROX_CH10_CUES: readonly SfxCue[] = [
  [M.mac, 'click', 0.5],
  [B.rivals, 'whoosh', 0.5],
  [M.pallis, 'swish', 0.5],
  [B.windows, 'typing', 0.5],
  [B.rip, 'boom', 0.6, 'peak'],
  [B.like, 'shutter', 0.5],
  [M.we, 'shutter', 0.5],
  [B.broke, 'whoosh', 0.45],
  [B.licence, 'paper', 0.6],
  [M.signature, 'click', 0.5],
  [B.licensed, 'swish', 0.5],
  [B.looked, 'whoosh', 0.5],
  [B.sued, 'paper', 0.6],
  [B.dragged, 'swish', 0.5],
  [M.collapse, 'whoosh', 0.5],
  [B.xsued, 'paper', 0.6],
  [M.money, 'stamp', 0.7],
  [M.cancel, 'stamp', 0.6],
  [COUNT_STRIKES[0], 'click', 0.5],
  [B.opinion, 'paper', 0.6],
  [B.desktop, 'whoosh', 0.5],
  [M.borrowedHi, 'click', 0.5],
];
