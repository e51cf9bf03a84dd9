import type { SfxCue } from '../../kits/metro-chapter';
import { chapterSeconds, snapBeats } from '../../kits/metro-chapter';
import { breakAtTime, chunksOf, startsNear } from './kit/frame';
import type { Word } from './kit/base';
import wordsFile from './words-ch09.json';

export const XEROX_CH09_WORDS: readonly Word[] = wordsFile.words;
export const CH09_WORDS = XEROX_CH09_WORDS;

/** The last word ends at 67.2 s. */
export const XEROX_CH09_SECONDS = chapterSeconds(XEROX_CH09_WORDS);
export const CH09_SECONDS = XEROX_CH09_SECONDS;

/** The chapter's cut points, each on a narrated word, snapped to the frame grid. */
export const XEROX_CH09_BEATS = snapBeats({
  open: 0,
  star: 2.6,
  screen: 3.8,
  opened: 6.8,
  priceCut: 9.8,
  office: 15.6,
  showroom: 22.2,
  saw: 25.6,
  lisa: 33,
  lisaFlop: 39.4,
  mac: 42,
  sixth: 47.4,
  future: 52,
  exodus: 56.4,
  // The rival's logo comes in at this second of the chapter, on the name.
  rival: 63.8,
  end: XEROX_CH09_SECONDS,
});
export const CH09_BEATS = XEROX_CH09_BEATS;

/** Moments inside the shots, as spoken (not snapped). */
export const XEROX_CH09_MARKS = {
  desktopW: 4.9,
  click: 7.7,
  price: 11,
  desk: 14.6,
  several: 18.4,
  plus: 19.6,
  servers: 20,
  faded: 24.3,
  apple: 25.9,
  launch: 28.8,
  lisaLogo: 33.2,
  y1983: 34,
  lisaPrice: 35.6,
  sell: 40.2,
  macWord: 43.2,
  macPrice: 44.2,
  sixthWord: 49.6,
  starWord: 50.3,
  futureW: 53.2,
  noOne: 55,
  walking: 57.4,
  kestrin: 64.8,
  tasteWord: 66.6,
} as const;
export const CH09_MARKS = XEROX_CH09_MARKS;

const M = XEROX_CH09_MARKS;

/** Each desk of the office pops in on its own time: the back row left to right, then the front. */
export const DESK_TIMES = [15.9, 16.2, 16.5, 17.1, 17.6, M.several] as const;

export const XEROX_CH09_BREAK_TIMES = [
  3.8, 6.8, 9.8, 11, 15.6, 18.4, 22.2, 25.6, 26.6, 33, 35.6, 39.4, 42, 44.2, 47.4, 52, 56.4, 60,
  61.6, 63.8, 64.8,
];
export const XEROX_CH09_BREAKS = breakAtTime(XEROX_CH09_WORDS, ...XEROX_CH09_BREAK_TIMES);
export const XEROX_CH09_CHUNKS = chunksOf(XEROX_CH09_WORDS, XEROX_CH09_BREAKS, {
  chapter: 'ch09',
  times: XEROX_CH09_BREAK_TIMES,
});
/** "the Star." is the title itself as it lands. */
export const XEROX_CH09_HIDE_TIMES = [2.6];
export const XEROX_CH09_SERIF_TIMES = [M.faded, M.futureW, M.tasteWord];
export const xeroxCh09Hide = startsNear(...XEROX_CH09_HIDE_TIMES);
export const xeroxCh09Serif = startsNear(...XEROX_CH09_SERIF_TIMES);

const B = XEROX_CH09_BEATS;

/** Whooshes on the cuts, clicks and stamps on the reveals. */
export const XEROX_CH09_CUES: readonly SfxCue[] = [
  [B.star, 'boom', 0.5, 'peak'],
  [B.screen, 'whoosh', 0.45],
  [M.click, 'click', 0.7],
  [M.price, 'stamp', 0.6],
  [B.office, 'swish', 0.5],
  [M.plus, 'click', 0.5],
  [M.faded, 'click', 0.5],
  [B.saw, 'shutter', 0.5],
  [M.launch, 'paper', 0.5],
  [M.lisaPrice, 'stamp', 0.7],
  [M.sell, 'click', 0.5],
  [M.macPrice, 'stamp', 0.7],
  [B.sixth, 'swish', 0.5],
  [M.sixthWord, 'click', 0.5],
  [M.walking, 'paper', 0.6],
  [B.rival, 'whoosh', 0.5],
  [M.tasteWord, 'stamp', 0.5],
];
