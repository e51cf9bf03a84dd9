/*
 * Holds the chapter's clock: the beats on which shots change, the marks inside them, and the sound
 * cues and caption data tied to the same seconds. The scenes read B and M, so moving a time there
 * moves the picture and its cues together, while the break and hide lists are plain numbers that
 * must be edited by hand.
 */
import { snapBeats, within, type SfxCue } from '../../kits/metro-chapter';
import { hideStarts, kovessiChunks, kovessiSeconds, type KovessiWordsFile } from './timing';
import wordsFile from './words-ch02.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const KOVESSI_CH02_FILE: KovessiWordsFile = wordsFile;

export const KOVESSI_CH02_WORDS = KOVESSI_CH02_FILE.words;

export const KOVESSI_CH02_SECONDS = kovessiSeconds(KOVESSI_CH02_FILE);

/**
 * Listed in running order, in seconds. The last entry comes from the words file, so the chapter's
 * end follows the narration.
 */
export const KOVESSI_CH02_BEATS = snapBeats({
  open: 0,
  monday: 1.88,
  age: 4.28,
  tankers: 6.44,
  months: 9.38,
  km: 13.06,
  lastDay: 15.76,
  back: 18.24,
  family: 19.52,
  morning: 23.76,
  three: 25.92,
  forgot: 27.54,
  stamp: 30.56,
  cant: 33.84,
  turns: 35.86,
  walk: 38.32,
  clock: 40.74,
  sky: 42.56,
  plane: 44.32,
  high: 46.82,
  end: KOVESSI_CH02_SECONDS,
});

export const B = KOVESSI_CH02_BEATS;

/**
 * Moments inside the shots, when a line starts or a stamp falls.
 */
export const KOVESSI_CH02_MARKS = snapBeats({
  rew8: 0.6,
  rew7: 0.84,
  rew6: 1.18,
  draw: 6.54,
  brand: 8,
  tagMonths: 9.58,
  tagCity: 12,
  kmLine: 13.38,
  home: 14.78,
  tear: 15.76,
  lastWord: 16.72,
  pin: 19.74,
  setOff: 24.72,
  circle: 28.92,
  hankoWord: 29.56,
  hankoAt: 32.36,
  turn: 36.46,
  alone: 37.48,
  reverse: 38.5,
  lock: 47.16,
});

export const M = KOVESSI_CH02_MARKS;

/**
 * Times are taken from B and M, so a sound stays with its picture: the stamp cue and the tag's
 * stamp both start at tagCity.
 */
export const KOVESSI_CH02_CUES: SfxCue[] = [
  [0.05, 'tape', 0.12],
  [B.monday, 'shutter', 0.1],
  [B.age + 0.3, 'shutter', 0.12],
  [M.draw, 'paper', 0.07],
  [B.months, 'whoosh', 0.07, 'peak'],
  [M.tagMonths, 'typing', 0.09],
  [M.tagCity, 'stamp', 0.1],
  [M.kmLine, 'pin', 0.08],
  [M.tear, 'paper', 0.12],
  [B.back, 'shutter', 0.08],
  [M.pin, 'pin', 0.14],
  [B.morning + 0.1, 'pin', 0.07],
  [B.three, 'swish', 0.06, 'peak'],
  [M.circle, 'paper', 0.07],
  [M.hankoAt, 'stamp', 0.22],
  [B.walk + 0.1, 'pin', 0.07],
  [B.clock, 'swish', 0.06, 'peak'],
  [B.clock + 0.05, 'beep', 0.06],
  [B.plane, 'whoosh', 0.07, 'peak'],
  [M.lock, 'beep', 0.05],
];

/**
 * Holds the listed time of each beat between open and end, plus breaks within shots. A beat that
 * moves needs its number changed here too.
 */
export const KOVESSI_CH02_BREAK_STARTS = [
  1.88, 4.28, 6.44, 7.12, 8, 9.38, 13.06, 15.76, 16.48, 18.24, 19.52, 21.04, 23.76, 24.56, 25.34,
  25.92, 27.54, 30.56, 31.2, 32.2, 33.84, 34.4, 35.86, 38.32, 39.12, 40.74, 41.02, 42.56, 44.32,
  46.82,
];

export const KOVESSI_CH02_CHUNKS = kovessiChunks(KOVESSI_CH02_WORDS, KOVESSI_CH02_BREAK_STARTS);

/** The date, name, age, firm, months, city and distance, each shown on screen as spoken. */
export const KOVESSI_CH02_HIDE_STARTS = [
  1.88, 2.68, 3.06, 3.24, 4.28, 5, 5.2, 8, 9.38, 9.58, 9.86, 12, 13.38, 13.62, 13.86,
];

export const KOVESSI_CH02_HIDE = hideStarts(KOVESSI_CH02_HIDE_STARTS);

/**
 * The two stretches of light paper; tone and pill both depend on this test, so they switch
 * together.
 */
const paperShot = (t: number) => within(t, B.tankers, B.months) || within(t, B.forgot, B.turns);

export const ch02Tone = (t: number) => (paperShot(t) ? 'dark' : 'light');

export const ch02Pill = (t: number) => !paperShot(t);

export const captionY = () => 0.88;

export const HARBOUR_CREDIT =
  'Nagasaki harbour from a B-24, 1 Aug 1945 · photo: a crew member, 11th Bomb Group · courtesy of his family (PD)';
