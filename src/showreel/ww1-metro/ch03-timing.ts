// Chapter 3's timing block: its words, length, beats, named times, cues and caption data.
import { breakAtTime, chunksOf, type Word } from '../../kits/metro';
import {
  chapterSeconds,
  snap,
  snapBeats,
  startsNear,
  within,
  type SfxCue,
} from '../../kits/metro-chapter';
import { ww1Cues } from './sfx';
import wordsFile from './words-ch03.json';

export const WW1_CH03_WORDS: readonly Word[] = wordsFile.words;
export const WW1_CH03_SECONDS = chapterSeconds(WW1_CH03_WORDS);

// Besides the beats the scenes read, the cut points of the shots between them, named after
// their shots (atlas, balkans, crushMap, leaders, tsar, fronts, timetable, dominoes, cards,
// alliances, final).
export const WW1_CH03_BEATS = {
  ...snapBeats({
    start: 0,
    govts: 2.0,
    look: 3.3,
    europeOn: 5.7,
    fears: 7.3,
    atlas: 10.3,
    legend: 11.9,
    balkans: 13.9,
    press: 16.5,
    crack: 19.2,
    crushMap: 20.0,
    crush: 21.4,
    leaders: 23.6,
    tsar: 27.6,
    fronts: 29.5,
    bothSides: 35.0,
    opponents: 36.4,
    timetable: 38.2,
    dominoes: 43.6,
    tip: 44.3,
    tension: 45.6,
    cards: 47.0,
    alliances: 52.4,
    dangerous: 54.0,
    others: 56.6,
    spark: 58.3,
    final: 59.2,
    decisions: 59.7,
    vienna: 61.0,
    berlin: 62.0,
    end: WW1_CH03_SECONDS,
  }),
  /** One time a timetable row. */
  board: [40.5, 41.0, 41.5, 42.0].map(snap),
  /** One time a crisis card, each on its name. */
  crises: [47.2, 48.0, 48.7, 49.7].map(snap),
};

const B = WW1_CH03_BEATS;

export const WW1_CH03_MARKS = snapBeats({
  aust: 8.2,
  threat: 15.4,
  confront: 25.0,
  west: 31.9,
  east: 32.9,
  allies: 33.8,
  quickly: 39.5,
  government: 42.9,
});

const M = WW1_CH03_MARKS;

export const WW1_CH03_CUES: readonly SfxCue[] = ww1Cues(
  'chapter 3',
  (
    [
      [B.govts, 'pin', 0.16],
      [B.look, 'pin', 0.12],
      [B.fears, 'boom', 0.14],
      [M.aust, 'whoosh', 0.14, 'peak'],
      [B.atlas, 'shutter', 0.14],
      [B.legend, 'swish', 0.1, 'peak'],
      [B.balkans, 'whoosh', 0.13, 'peak'],
      [B.press, 'swish', 0.12, 'peak'],
      [B.crack, 'glitch', 0.12],
      [B.crush, 'boom', 0.22],
      [M.confront, 'swish', 0.13, 'peak'],
      [B.tsar, 'shutter', 0.14],
      [M.west, 'whoosh', 0.12, 'peak'],
      [M.east, 'whoosh', 0.12, 'peak'],
      [B.bothSides, 'swish', 0.12, 'peak'],
      [M.quickly, 'typing', 0.16],
      [B.tip, 'boom', 0.18],
      ...B.crises.map((at): SfxCue => [at + 0.32, 'stamp', 0.16]),
      [B.dangerous, 'glitch', 0.14],
      [B.spark, 'boom', 0.2],
      [B.vienna, 'pin', 0.16],
      [B.berlin, 'pin', 0.16],
    ] satisfies SfxCue[]
  ).sort((a, b) => a[0] - b[0]),
);

/** Where a new caption line begins: each a word start. */
export const WW1_CH03_BREAK_TIMES = [
  3.0, 5.2, 8.2, 10.3, 13.9, 16.0, 20.0, 23.6, 26.8, 29.5, 31.3, 33.5, 35.9, 38.2, 40.2, 43.6, 47.2,
  50.5, 52.4, 54.9, 57.4, 59.2,
] as const;
export const WW1_CH03_CHUNKS = chunksOf(
  WW1_CH03_WORDS,
  breakAtTime(WW1_CH03_WORDS, ...WW1_CH03_BREAK_TIMES),
);

/** The empire's name stands on the map as it is said; "dangerous" shakes over the map. */
export const WW1_CH03_HIDE_TIMES = [8.2, 54.0] as const;
export const ww1Ch03Hide = startsNear(...WW1_CH03_HIDE_TIMES);
export const WW1_CH03_SERIF_TIMES = [7.3, 58.3] as const;
export const ww1Ch03Serif = startsNear(...WW1_CH03_SERIF_TIMES);

/** A box under the line over the photographs, the clips and the Balkans map. */
export const ww1Ch03Pill = (t: number) =>
  // On the Balkans map too, where Serbia's mustard fill lies under the line (frame 510).
  within(t, B.atlas, B.crushMap) ||
  within(t, B.leaders, B.dominoes) ||
  within(t, B.cards, B.alliances);
/** Low everywhere; in the crisis cards' shot under the lower row. */
export const ww1Ch03CaptionY = (t: number) => (within(t, B.cards, B.alliances) ? 0.9 : 0.86);
