/*
 * Turns the chapter's word timings into the times that its shots, effects, sounds and captions run
 * on. Beats mark the shot borders and moments the events inside shots, both snapped to frames,
 * while the caption helpers get the unsnapped seconds. The cues read beats and moments, so moving
 * one of those also moves its sound.
 */
import { chunksOf, type Word } from '../../kits/metro';
import { snap, snapBeats, startsNear, type SfxCue } from '../../kits/metro-chapter';
import { breakAtTime, inChapter } from './kit';
import wordsFile from './words-ch09.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH09_WORDS: Word[] = wordsFile.words;

const words = N1_CH09_WORDS;

/**
 * The last word ends at 46.18 s; with 0.6 s of rest that is 46.78, which snaps to 1403 frames at
 * 30 per second, about 46.767 s. The word list must not be empty, or this throws on import.
 */
export const N1_CH09_SECONDS = snap(words[words.length - 1].e + 0.6);

/**
 * Keep the entries in rising order, since each shot runs between two of them. Snapping moves 4.94
 * to frame 148, about 4.933 s.
 */
export const N1_CH09_BEATS = snapBeats({
  open: 0,
  next: 4.94,
  mishin: 10,
  korolev: 13,
  builder: 16.6,
  suspended: 20.6,
  cut: 23.56,
  papers: 25.6,
  quote: 26.6,
  rubles: 29.8,
  kuznetsov: 33,
  hid: 36.4,
  crates: 38.2,
  hundred: 41.8,
  twenty: 43.38,
  later: 44.08,
  end: N1_CH09_SECONDS,
});

export const B = N1_CH09_BEATS;

/**
 * The order of entries is free here, but shutter must stay before shutterShut.
 */
export const N1_CH09_MOMENTS = snapBeats({
  newCells: 6.3,
  never: 7.9,
  never2: 8.5,
  dismissed: 10.6,
  sweep: 11.5,
  slotType: 11.8,
  pan: 14.6,
  no: 17.7,
  flip: 18.6,
  suspendStamp: 20.66,
  cutLines: 23.9,
  rocketsMore: 23.8,
  apart: 24.5,
  quoteCam: 26.6,
  ignite: 28.2,
  number: 29.8,
  crateLand: 33,
  slip: 33.5,
  strike: 34.26,
  shutter: 36.76,
  shutterShut: 37.8,
  door: 43.44,
});

export const M = N1_CH09_MOMENTS;

export const RUBLES_AT = snap(31.2);

export const N1_CH09_CUES: SfxCue[] = [
  [M.newCells, 'swish', 0.12, 'peak'],
  [M.never, 'stamp', 0.22],
  [M.never2, 'stamp', 0.18],
  [M.dismissed, 'stamp', 0.26],
  [M.sweep, 'whoosh', 0.12, 'peak'],
  [M.slotType, 'typing', 0.12],
  [M.pan, 'swish', 0.14, 'peak'],
  [M.no, 'stamp', 0.24],
  [M.flip, 'paper', 0.16],
  [M.suspendStamp, 'stamp', 0.3],
  [M.cutLines, 'glitch', 0.12],
  [M.apart, 'boom', 0.14],
  [B.papers, 'whoosh', 0.12, 'peak'],
  [M.ignite, 'glitch', 0.1],
  [M.number, 'boom', 0.15],
  [M.crateLand, 'boom', 0.14],
  [M.slip, 'paper', 0.14],
  [M.strike, 'tape', 0.12],
  [M.shutter, 'shutter', 0.16],
  [B.hundred, 'boom', 0.14],
  [M.door, 'whoosh', 0.12, 'peak'],
];

/**
 * The break times are word starts in raw seconds, so 4.94 is given here and not the snapped
 * B.next.
 */
export const N1_CH09_CHUNKS = inChapter(9, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[4.94, 10, 13, 16, 19.4, 22.6, 25.6, 26.6, 29.8, 30.6, 33, 36.4, 38.2, 41.2, 43.38],
    ),
  ),
);

// The shown numbers take the words' place in the captions.
export const N1_CH09_HIDE = startsNear(41.8, 30.6);

/**
 * 46 is the start of the last word.
 */
export const N1_CH09_SERIF = startsNear(7.9, 46);

// The chapter's timing under its short names.
export {
  N1_CH09_BEATS as CH09_BEATS,
  N1_CH09_MOMENTS as CH09_MOMENTS,
  N1_CH09_SECONDS as CH09_SECONDS,
  N1_CH09_WORDS as CH09_WORDS,
};
