import type { Word } from '../../kits/metro';
import { snapBeats, within, type SfxCue } from '../../kits/metro-chapter';
import { KOVESSI_COLORS, KOVESSI_PEOPLE, SURNAME } from './kit';
import { hideStarts, kovessiChunks, kovessiSeconds, type KovessiWordsFile } from './timing';
import wordsFile from './words-ch09.json';

const K = KOVESSI_COLORS;

// ── Timing block ────────────────────────────────────────────────────────────

export const KOVESSI_CH09_FILE: KovessiWordsFile = wordsFile;

export const KOVESSI_CH09_WORDS = KOVESSI_CH09_FILE.words;

export const KOVESSI_CH09_SECONDS = kovessiSeconds(KOVESSI_CH09_FILE);

export const KOVESSI_CH09_BEATS = snapBeats({
  open: 0,
  portrait: 4.2,
  word: 7.0,
  request: 9.6,
  add: 13.8,
  march: 16.4,
  years: 20.2,
  only: 22.4,
  both: 25.4,
  quote: 28.0,
  quote2: 32.6,
  close: 39.4,
  director: 42.0,
  strip: 45.6,
  calendar: 47.6,
  name: 50.6,
  end: KOVESSI_CH09_SECONDS,
});

export const B = KOVESSI_CH09_BEATS;

export const KOVESSI_CH09_MARKS = snapBeats({
  request: 12.0,
  hiroshima: 14.4,
  fill: 15.7,
  stamp: 19.2,
  years: 20.2,
  yearsLock: 20.9,
  bothAt: 25.8,
  director: 43.2,
  fourth: 48.4,
  ninety3: 51.0,
});

export const M = KOVESSI_CH09_MARKS;

export const KOVESSI_CH09_CUES: SfxCue[] = [
  [0.05, 'tape', 0.1],
  [B.portrait, 'shutter', 0.08],
  [B.word, 'whoosh', 0.06, 'peak'],
  [M.request, 'typing', 0.09],
  [M.hiroshima, 'paper', 0.07],
  [M.fill, 'pin', 0.07],
  [M.stamp, 'stamp', 0.2],
  [M.years, 'typing', 0.07],
  [M.yearsLock, 'beep', 0.05],
  [M.bothAt, 'stamp', 0.1],
  [B.quote, 'paper', 0.07],
  [B.director, 'shutter', 0.07],
  [M.director, 'typing', 0.08],
  [B.strip, 'tape', 0.08],
  [M.fourth - 0.35, 'paper', 0.1],
];

export const KOVESSI_CH09_BREAK_STARTS = [
  4.2, 7.0, 9.6, 12.0, 13.8, 16.4, 18.8, 20.2, 22.4, 24.84, 25.4, 26.6, 28.0, 32.6, 35.14, 39.4,
  42.0, 44.48, 45.6, 47.6, 49.07, 50.6,
];

export const KOVESSI_CH09_CHUNKS = kovessiChunks(KOVESSI_CH09_WORDS, KOVESSI_CH09_BREAK_STARTS);

/** The words that the quote scenes set on screen. */
export const quoteWords = (from: number, to: number): Word[] =>
  KOVESSI_CH09_WORDS.filter((w) => w.s >= from - 0.01 && w.s < to);

/**
 * The card's "Hiroshima, too.", the form's typed line, the march and years lines (the pushed card
 * and the heading over it say them, and the card leaves no room for a line), "both", the quote on
 * screen, the director's name and the age ("aged" too: the line would lie over the print).
 */
export const KOVESSI_CH09_HIDE_STARTS = [
  8.3,
  8.95,
  12.0,
  12.36,
  ...KOVESSI_CH09_WORDS.filter((w) => w.s >= B.march && w.s < B.years).map((w) => w.s),
  20.2,
  20.9,
  21.28,
  21.65,
  22.03,
  25.4,
  ...quoteWords(B.quote, B.close).map((w) => w.s),
  43.2,
  43.52,
  50.6,
  51.0,
];

export const KOVESSI_CH09_HIDE = hideStarts(KOVESSI_CH09_HIDE_STARTS);

const paperShot = (t: number) => within(t, B.request, B.both) || within(t, B.quote, B.quote2);

export const ch09Tone = (t: number) => (paperShot(t) ? 'dark' : 'light');

export const ch09Pill = (t: number) => !paperShot(t);

// The name block and the director's caption stand low; the line goes under them.
export const ch09CaptionY = (t: number) => (t >= B.name ? 0.9 : 0.88);

export const FULL_NAME = `${KOVESSI_PEOPLE.given.toUpperCase()} ${SURNAME}`;

export const KOVESSI_CH09_DIRECTOR = 'JAMES CAMERON';

export const HIROSHIMA_CLOUD = 's-hiroshima-cloud-strike-aircraft.jpg';

export const NAGASAKI_CLOUD = 's-nagasaki-cloud-aug9-1945.jpg';

export const HARBOUR = 's-nagasaki-harbor-aug1-1945.jpg';

export const CLOUD_PHOTOGRAPHERS =
  'Hiroshima: George R. Caron · Nagasaki: Charles Levy · US Army Air Forces · public domain';

export const darkRadial = (at = '50% 48%', from = '#25211c') =>
  `radial-gradient(ellipse at ${at}, ${from} 0%, ${K.ink} 100%)`;

export const sheen = (peak: number) =>
  `linear-gradient(115deg, rgba(255,250,235,0) 30%, rgba(255,250,235,${peak}) 45%, rgba(255,250,235,0) 60%)`;
