// Chapter 4's timing block: its words, length, beats, named times, cues and caption data.
import { breakAtTime, chunksOf, keptAboveFoot, type Word } from '../../kits/metro';
import {
  chapterSeconds,
  snap,
  snapBeats,
  startsNear,
  within,
  type SfxCue,
} from '../../kits/metro-chapter';
import { ww1Cues } from './sfx';
import wordsFile from './words-ch04.json';

export const WW1_CH04_WORDS: readonly Word[] = wordsFile.words;
export const WW1_CH04_SECONDS = chapterSeconds(WW1_CH04_WORDS);

// Besides the beats the scenes read, the cut points of the shots, named after their shots.
export const WW1_CH04_BEATS = snapBeats({
  start: 0,
  serbia: 4.8,
  serbiaPulse: 6.3,
  tsarMap: 7.9,
  russiaFill: 9.6,
  ask: 10.9,
  question: 12.1,
  letter: 13.2,
  seal: 15.6,
  calendar: 17.4,
  day5: 18.2,
  day6: 19.0,
  strike: 20.9,
  ripple: 22.0,
  cheque: 24.5,
  heroCheque: 26.3,
  gauge: 27.7,
  needle: 29.2,
  glow: 31.0,
  dim: 32.4,
  cruise: 33.4,
  chancellor: 37.8,
  alliance: 40.9,
  calc: 44.0,
  calcLine1: 45.0,
  calcLine2: 46.6,
  graph: 48.8,
  graphUp: 49.2,
  folder: 52.5,
  strings: 54.3,
  scales: 56.7,
  tip: 57.9,
  paper: 59.2,
  envelope: 61.3,
  clock: 62.6,
  end: WW1_CH04_SECONDS,
});

const B = WW1_CH04_BEATS;

export const WW1_CH04_MARKS = snapBeats({
  /** Serbia's label and Belgrade's pin as its friend is named. */
  powerful: 8.5,
});

const M = WW1_CH04_MARKS;

/** The question's five narrated words, each shown as it is spoken. */
export const WW1_CH04_QUESTION_TIMES = [11.02, 11.12, 11.26, 11.64, 11.8] as const;
/** Austria-Hungary joins Germany on the alliance map, and both brighten. */
export const WW1_CH04_ALLY_AT = 41.92;
export const WW1_CH04_ALLY_GLOW = [42.84, 43.1] as const;
/** The power graph's future-war band. */
export const WW1_CH04_FUTURE_BAND = [50.08, 50.4] as const;

/** The case folder's cards, one after another as Sarajevo is named. */
export const WW1_CH04_CASE_TIMES = [52.8, 53.1, 53.4, 53.7].map(snap);

export const WW1_CH04_CUES: readonly SfxCue[] = ww1Cues(
  'chapter 4',
  (
    [
      [0, 'boom', 0.14],
      [B.serbia, 'whoosh', 0.13, 'peak'],
      [B.serbiaPulse, 'pin', 0.16],
      [M.powerful, 'pin', 0.14],
      [B.russiaFill, 'swish', 0.12, 'peak'],
      [B.question, 'boom', 0.18],
      [B.letter, 'swish', 0.12, 'peak'],
      [B.seal, 'stamp', 0.2],
      [B.day6, 'tape', 0.16],
      [B.ripple, 'boom', 0.16],
      [B.cheque, 'whoosh', 0.13, 'peak'],
      [B.heroCheque, 'shutter', 0.14],
      [B.needle, 'swish', 0.12, 'peak'],
      [B.glow, 'glitch', 0.12],
      [B.cruise, 'shutter', 0.13],
      [B.alliance, 'whoosh', 0.13, 'peak'],
      [WW1_CH04_ALLY_AT, 'pin', 0.16],
      [B.calcLine1, 'typing', 0.16],
      [B.calcLine2, 'typing', 0.16],
      [B.graphUp, 'swish', 0.12, 'peak'],
      ...WW1_CH04_CASE_TIMES.map((at): SfxCue => [at, 'pin', 0.12]),
      [B.strings, 'tape', 0.14],
      [B.tip, 'boom', 0.18],
      [B.envelope, 'swish', 0.13, 'peak'],
      [B.clock, 'typing', 0.12],
    ] satisfies SfxCue[]
  ).sort((a, b) => a[0] - b[0]),
);

/** Where a new caption line begins: each a word start. */
export const WW1_CH04_BREAK_TIMES = [
  4.8, 7.9, 11.02, 13.2, 14.5, 17.5, 20.9, 22.6, 24.5, 27.7, 31.0, 33.4, 37.8, 40.9, 44.0, 46.6,
  48.8, 50.08, 52.5, 54.3, 56.7, 59.2, 61.3,
] as const;
export const WW1_CH04_CHUNKS = chunksOf(
  WW1_CH04_WORDS,
  breakAtTime(WW1_CH04_WORDS, ...WW1_CH04_BREAK_TIMES),
);

/** The question stands as type, as do "blank cheque" and "caution". */
export const WW1_CH04_HIDE_TIMES = [...WW1_CH04_QUESTION_TIMES, 12.1, 26.3, 26.7, 31.0] as const;
export const ww1Ch04Hide = startsNear(...WW1_CH04_HIDE_TIMES);
export const WW1_CH04_SERIF_TIMES = [5.4, 50.08, 57.9] as const;
export const ww1Ch04Serif = startsNear(...WW1_CH04_SERIF_TIMES);

/** Dark type on the cheque's pale ground and the stone ground of the case folder. */
export const ww1Ch04Tone = (t: number) =>
  within(t, B.cheque, B.gauge) || within(t, B.folder, B.scales) ? 'dark' : 'light';
/** A box under the line over the photographs, the tsar's map, the clip and the newspaper. */
export const ww1Ch04Pill = (t: number) =>
  within(t, 0, B.serbia) ||
  // Over the tsar's map, where Serbia's mustard fill lies under the line (frame 270).
  within(t, B.tsarMap, B.ask) ||
  within(t, B.cruise, B.alliance) ||
  within(t, B.paper, B.end);
/** Lower under the letter's envelope and the calculation card. */
export const ww1Ch04CaptionY = (t: number) =>
  within(t, B.letter, B.calendar) ? 0.92 : within(t, B.calc, B.graph) ? 0.88 : 0.86;
/** In a frame of this size: under the letter, above the envelope note's row at the foot. */
export const ww1Ch04CaptionPlace = (W: number, H: number) =>
  keptAboveFoot(ww1Ch04CaptionY, ww1Ch04Pill, W, H);

/**
 * When a caption word shows: its voiced onset, else its start. A word revealed at 0.001 s or
 * earlier is put a second before the clock, so it stands fully faded in from the first frame.
 */
export function ww1Ch04Reveal(word: Word): number {
  const at = Math.max(word.s, word.o ?? word.s);
  return at <= 0.001 ? -1 : at;
}
