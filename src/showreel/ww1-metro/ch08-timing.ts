// Chapter 8's timing block: its words, length, beats, named times, cues and caption data.
import { breakAtTime, chunksOf, type Word } from '../../kits/metro';
import { chapterSeconds, snap, snapBeats, startsNear, type SfxCue } from '../../kits/metro-chapter';
import { ww1Cues } from './sfx';
import wordsFile from './words-ch08.json';

export const WW1_CH08_WORDS: readonly Word[] = wordsFile.words;
export const WW1_CH08_SECONDS = chapterSeconds(WW1_CH08_WORDS);

export const WW1_CH08_BEATS = snapBeats({
  start: 0,
  three: 3.3,
  flip: 4.7,
  trigger: 8.8,
  /** The evidence board, from "Then came a month of decisions". */
  board: 11.5,
  but: 29.5,
  equal: 30.9,
  notMean: 32.35,
  /** The domino views: wide, low, close up, the last one standing. */
  once: 38.7,
  followed: 40.78,
  each: 42.1,
  until: 44.2,
  /** The board twice, after "standing". */
  views: 46.2,
  differ: 47.4,
  /** The 27 July draft, from "Some point to a draft". */
  draft: 50.0,
  catastrophe: 56.4,
  beyond: 59.4,
  end: WW1_CH08_SECONDS,
});

const B = WW1_CH08_BEATS;

/** The shelf items resize on "weighed". */
export const WW1_CH08_RESIZE_AT = snap(36.4);
/** The front starts on "fell". */
export const WW1_CH08_RUN_AT = snap(39.8);
/** The close-up's middle domino lands on "next". */
export const WW1_CH08_TOPPLE_AT = snap(43.6);
/** The last standing domino glows on "one". */
export const WW1_CH08_LAST_AT = snap(44.8);
/** The circle goes round the struck-out words on "struck". */
export const WW1_CH08_DRAFT_AT = snap(52.8);
/** The eight shelf items drop one by one after "But". */
export const WW1_CH08_SHELF_TIMES: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
  snap(29.7 + 0.15 * i),
);

export const WW1_CH08_MARKS = {
  resizeAt: WW1_CH08_RESIZE_AT,
  runAt: WW1_CH08_RUN_AT,
  toppleAt: WW1_CH08_TOPPLE_AT,
  lastAt: WW1_CH08_LAST_AT,
  draftAt: WW1_CH08_DRAFT_AT,
} as const;

const M = WW1_CH08_MARKS;

export const WW1_CH08_CUES: readonly SfxCue[] = ww1Cues('chapter 8', [
  [0, 'boom', 0.14],
  [B.three, 'swish', 0.12, 'peak'],
  [B.flip, 'whoosh', 0.14, 'peak'],
  [B.trigger, 'shutter', 0.14],
  [B.trigger + 0.1, 'typing', 0.14],
  [B.board, 'swish', 0.12, 'peak'],
  [snap(14.4), 'pin', 0.14],
  [snap(16.5), 'pin', 0.14],
  [snap(18.6), 'pin', 0.14],
  [snap(20.3), 'pin', 0.14],
  [snap(22.4), 'pin', 0.14],
  [B.but, 'whoosh', 0.12, 'peak'],
  [WW1_CH08_SHELF_TIMES[0] + 0.2, 'tape', 0.12],
  [M.resizeAt, 'swish', 0.12, 'peak'],
  [M.runAt, 'typing', 0.16],
  [M.toppleAt, 'shutter', 0.16],
  [M.lastAt, 'glitch', 0.1],
  [B.views, 'whoosh', 0.12, 'peak'],
  [B.draft, 'shutter', 0.14],
  [M.draftAt, 'swish', 0.12, 'peak'],
  [B.catastrophe, 'boom', 0.2],
  [B.beyond, 'whoosh', 0.14, 'peak'],
]);

/** Where a new caption line begins: each a word start. */
export const WW1_CH08_BREAK_TIMES = [
  2.4, 4.7, 5.6, 6.3, 8.6, 11.5, 14.4, 16.5, 18.6, 20.3, 22.4, 25.8, 29.5, 31.9, 35.7, 38.7, 42.1,
  44.2, 46.7, 50.0, 51.96, 55.1, 56.85, 58.23, 60.9, 62.7,
] as const;
export const WW1_CH08_CHUNKS = chunksOf(
  WW1_CH08_WORDS,
  breakAtTime(WW1_CH08_WORDS, ...WW1_CH08_BREAK_TIMES),
);

/** The three card labels as they type. */
export const WW1_CH08_HIDE_TIMES = [5.6, 6.3, 7.3] as const;
export const ww1Ch08Hide = startsNear(...WW1_CH08_HIDE_TIMES);
export const WW1_CH08_SERIF_TIMES = [30.9, 47.4, 56.4] as const;
export const ww1Ch08Serif = startsNear(...WW1_CH08_SERIF_TIMES);

/** A box under the line from the photographs on; none over the question telegram. */
export const ww1Ch08Pill = (t: number) => t >= B.flip;
export const ww1Ch08CaptionY = () => 0.86;
