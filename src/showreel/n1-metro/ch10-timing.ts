/*
 * Sets the chapter's clock: when each shot starts, each drawing moves, each sound plays and each
 * caption breaks. The spoken words come from a JSON file, and the length follows from the end of
 * the last one. Cues are built from the beats and marks, so they move with them. The beats and
 * marks themselves are typed numbers, so a new words file needs them set again.
 */
import { chunksOf, type Word } from '../../kits/metro';
import { snap, snapBeats, startsNear, type SfxCue } from '../../kits/metro-chapter';
import { breakAtTime, inChapter } from './kit';
import wordsFile from './words-ch10.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH10_WORDS: Word[] = wordsFile.words;

const words = N1_CH10_WORDS;

/**
 * The word list must not be empty, since the last word is read directly. The sum lands on the
 * 30-a-second grid: 2106 frames, or 70.2 s.
 */
export const N1_CH10_SECONDS = snap(words[words.length - 1].e + 0.6);

export const N1_CH10_BEATS = snapBeats({
  open: 0,
  opened: 6,
  rows: 9,
  years: 14,
  storage: 15.2,
  musk: 19.6,
  wired: 21.4,
  start: 27.5,
  two: 31,
  pad: 34.6,
  orb: 38,
  later: 40.14,
  pump2: 42.6,
  review: 45.2,
  designed: 48.4,
  operators: 52.8,
  close: 54.6,
  papers: 59.4,
  last: 63.2,
  end: N1_CH10_SECONDS,
});

export const B = N1_CH10_BEATS;

/**
 * The causes form a tuple beside the named marks, so each of its times is snapped by itself.
 */
export const N1_CH10_MARKS = {
  ...snapBeats({
    lid: 5,
    title1990: 6.4,
    caps33: 9.8,
    y1995: 16.4,
    hl1: 25.2,
    hl2: 28.9,
    circle60: 29.9,
    lox: 32.8,
    pin: 34.7,
    count15: 41.8,
    pumpRed: 43.1,
    hl70: 50.8,
    pf7: 53.4,
    hlDesign: 54.6,
    hlHistory: 57.2,
    shred: 61.2,
    n1In: 63.5,
    n1Fail: 65.6,
    n42: 67.8,
    later42: 68.6,
  }),
  causes: [snap(46.2), snap(46.9), snap(47.5)] as const,
};

export const M = N1_CH10_MARKS;

/** The entrepreneur's surname comes up as the narration names him. */
export const N1_CH10_TITLE_AT = snap(20.4);

// Where the scenes' highlights and typing end, as the narration finishes each phrase.
export const N1_CH10_HL1_END = 27.02;

export const N1_CH10_HL2_END = 30.44;

export const N1_CH10_PLACE_AT = 36.32;

export const N1_CH10_DESIGN_END = 56.7;

/**
 * The two offsets repeat the scenes' own: the year count starts at storage + 0.08 and the dial at
 * later + 0.1.
 */
export const N1_CH10_CUES: SfxCue[] = [
  [M.lid, 'whoosh', 0.14, 'peak'],
  [M.title1990, 'boom', 0.13],
  [M.caps33, 'typing', 0.12],
  [B.storage + 0.08, 'tape', 0.1],
  [M.y1995, 'beep', 0.1],
  [N1_CH10_TITLE_AT, 'shutter', 0.15],
  [M.hl1, 'tape', 0.12],
  [M.circle60, 'swish', 0.12, 'peak'],
  [M.lox, 'beep', 0.1],
  [M.pin, 'stamp', 0.16],
  [B.later + 0.1, 'typing', 0.1],
  [M.count15, 'glitch', 0.14],
  [M.pumpRed, 'boom', 0.15],
  [M.causes[0], 'stamp', 0.2],
  [M.causes[1], 'stamp', 0.2],
  [M.causes[2], 'stamp', 0.2],
  [M.hl70, 'tape', 0.12],
  [M.pf7, 'typing', 0.12],
  [M.hlHistory, 'tape', 0.12],
  [M.shred, 'stamp', 0.3],
  [M.n1In, 'swish', 0.13, 'peak'],
  [M.n1Fail, 'glitch', 0.14],
  [M.n42, 'boom', 0.16],
];

/**
 * Every time must sit on a word's start: for the word at 3, 3.01 is accepted and 3.05 throws.
 */
export const N1_CH10_CHUNKS = inChapter(10, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[
        3, 6, 6.4, 9, 9.8, 11.8, 14, 16.4, 19.6, 21.4, 23.13, 27.5, 28.9, 31, 34, 38, 41, 42.2,
        45.2,
      ],
      ...[48.4, 50.27, 52.8, 54.6, 56.85, 59.4, 61.2, 63.2, 65.3, 67.8],
    ),
  ),
);

/** The words the pictures spell out: the decade, the engine, the year, the name, the count. */
export const N1_CH10_HIDE = startsNear(6.4, 9.8, 16.4, 20.13, 20.4, 67.8, 68.6, 69.12);

export const N1_CH10_SERIF = startsNear(26.6, 29.9, 59.7);

// The people the chapter names.
export const ENTREPRENEUR = { name: 'Elon Musk', surname: 'MUSK' };

export const ENGINE_DESIGNER = 'GLUSHKO';
