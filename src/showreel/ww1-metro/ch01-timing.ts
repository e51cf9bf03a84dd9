// Chapter 1's timing block: its words, length, beats, named times, cues and caption data.
import { breakAtTime, chunksOf, type Word } from '../../kits/metro';
import {
  chapterSeconds,
  snapBeats,
  startsNear,
  within,
  type SfxCue,
} from '../../kits/metro-chapter';
import { ww1Cues } from './sfx';
import wordsFile from './words-ch01.json';

export const WW1_CH01_WORDS: readonly Word[] = wordsFile.words;
export const WW1_CH01_SECONDS = chapterSeconds(WW1_CH01_WORDS);

export const WW1_CH01_BEATS = snapBeats({
  start: 0,
  millions: 4.42,
  march: 5.05,
  war: 8.32,
  answer: 8.9,
  far: 9.45,
  june: 10.88,
  year: 12.16,
  matters: 15.3,
  between: 16.4,
  marching: 17.9,
  decisions: 19.6,
  plate: 26.6,
  understand: 30.0,
  world: 35.3,
  end: WW1_CH01_SECONDS,
});

const B = WW1_CH01_BEATS;

export const WW1_CH01_MARKS = snapBeats({
  /** The calendar's run from day 0 to day 30. */
  runA: 13.3,
  runB: 14.9,
  /** The SARAJEVO day lights as the calendar opens. */
  sarajevo: 13.45,
  /** The first declaration of war: the WAR mark and the DECLARED stamp. */
  declared: 14.9,
  /** The pin lands as "Sarajevo" is spoken. */
  pin: 10.28,
  /** The first telegram lands as the photos part; the other two on their words. */
  cheque: 20.3,
  ultimatum: 24.2,
  mobilise: 25.6,
  /** The ticker prints on "war." */
  ticker: 36.2,
});

const M = WW1_CH01_MARKS;

export const WW1_CH01_CUES: readonly SfxCue[] = ww1Cues('chapter 1', [
  [0, 'boom', 0.16],
  [B.millions, 'whoosh', 0.15, 'peak'],
  [B.march, 'swish', 0.12, 'peak'],
  [B.war, 'whoosh', 0.15, 'peak'],
  [M.pin, 'pin', 0.2],
  [B.june, 'tape', 0.16],
  [B.year, 'shutter', 0.14],
  [M.runA, 'swish', 0.1, 'peak'],
  [M.declared, 'stamp', 0.22],
  [B.matters, 'whoosh', 0.12, 'peak'],
  [B.between, 'shutter', 0.14],
  [B.marching, 'shutter', 0.14],
  [B.decisions, 'swish', 0.1, 'peak'],
  [M.cheque, 'typing', 0.18],
  [M.ultimatum, 'typing', 0.18],
  [M.mobilise, 'typing', 0.18],
  [B.plate, 'boom', 0.12],
  [B.understand, 'whoosh', 0.14, 'peak'],
  [B.world, 'glitch', 0.12],
  [M.ticker, 'tape', 0.18],
]);

/** Where a new caption line begins: each a word start. */
export const WW1_CH01_BREAK_TIMES = [3.3, 7.7, 8.8, 13.2, 16.4, 20.8, 29.75, 32.0, 34.6] as const;
export const WW1_CH01_CHUNKS = chunksOf(
  WW1_CH01_WORDS,
  breakAtTime(WW1_CH01_WORDS, ...WW1_CH01_BREAK_TIMES),
);

/** The date line spells out "June 28, 1914" itself. */
export const WW1_CH01_HIDE_TIMES = [10.88, 11.2, 12.16] as const;
export const ww1Ch01Hide = startsNear(...WW1_CH01_HIDE_TIMES);
/** Both "decisions" in the serif. */
export const WW1_CH01_SERIF_TIMES = [19.6, 32.75] as const;
export const ww1Ch01Serif = startsNear(...WW1_CH01_SERIF_TIMES);

/** The line sits on a box over the clips and photos, where white type would be lost. */
export const ww1Ch01Pill = (t: number) =>
  within(t, B.millions, B.war) || within(t, B.between, B.understand);
/** Low in every shot but the calendar, whose bracket label sits there. */
export const ww1Ch01CaptionY = (t: number) => (within(t, M.runA, B.between) ? 0.9 : 0.86);
