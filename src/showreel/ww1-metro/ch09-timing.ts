// Chapter 9's timing block: its words, length, beats, named times, cues and caption data.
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
import { WW1_TELEGRAMS } from './tables';
import wordsFile from './words-ch09.json';

export const WW1_CH09_WORDS: readonly Word[] = wordsFile.words;
export const WW1_CH09_SECONDS = chapterSeconds(WW1_CH09_WORDS);

export const WW1_CH09_BEATS = snapBeats({
  start: 0,
  departures: 7.37,
  separations: 9.63,
  britain: 11.6,
  neighbours: 15.8,
  /** The Somme's first day. */
  first: 17.55,
  /** From Sarajevo to every continent. */
  from: 22.72,
  consequences: 28.05,
  years: 33.5,
  month: 38.8,
  why: 42.5,
  end: WW1_CH09_SECONDS,
});

const B = WW1_CH09_BEATS;

/** The three declarations land on "war", "paper" and "people". */
export const WW1_CH09_TELEGRAM_TIMES: readonly number[] = [0.63, 1.9, 3.14].map(snap);
export const WW1_CH09_BRITAIN_AT = snap(11.66);
export const WW1_CH09_COUNT_AT = snap(19.86);
export const WW1_CH09_SARAJEVO_AT = snap(23.0);
export const WW1_CH09_LINES_AT = snap(23.6);
export const WW1_CH09_ARMISTICE_AT = snap(34.5);
export const WW1_CH09_SHOOTING_AT = snap(39.6);
export const WW1_CH09_DECLARATION_AT = snap(40.7);
/** The word comes over the wall as "still matters" is said, once every card has landed. */
export const WW1_CH09_RESPONSIBILITY_AT = snap(43.59);
/** The wall's cards land a card every 0.1 s from the cut. */
export const WW1_CH09_WALL_TIMES: readonly number[] = WW1_TELEGRAMS.map((_, n) =>
  snap(B.why + 0.1 + 0.1 * n),
);

/** The single times, for the tests and the cue list. */
export const WW1_CH09_MARKS = {
  britainAt: WW1_CH09_BRITAIN_AT,
  countAt: WW1_CH09_COUNT_AT,
  sarajevoAt: WW1_CH09_SARAJEVO_AT,
  linesAt: WW1_CH09_LINES_AT,
  armisticeAt: WW1_CH09_ARMISTICE_AT,
  shootingAt: WW1_CH09_SHOOTING_AT,
  declarationAt: WW1_CH09_DECLARATION_AT,
  responsibilityAt: WW1_CH09_RESPONSIBILITY_AT,
} as const;

const M = WW1_CH09_MARKS;

export const WW1_CH09_CUES: readonly SfxCue[] = ww1Cues('chapter 9', [
  [0, 'boom', 0.14],
  [WW1_CH09_TELEGRAM_TIMES[0] + 0.12, 'stamp', 0.18],
  [WW1_CH09_TELEGRAM_TIMES[1] + 0.12, 'stamp', 0.18],
  [WW1_CH09_TELEGRAM_TIMES[2] + 0.12, 'stamp', 0.18],
  [B.departures, 'whoosh', 0.14, 'peak'],
  [B.separations, 'shutter', 0.14],
  [B.britain, 'swish', 0.12, 'peak'],
  [M.britainAt, 'typing', 0.18],
  [B.first, 'whoosh', 0.12, 'peak'],
  [M.countAt, 'boom', 0.2],
  [B.from, 'swish', 0.12, 'peak'],
  [M.sarajevoAt, 'pin', 0.2],
  [B.consequences, 'shutter', 0.14],
  [B.years, 'tape', 0.16],
  [M.armisticeAt, 'stamp', 0.16],
  [B.month, 'whoosh', 0.12, 'peak'],
  [M.shootingAt, 'pin', 0.16],
  [M.declarationAt, 'stamp', 0.2],
  [B.why, 'glitch', 0.1],
  [M.responsibilityAt, 'boom', 0.16],
]);

/** Where a new caption line begins: each a word start. */
export const WW1_CH09_BREAK_TIMES = [
  2.31, 5.87, 7.75, 11.36, 11.6, 13.89, 16.85, 19.86, 22.72, 24.4, 27.83, 29.58, 32.19, 35.79,
  38.42, 42.03, 42.75, 44.01,
] as const;
export const WW1_CH09_CHUNKS = chunksOf(
  WW1_CH09_WORDS,
  breakAtTime(WW1_CH09_WORDS, ...WW1_CH09_BREAK_TIMES),
);

/** Typed on screen as they are spoken: BRITAIN, the toll and the word over the wall. */
export const WW1_CH09_HIDE_TIMES = [11.6, 19.86, 20.23, 42.75] as const;
export const ww1Ch09Hide = startsNear(...WW1_CH09_HIDE_TIMES);
export const WW1_CH09_SERIF_TIMES = [7.37, 9.63, 45.68] as const;
export const ww1Ch09Serif = startsNear(...WW1_CH09_SERIF_TIMES);

/**
 * A box under the line over the photographs, clips and poster, and over the tall wall, whose
 * last cards stand bright under the line until the wall dims.
 */
export const ww1Ch09Pill = (t: number, portrait = false) =>
  within(t, B.departures, B.first) ||
  within(t, B.consequences, B.years) ||
  (portrait && within(t, B.why, B.end));
/** Low in every shot; lower still under the portrait BRITAIN. */
export const ww1Ch09CaptionY = (t: number, portrait: boolean) =>
  portrait && within(t, B.britain, B.first) ? 0.91 : 0.86;
