/*
 * Turns the word timings of the chapter 4 narration into the tables that drive its pictures,
 * captions and sounds. The word list comes first, since the chapter's length, the caption chunks
 * and the hiding test are all worked out from it. Beats, moments and cuts are typed in by hand as
 * seconds and snapped to frames; the sound cues then read those snapped values, so moving a beat
 * moves its sound too. Captions use a separate set of literal times, which do not follow when a
 * beat is changed.
 */
import { chunksOf, type Word } from '../../kits/metro';
import { snap, snapBeats, startsNear, type SfxCue } from '../../kits/metro-chapter';
import { breakAtTime, inChapter } from './kit';
import wordsFile from './words-ch04.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH04_WORDS: Word[] = wordsFile.words;

export const words = N1_CH04_WORDS;

/**
 * The last word's end plus a 0.6 s tail, snapped: 64.2 + 0.6 = 64.8 s, or frame 1944 at 30 a
 * second. The word list must not be empty.
 */
export const N1_CH04_SECONDS = snap(words[words.length - 1].e + 0.6);

/**
 * Snapping moves a time to a whole frame: money at 9.95 s would be frame 298.5 and becomes 299.
 * Keep the keys in narration order, which the tests compare.
 */
export const N1_CH04_BEATS = snapBeats({
  open: 0,
  thirty: 1.2,
  n1: 4.8,
  never: 7.4,
  once: 9,
  money: 9.95,
  wide: 20,
  quote: 31.2,
  lottery: 34.6,
  kord: 43.2,
  watched: 44.9,
  failed: 46.8,
  opposite: 49.4,
  predict: 55.2,
  said: 58.1,
  minefield: 63.2,
  end: N1_CH04_SECONDS,
});

export const B = N1_CH04_BEATS;

/** The effects inside the shots. */
export const N1_CH04_MOMENTS = snapBeats({
  ringPop: 1.3,
  cursor: 4.3,
  neverStamp: 8,
  noFunds: 15.6,
  move: 16.5,
  width: 17.9,
  link: 22.2,
  card: 23.8,
  six: 36.1,
  two: 36.6,
  fired: 37.1,
  four: 38.4,
  flew: 38.8,
  lamps: 40.66,
  kordK: 43.2,
  kordO: 43.4,
  kordR: 43.6,
  kordD: 43.8,
  fail: 46.55,
  off1: 47.8,
  pair: 48.6,
  off2: 49.2,
  level: 51.5,
  spike: 53.5,
  shutdown: 53.75,
  blank: 56.2,
});

export const M = N1_CH04_MOMENTS;

/** The shot cuts, each between the beats and moments of the shots on either side. */
export const N1_CH04_CUTS = snapBeats({
  ring: 1.1,
  rollout: 3.1,
  drawing: 4.6,
  never: 7.2,
  sheet: 9.7,
  scale: 16.4,
  deputy: 21.7,
  quote: 28.6,
  batch: 33.3,
  monitor: 40.2,
  letters: 42.9,
  fault: 44.5,
  tilt: 50.4,
  trace: 52.4,
  recon: 57,
  minefield: 59.9,
});

export const CUT = N1_CH04_CUTS;

/**
 * Keep the rows in time order. Offsets are added after snapping, so B.n1 + 0.25 is 5.05 s, between
 * two frames. The tests address some rows by position, so an inserted row shifts them.
 */
export const N1_CH04_CUES: SfxCue[] = [
  [B.thirty, 'swish', 0.12, 'peak'],
  [M.ringPop, 'beep', 0.08],
  [M.cursor, 'typing', 0.1],
  [B.n1 + 0.25, 'paper', 0.12],
  [M.neverStamp, 'stamp', 0.3],
  [B.once, 'boom', 0.13],
  [B.money + 0.1, 'typing', 0.12],
  [M.noFunds, 'stamp', 0.26],
  [M.width, 'swish', 0.12, 'peak'],
  [M.card, 'paper', 0.14],
  [B.quote, 'whoosh', 0.12, 'peak'],
  [B.lottery - 0.3, 'whoosh', 0.13, 'peak'],
  [M.fired, 'boom', 0.15],
  [M.flew, 'swish', 0.13, 'peak'],
  [M.lamps, 'beep', 0.1],
  [M.kordK, 'glitch', 0.12],
  [M.fail, 'beep', 0.12],
  [M.off1, 'glitch', 0.12],
  [M.off2, 'boom', 0.12],
  [M.spike, 'glitch', 0.14],
  [M.blank, 'whoosh', 0.12, 'peak'],
  [B.said + 0.2, 'shutter', 0.14],
  [B.minefield, 'boom', 0.14],
];

export const N1_CH04_CHUNKS = inChapter(4, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[2.3, 4.6, 6.1, 8.8, 9.8, 12.3, 14.1, 16.5, 17.9, 19.7, 21.8, 23.4, 24.4, 26.9],
      ...[28.9, 31.2, 33.4, 34.9, 36.6, 37.42, 40.3, 42.48, 44.6, 46.3, 47.5, 48.6, 50.5],
      ...[52.5, 54.4, 57.1, 58.82, 60, 60.6, 61.9],
    ),
  ),
);

/** Spoken between from and to seconds: the passages the pictures set as quotes. */
export const spokenIn = (from: number, to: number) => (word: Word) =>
  word.s >= from - 0.02 && word.s < to;

/**
 * The start has 0.02 s of slack and the end is exclusive: the first window takes words starting
 * from 3.48 s up to, but not including, 4.3 s.
 */
const QUOTED = [spokenIn(3.5, 4.3), spokenIn(28.9, 32.4), spokenIn(60.6, 64)];

/**
 * Matched by time, not by spelling, so that other mentions of KORD stay in the captions.
 */
const KORD_WORD = startsNear(43.2);

/** The quoted passages and the name the letters spell are on screen, not in the captions. */
export const N1_CH04_HIDE = (word: Word) => KORD_WORD(word) || QUOTED.some((test) => test(word));

export const N1_CH04_SERIF = startsNear(7.4, 9, 34.6, 55.2);

// The chapter's timing under its short names.
export { N1_CH04_BEATS as CH04_BEATS, N1_CH04_MOMENTS as CH04_MOMENTS };
