// Chapter 5's timing block: its words, length, beats, marks, cues and caption data.
import { snapBeats, within, type SfxCue } from '../../kits/metro-chapter';
import { hideStarts, kovessiChunks, kovessiSeconds, type KovessiWordsFile } from './timing';
import wordsFile from './words-ch05.json';

/**
 * The annotation checks the JSON's shape at compile time, and the words and the length below both
 * derive from this one object.
 */
export const KOVESSI_CH05_FILE: KovessiWordsFile = wordsFile;
export const KOVESSI_CH05_WORDS = KOVESSI_CH05_FILE.words;
export const KOVESSI_CH05_SECONDS = kovessiSeconds(KOVESSI_CH05_FILE);

/**
 * The beats from powerful to end are the edges of the shots in ch05Shots, so moving one changes
 * both shots that meet there. Since end comes from the words file, the last shot follows the
 * chapter's length.
 */
export const KOVESSI_CH05_BEATS = snapBeats({
  open: 0,
  bockscar: 3.0,
  powerful: 5.6,
  drift: 12.0,
  orders: 17.2,
  runs: 21.4,
  hour: 25.4,
  fuel: 28.0,
  turn: 31.0,
  walk: 35.8,
  end: KOVESSI_CH05_SECONDS,
});
export const B = KOVESSI_CH05_BEATS;

/**
 * Moments inside a shot, each held within its beat window by the test: low at 29.0 s lies between
 * fuel at 28.0 and turn at 31.0.
 */
export const KOVESSI_CH05_MARKS = snapBeats({
  date: 0.9,
  powerfulWord: 7.8,
  drifting: 15.0,
  typeAt: 18.4,
  stampAt: 20.2,
  run1: 22.4,
  run2: 23.2,
  run3: 24.0,
  hourWord: 25.9,
  low: 29.0,
  turnWord: 31.8,
  second: 33.4,
  walking: 36.6,
});
export const M = KOVESSI_CH05_MARKS;

export const KOVESSI_CH05_CUES: SfxCue[] = [
  [0.05, 'tape', 0.1],
  [B.bockscar, 'whoosh', 0.06, 'peak'],
  [M.powerfulWord, 'swish', 0.06, 'peak'],
  [M.typeAt, 'typing', 0.07],
  [M.stampAt, 'stamp', 0.14],
  [M.run1, 'whoosh', 0.05, 'peak'],
  [M.run2, 'whoosh', 0.05, 'peak'],
  [M.run3, 'whoosh', 0.05, 'peak'],
  [M.hourWord, 'beep', 0.05],
  [M.low, 'beep', 0.06],
  [M.turnWord, 'swish', 0.06, 'peak'],
  [M.walking, 'pin', 0.07],
];

/**
 * Each value must match the start of a word, or droppedStarts reports it and the test fails.
 */
export const KOVESSI_CH05_BREAK_STARTS = [
  0.9, 3.0, 5.6, 10.6, 12.0, 15.0, 17.2, 21.4, 25.4, 28.0, 31.0, 33.4, 35.8, 36.6,
];
export const KOVESSI_CH05_CHUNKS = kovessiChunks(KOVESSI_CH05_WORDS, KOVESSI_CH05_BREAK_STARTS);

/** The date and the ordered words, which the scenes put on screen as they are spoken. */
export const KOVESSI_CH05_HIDE_STARTS = [0.9];
export const KOVESSI_CH05_HIDE = hideStarts(KOVESSI_CH05_HIDE_STARTS);

/**
 * Dark for the orders shot alone, from 17.2 to 21.4 s, the same window in which ch05Pill is false.
 */
export const ch05Tone = (t: number) => (within(t, B.orders, B.runs) ? 'dark' : 'light');
export const ch05Pill = (t: number) => !within(t, B.orders, B.runs);
export const captionY = () => 0.88;
