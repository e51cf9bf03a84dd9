// Chapter 5's timing block: its words, length, beats, named times, cues and caption data.
import { breakAtTime, chunksOf, keptAboveFoot, type Word } from '../../kits/metro';
import {
  chapterSeconds,
  snapBeats,
  startsNear,
  within,
  type SfxCue,
} from '../../kits/metro-chapter';
import { ww1Cues } from './sfx';
import wordsFile from './words-ch05.json';

export const WW1_CH05_WORDS: readonly Word[] = wordsFile.words;
export const WW1_CH05_SECONDS = chapterSeconds(WW1_CH05_WORDS);

// Besides the beats the scenes read, the cut points of the shots, named after their shots.
export const WW1_CH05_BEATS = snapBeats({
  start: 0,
  topo: 4.0,
  border: 8.2,
  serbiaMap: 8.9,
  outline: 9.1,
  table: 12.9,
  cross6: 17.9,
  doors: 20.6,
  gap: 22.0,
  portrait: 25.8,
  heroA: 26.9,
  heroB: 27.8,
  powersMap: 29.2,
  ring: 31.4,
  powers: 34.2,
  lines: 35.4,
  shatter: 36.7,
  print: 38.2,
  deadline: 41.8,
  zero: 46.0,
  broken: 46.7,
  cut: 47.7,
  telegram: 50.2,
  date28: 50.5,
  card28: 52.3,
  stamp: 52.8,
  underline: 54.0,
  calendar: 54.9,
  fill: 56.8,
  end: WW1_CH05_SECONDS,
});

const B = WW1_CH05_BEATS;

export const WW1_CH05_MARKS = snapBeats({
  hostile: 5.9,
  territory: 12.0,
  next: 30.1,
  insufficient: 44.3,
  oneMonth: 55.3,
});

const M = WW1_CH05_MARKS;

export const WW1_CH05_CUES: readonly SfxCue[] = ww1Cues(
  'chapter 5',
  (
    [
      [0, 'whoosh', 0.14, 'peak'],
      [B.topo, 'shutter', 0.13],
      [M.hostile + 0.1, 'pin', 0.14],
      [M.hostile + 0.4, 'pin', 0.14],
      [B.outline, 'swish', 0.12, 'peak'],
      [M.territory, 'pin', 0.14],
      [B.table, 'typing', 0.14],
      [B.cross6, 'stamp', 0.22],
      [B.gap, 'whoosh', 0.13, 'peak'],
      [B.heroA, 'shutter', 0.14],
      [B.ring, 'swish', 0.12, 'peak'],
      [B.lines, 'whoosh', 0.12, 'peak'],
      [B.shatter, 'glitch', 0.16],
      [B.print, 'shutter', 0.14],
      [M.insufficient, 'tape', 0.16],
      [B.zero, 'boom', 0.24],
      [B.cut, 'glitch', 0.15],
      [B.card28, 'typing', 0.18],
      [B.stamp, 'stamp', 0.22],
      [B.underline, 'swish', 0.1, 'peak'],
      [B.fill, 'tape', 0.14],
    ] satisfies SfxCue[]
  ).sort((a, b) => a[0] - b[0]),
);

/** Where a new caption line begins: each a word start. */
export const WW1_CH05_BREAK_TIMES = [
  4.0, 7.2, 9.1, 13.0, 17.0, 20.7, 22.6, 25.9, 29.3, 32.4, 35.4, 38.3, 41.9, 45.5, 46.8, 50.3, 51.8,
  55.0,
] as const;
export const WW1_CH05_CHUNKS = chunksOf(
  WW1_CH05_WORDS,
  breakAtTime(WW1_CH05_WORDS, ...WW1_CH05_BREAK_TIMES),
);

/** The question stands on the portrait as type. */
export const WW1_CH05_HIDE_TIMES = [26.9, 27.2, 27.8, 28.0, 28.3] as const;
export const ww1Ch05Hide = startsNear(...WW1_CH05_HIDE_TIMES);
export const WW1_CH05_SERIF_TIMES = [22.0, 36.7, 44.3] as const;
export const ww1Ch05Serif = startsNear(...WW1_CH05_SERIF_TIMES);

/**
 * Dark type on the paper of the note table; a box over the sheets, the portrait and the print,
 * and over the doors, whose cream paper and warm opening would take light type.
 */
export const ww1Ch05Tone = (t: number) => (within(t, B.table, B.doors) ? 'dark' : 'light');
export const ww1Ch05Pill = (t: number) =>
  // On the Serbia map too: its bright outline runs under the caption line; and on the powers
  // map, where Serbia's mustard fill lies under it (frames 900-930).
  within(t, B.topo, B.table) ||
  within(t, B.doors, B.print) ||
  within(t, B.print, B.deadline) ||
  within(t, B.telegram, B.calendar);
/** Low, and lower under the note table's rows and the telegram card. */
export const ww1Ch05CaptionY = (t: number) =>
  within(t, B.table, B.doors) || within(t, B.telegram, B.calendar) ? 0.9 : 0.86;
// Tall, the table's rows end at about 0.62 H: at 0.9 the line's ends lay in the lens's lower
// ring, dimmed and softened under 3:1 (tall frame 465).
const TALL_TABLE_Y = 0.8;

/** In a frame of this size: under the table, above the note's tag row at the foot. */
export const ww1Ch05CaptionPlace = (W: number, H: number) =>
  keptAboveFoot(
    (t) => (H > W && within(t, B.table, B.doors) ? TALL_TABLE_Y : ww1Ch05CaptionY(t)),
    ww1Ch05Pill,
    W,
    H,
  );
