// Chapter 10's timing block: its words, length, beats, named times, cues and caption data.
import { breakAtTime, chunksOf, type Word } from '../../kits/metro';
import {
  chapterSeconds,
  snapBeats,
  startsNear,
  type SfxCue,
  type WordTest,
} from '../../kits/metro-chapter';
import { ww1Cues } from './sfx';
import { WW1_TELEGRAMS } from './tables';
import wordsFile from './words-ch10.json';

export const WW1_CH10_WORDS: readonly Word[] = wordsFile.words;
export const WW1_CH10_SECONDS = chapterSeconds(WW1_CH10_WORDS);

export const WW1_CH10_BEATS = snapBeats({
  start: 0,
  which: 2.74,
  share: 4.84,
  subscribe: 6.42,
  world: 9.3,
  credits: 10.86,
  end: WW1_CH10_SECONDS,
});

const B = WW1_CH10_BEATS;

export const WW1_CH10_MARKS = snapBeats({
  /** The telegram to the viewer lands as "your answer" is spoken. */
  viewer: 5.1,
  /** The first wall card lands with the bloom; the rest follow a card every 0.17 s. */
  wall: 2.9,
});

const M = WW1_CH10_MARKS;

/** When each telegram of the wall lands, in the film's order. */
export const WW1_CH10_WALL_TIMES: readonly number[] = WW1_TELEGRAMS.map(
  (_, n) => Math.round((M.wall + 0.17 * n) * 30) / 30,
);

export const WW1_CH10_CUES: readonly SfxCue[] = ww1Cues('chapter 10', [
  [0, 'boom', 0.16],
  [B.which, 'whoosh', 0.14, 'peak'],
  [M.wall, 'stamp', 0.12],
  [WW1_CH10_WALL_TIMES[4], 'stamp', 0.1],
  [WW1_CH10_WALL_TIMES[8], 'stamp', 0.12],
  [B.share, 'swish', 0.12, 'peak'],
  [M.viewer + 0.15, 'typing', 0.18],
  [B.subscribe, 'whoosh', 0.14, 'peak'],
  [B.subscribe + 0.1, 'pin', 0.18],
  [B.world, 'shutter', 0.12],
  [B.credits, 'tape', 0.14],
]);

/** Where a new caption line begins: each a word start. */
export const WW1_CH10_BREAK_TIMES = [2.74, 4.84, 6.42, 8.26, 10.86] as const;
export const WW1_CH10_CHUNKS = chunksOf(
  WW1_CH10_WORDS,
  breakAtTime(WW1_CH10_WORDS, ...WW1_CH10_BREAK_TIMES),
);

/** The maker's name as spoken: the logo says it, so the captions never do. */
export const WW1_CH10_SIGN_OFF = 'OstrevaneAI.';
export const ww1Ch10Hide: WordTest = (word) => word.w === WW1_CH10_SIGN_OFF;
export const WW1_CH10_SERIF_TIMES = [4.84, 11.7] as const;
export const ww1Ch10Serif = startsNear(...WW1_CH10_SERIF_TIMES);

/** No box under the line over the first logo; on a box from the wall on. */
export const ww1Ch10Pill = (t: number) => t >= B.which;
export const ww1Ch10CaptionY = (t: number, portrait: boolean) => {
  if (t < B.which) return 0.66;
  if (t < B.share) return portrait ? 0.88 : 0.9;
  if (t < B.subscribe) return portrait ? 0.72 : 0.8;
  return portrait ? 0.72 : 0.78;
};
