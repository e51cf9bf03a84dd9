/*
 * Sets when everything in the chapter happens, in seconds from its start. The length comes from
 * the last spoken word, and named times are snapped to frames before the scenes, cuts and sound
 * cues use them. Captions are cut from the same word list, so pictures, sound and text share one
 * clock.
 */
import { chunksOf, type Word } from '../../kits/metro';
import { snap, snapBeats, startsNear, type SfxCue } from '../../kits/metro-chapter';
import { breakAtTime, inChapter } from './kit';
import wordsFile from './words-ch03.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH03_WORDS: Word[] = wordsFile.words;

const words = N1_CH03_WORDS;

/**
 * The last word ends at 54.1, which gives 54.7 s. An empty word list would throw here on loading.
 */
export const N1_CH03_SECONDS = snap(words[words.length - 1].e + 0.6);

/**
 * Written times may fall between frames: 3.05 s is frame 91.5 and becomes 92.
 */
export const N1_CH03_BEATS = snapBeats({
  open: 0,
  moon: 3.05,
  toxic: 6.55,
  neither: 10.85,
  kerosene: 11.95,
  called: 14.05,
  venom: 15.45,
  outsider: 26.1,
  bureau: 30.7,
  nk15: 34.6,
  n1: 38.55,
  valves: 44.85,
  connections: 48.8,
  question: 51.4,
  end: N1_CH03_SECONDS,
});

export const B = N1_CH03_BEATS;

/** The effects inside the shots, and the cuts that fall between beats. */
export const N1_CH03_MOMENTS = snapBeats({
  typeProp: 7.55,
  chiefCard: 10.3,
  kero: 12,
  dil: 21.5,
  no: 24.1,
  outsiderName: 26.9,
  nk15: 34.75,
  quarter: 35.9,
  f1bar: 37.15,
  n1caps: 38.7,
  ring30: 39.3,
  ring24: 40.45,
  ring6: 42.1,
  pipesX30: 46.1,
  blockA: 47.85,
  count: 49.25,
  test: 53.45,
});

/**
 * The key nk15 is in both tables: frame 1038 in B, 1043 in M.
 */
export const M = N1_CH03_MOMENTS;

/**
 * Kept in time order. The literals 2.65 and 16.9 repeat the scale and stamp cuts of ch03.tsx and
 * must be moved with them by hand.
 */
export const N1_CH03_CUES: SfxCue[] = [
  [2.65, 'whoosh', 0.12, 'peak'],
  [B.toxic, 'paper', 0.14],
  [M.typeProp, 'typing', 0.1],
  [M.chiefCard, 'paper', 0.14],
  [B.venom, 'boom', 0.16],
  [16.9, 'shutter', 0.14],
  [M.dil, 'typing', 0.13],
  [M.no, 'stamp', 0.3],
  [B.outsider - 0.12, 'swish', 0.13, 'peak'],
  [B.bureau, 'paper', 0.12],
  [M.nk15, 'whoosh', 0.13, 'peak'],
  [M.quarter + 0.25, 'beep', 0.1],
  [M.ring30, 'swish', 0.12, 'peak'],
  [M.ring24, 'glitch', 0.1],
  [M.pipesX30, 'whoosh', 0.12, 'peak'],
  [M.count, 'typing', 0.12],
  [M.count + 0.85, 'boom', 0.13],
  [M.test, 'stamp', 0.16],
];

export const N1_CH03_CHUNKS = inChapter(3, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[2.7, 5.6, 7.55, 10.1, 11.5, 13.9, 17, 19, 20.56, 22.8, 25, 26.9, 28.2, 30.5],
      ...[31.65, 34.4, 35.9, 38.2, 40.45, 43.6, 46.1, 47.4, 48.8, 51.4],
    ),
  ),
);

/** The venom echoes on screen, the verdict is typed and the refusal stamped: not captioned. */
export const N1_CH03_HIDE = startsNear(15.45, 16.23, 21.5, 24.1);

/**
 * Raw word starts, not the snapped beats.
 */
export const N1_CH03_SERIF = startsNear(6.55, 10.85, 26.1, 35.9, 53.45);

// The chapter's timing under its short names.
export { N1_CH03_BEATS as CH03_BEATS, N1_CH03_MOMENTS as CH03_MOMENTS };
