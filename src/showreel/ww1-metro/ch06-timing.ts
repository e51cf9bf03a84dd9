// Chapter 6's timing block: its words, length, beats, named times, cues and caption data.
import { breakAtTime, chunksOf, type Word } from '../../kits/metro';
import {
  chapterSeconds,
  snapBeats,
  startsNear,
  within,
  type SfxCue,
} from '../../kits/metro-chapter';
import { ww1Cues } from './sfx';
import wordsFile from './words-ch06.json';

export const WW1_CH06_WORDS: readonly Word[] = wordsFile.words;
export const WW1_CH06_SECONDS = chapterSeconds(WW1_CH06_WORDS);

/** The cuts and the map cameras' moves. */
export const WW1_CH06_BEATS = snapBeats({
  start: 0,
  tsar: 3.4,
  terms: 7.0,
  timetable: 11.6,
  delay: 16.0,
  berlin: 19.6,
  countdown: 22.6,
  map: 28.4,
  east: 29.6,
  west: 32.0,
  split: 37.0,
  modelW: 41.0,
  modelE: 44.2,
  slow: 47.6,
  bars: 49.6,
  serbia: 54.0,
  pull: 56.3,
  cutout: 60.8,
  calendar: 63.6,
  route: 67.0,
  belgium: 72.0,
  grid: 75.0,
  window: 80.0,
  end: WW1_CH06_SECONDS,
});

const B = WW1_CH06_BEATS;

/** Moments inside the shots. */
export const WW1_CH06_MARKS = snapBeats({
  /** The two definition cards and the struck-through equals sign between them. */
  cardA: 7.4,
  cardB: 8.6,
  neq: 9.8,
  /** "demobilise," stamped; the countdown runs out on "No". */
  stop: 25.6,
  zero: 27.4,
  pinPeter: 30.7,
  pinParis: 32.65,
  ally: 33.4,
  germany: 35.5,
  arrowW: 42.4,
  arrowE: 44.8,
  quick: 43.7,
  pinBelgrade: 54.7,
  routeSF: 57.1,
  lux: 67.6,
  crossed: 70.0,
  border: 72.6,
  panelB: 38.4,
  squeeze: 39.6,
  barsGo: 50.4,
  rows: 14.6,
  redZone: 17.1,
  narrow: 83.4,
  /** The St Petersburg telegram lands on "news" and is stamped on "arrived". */
  telegram: 20.35,
  telegramStamp: 21.5,
  /** "war" behind the emperor. */
  war: 62.5,
});

const M = WW1_CH06_MARKS;

export const WW1_CH06_CUES: readonly SfxCue[] = ww1Cues('chapter 6', [
  [0, 'boom', 0.14],
  [B.tsar, 'shutter', 0.14],
  [B.terms, 'swish', 0.12, 'peak'],
  [M.cardA, 'shutter', 0.14],
  [M.cardB, 'shutter', 0.14],
  [M.neq + 0.1, 'stamp', 0.18],
  [B.timetable, 'whoosh', 0.13, 'peak'],
  [M.rows, 'tape', 0.15],
  [B.delay, 'shutter', 0.14],
  [M.redZone, 'glitch', 0.12],
  [B.berlin, 'swish', 0.12, 'peak'],
  [M.telegram, 'typing', 0.18],
  [M.telegramStamp, 'stamp', 0.2],
  [B.countdown, 'glitch', 0.12],
  [M.stop, 'stamp', 0.22],
  [M.zero, 'boom', 0.16],
  [B.map, 'whoosh', 0.14, 'peak'],
  [B.east, 'swish', 0.14, 'peak'],
  [M.pinPeter, 'pin', 0.2],
  [B.west, 'swish', 0.14, 'peak'],
  [M.pinParis, 'pin', 0.2],
  [M.germany + 0.1, 'pin', 0.22],
  [B.split, 'whoosh', 0.14, 'peak'],
  [M.squeeze, 'boom', 0.14],
  [B.modelW, 'shutter', 0.14],
  [M.arrowW, 'swish', 0.12, 'peak'],
  [M.arrowE, 'swish', 0.12, 'peak'],
  [B.slow, 'shutter', 0.12],
  [M.barsGo, 'whoosh', 0.12, 'peak'],
  [M.pinBelgrade, 'pin', 0.2],
  [M.routeSF, 'swish', 0.12, 'peak'],
  [M.war, 'boom', 0.2],
  [B.calendar, 'tape', 0.16],
  [M.lux, 'swish', 0.12, 'peak'],
  [M.crossed + 0.1, 'pin', 0.2],
  [B.belgium, 'boom', 0.14],
  [B.grid, 'shutter', 0.14],
  [B.window, 'whoosh', 0.12, 'peak'],
  [M.narrow + 0.45, 'boom', 0.14],
]);

/** Where a new caption line begins: each a word start. */
export const WW1_CH06_BREAK_TIMES = [
  3.4, 7.0, 9.8, 10.6, 12.0, 14.1, 16.0, 17.1, 19.6, 22.6, 24.9, 27.4, 28.4, 31.2, 33.4, 34.8, 37.0,
  39.4, 41.0, 42.4, 44.2, 46.0, 47.7, 49.8, 52.2, 54.0, 55.3, 56.9, 61.0, 63.6, 65.5, 67.0, 69.8,
  72.6, 75.4, 78.4, 80.0, 82.6,
] as const;
export const WW1_CH06_CHUNKS = chunksOf(
  WW1_CH06_WORDS,
  breakAtTime(WW1_CH06_WORDS, ...WW1_CH06_BREAK_TIMES),
);

/** The stamp spells out "DEMOBILISE" and the clock "DELAY"; the word behind the emperor is "WAR". */
export const WW1_CH06_HIDE_TIMES = [17.1, 25.6, 62.5] as const;
export const ww1Ch06Hide = startsNear(...WW1_CH06_HIDE_TIMES);
/** The two terms the cards set side by side. */
export const WW1_CH06_SERIF_TIMES = [7.4, 8.6] as const;
export const ww1Ch06Serif = startsNear(...WW1_CH06_SERIF_TIMES);

/** A box under the line over the archive film and the photos, and over the pale cards' ground. */
export const ww1Ch06Pill = (t: number, portrait = false) =>
  // In 16:9 the lit France lies under the captions once Paris is pinned.
  (!portrait && within(t, M.pinParis, B.split)) ||
  // And over the pale lands the west model, the Serbia view and the tall route lay under the
  // line, where bare words read under 3:1.
  (!portrait && (within(t, B.modelW, B.modelE) || within(t, B.serbia, B.cutout))) ||
  (portrait && within(t, B.route, B.belgium)) ||
  within(t, B.tsar, B.timetable) ||
  within(t, B.berlin, B.countdown) ||
  within(t, B.split, B.modelW) ||
  within(t, B.slow, B.serbia) ||
  within(t, B.cutout, B.calendar) ||
  within(t, B.grid, B.window);
/** Below the grid's name lines in 16:9 (in 9:16 the lower row's names sit under the line). */
export const ww1Ch06CaptionY = (t: number, portrait: boolean) =>
  within(t, B.grid, B.window) && !portrait ? 0.93 : within(t, B.calendar, B.route) ? 0.88 : 0.86;
