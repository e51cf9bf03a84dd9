/*
 * Sets the chapter's clock: the narration's timed words, the beats and marks the pictures follow,
 * the sound cues and the caption breaks, in seconds from the chapter's start. Beats and marks pass
 * through snap, which puts them on whole frames at 30 fps. Cues are built from those snapped
 * values, so moving a beat moves its sounds with it. Caption breaks and word matchers hold the
 * words' own start times as plain numbers, so new narration timings mean editing them by hand.
 */
import { chunksOf, type Word } from '../../kits/metro';
import { snap, startsNear, type SfxCue } from '../../kits/metro-chapter';
import { breakAtTime, inChapter } from './kit';
import wordsFile from './words-ch07.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH07_WORDS: { words: Word[] } = wordsFile;

const words = N1_CH07_WORDS.words;

/**
 * The picture holds 0.6 s past the last word: 42.3 + 0.6 gives 42.9 s, or 1287 frames. This runs
 * on load, so an empty word list would throw here.
 */
export const N1_CH07_SECONDS = snap(words[words.length - 1].e + 0.6);

/**
 * A beat may sit on its word's onset rather than its start: need is 12.7, while the caption for
 * the same word breaks at 12.62.
 */
export const N1_CH07_BEATS = {
  open: snap(0),
  embassy: snap(1.46),
  party: snap(3.12),
  guests: snap(4.66),
  borman: snap(6.38),
  cosmo: snap(8.29),
  blast: snap(9.56),
  nothing: snap(11.3),
  need: snap(12.7),
  date5: snap(14.28),
  nixon: snap(15.54),
  brief: snap(16.6),
  launch: snap(18.12),
  moon: snap(19.06),
  failure: snap(20.43),
  month: snap(22.82),
  interp: snap(23.83),
  looked: snap(25.16),
  pad: snap(27.16),
  close: snap(28.42),
  holy: snap(29.55),
  date20: snap(31.86),
  landed: snap(33.26),
  answer: snap(34.82),
  story: snap(38.16),
  launching: snap(40.96),
  end: N1_CH07_SECONDS,
};

export const B = N1_CH07_BEATS;

/**
 * Moments inside a scene, never its edges. Snapping moves them slightly: 36.32 × 30 is 1089.6, so
 * stamp lands on frame 1090, or 36.3333 s.
 */
export const N1_CH07_MARKS = {
  apollo8: snap(5.54),
  bormanName: snap(7.3),
  nixonName: snap(15.6),
  hiMoon: snap(19.1),
  hiFail: snap(20.87),
  failCircle: snap(21.5),
  hudLock: snap(27.5),
  stamp: snap(36.32),
  years: snap(39.48),
  cell: snap(41.98),
};

export const M = N1_CH07_MARKS;

/** The earlier chapters' name for the marks. */
export const N1_CH07_MOMENTS = N1_CH07_MARKS;

/**
 * Each entry is time, sound, volume and an optional alignment. Offsets are added after snapping
 * and not snapped again: cosmo is 8.3, so its swish sits at 7.96, between two frames.
 */
export const N1_CH07_CUES: SfxCue[] = [
  [B.party, 'shutter', 0.16],
  [B.guests, 'swish', 0.13, 'peak'],
  [M.bormanName, 'boom', 0.16],
  [B.cosmo - 0.34, 'swish', 0.13, 'peak'],
  [B.cosmo + 0.3, 'shutter', 0.16],
  [B.need, 'glitch', 0.14],
  [B.need + 0.25, 'beep', 0.1],
  [B.date5, 'boom', 0.15],
  [B.nixon, 'whoosh', 0.15, 'peak'],
  [B.brief + 0.1, 'paper', 0.16],
  [B.failure, 'whoosh', 0.13, 'peak'],
  [B.interp + 0.12, 'typing', 0.12],
  [B.looked, 'tape', 0.14],
  [B.pad, 'swish', 0.13, 'peak'],
  [M.hudLock, 'beep', 0.1],
  [B.holy, 'glitch', 0.16],
  [B.date20, 'boom', 0.15],
  [B.answer, 'swish', 0.14, 'peak'],
  [M.stamp, 'stamp', 0.3],
  [M.years, 'boom', 0.13],
  [B.launching + 0.1, 'shutter', 0.15],
];

/**
 * The 27 break times give 28 chunks. Each time has to be the start of a word, not its onset.
 */
export const N1_CH07_CHUNKS = inChapter(7, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[1.46, 3.12, 4.66, 6.38, 7.12, 8.18, 9.56, 11.3, 12.62, 14.28, 15.54, 16.6, 18.12],
      ...[19.06, 22.82, 23.76, 25.16, 26.82, 27.46, 28.8, 31.86, 33.26, 34.82, 35.92, 38.16],
      ...[39.04, 40.96],
    ),
  ),
);

/** The words the pictures spell out: the mission, the names, both dates, the brief's phrase, the exclamation, the years. */
export const N1_CH07_HIDE = startsNear(
  ...[5.54, 5.96, 7.3, 14.28, 14.42, 14.66, 15.54, 19.06, 19.52, 19.76, 20.1, 20.58, 21.12],
  ...[21.48, 28.8, 29.94, 31.86, 31.94, 32.14, 39.4, 39.88],
);

export const N1_CH07_SERIF = startsNear(11.6, 28.08, 28.42, 36.86, 41.9);

export const N1_CH07_FILTER = 'contrast(1.06) brightness(0.92) saturate(0.88) sepia(0.08)';

export const N1_CH07_PHOTO_FILTER = N1_CH07_FILTER;
export const CH07_PHOTO_FILTER = N1_CH07_FILTER;

// The people the chapter names. The interpreter's own name is not given: the film credits
// the historian who published the account instead.
export const COMMANDER = { first: 'Frank', surname: 'Borman' };

export const HISTORIAN = { first: 'Dwayne', surname: 'Day', journal: 'The Space Review' };

/**
 * Taken by position, words 76 and 77, so adding or removing an earlier word would pick the wrong
 * pair. The same two words form caption chunk 20, which is wholly hidden.
 */
export const EXCLAMATION = words
  .slice(75, 77)
  .map((word) => word.w)
  .join(' ')
  .toUpperCase();

// The chapter's timing under its short names.
export {
  N1_CH07_BEATS as CH07_BEATS,
  N1_CH07_CHUNKS as CH07_CHUNKS,
  N1_CH07_CUES as CH07_CUES,
  N1_CH07_HIDE as CH07_HIDE,
  N1_CH07_MOMENTS as CH07_MOMENTS,
  N1_CH07_SECONDS as CH07_SECONDS,
  N1_CH07_SERIF as CH07_SERIF,
  N1_CH07_WORDS as CH07_WORDS,
};
