// Chapter 2's timing block: its words with their three start fixes, length, beats, named times,
// cues and caption data.
import { breakAtTime, chunksOf, type Word } from '../../kits/metro';
import {
  chapterSeconds,
  snapBeats,
  startsNear,
  within,
  type SfxCue,
} from '../../kits/metro-chapter';
import { ww1Cues } from './sfx';
import { fixWordStarts, type WordFix } from './timing';
import wordsFile from './words-ch02.json';

/** The words as the take's file gives them. */
export const WW1_CH02_LOADED_WORDS: readonly Word[] = wordsFile.words;
export const WW1_CH02_FIXES: readonly WordFix[] = [
  [9.12, 'heir', 8.9],
  [25.34, 'The', 26.12],
  [53.92, 'The', 54.62],
];
/** The words the captions, chunks and tests read: the fixes applied. */
export const WW1_CH02_WORDS: readonly Word[] = fixWordStarts(
  'chapter 2',
  WW1_CH02_LOADED_WORDS,
  WW1_CH02_FIXES,
);
// The length is taken from the words as loaded, before the fixes.
export const WW1_CH02_SECONDS = chapterSeconds(WW1_CH02_LOADED_WORDS);

export const WW1_CH02_BEATS = snapBeats({
  idcard: 2.52,
  target: 5.94,
  heirName: 7.86,
  heir: 8.9,
  austria: 10.08,
  sarajevo: 11.88,
  inside: 13.3,
  annexed: 16.0,
  outline: 16.7,
  bosnia: 17.2,
  y1908: 17.64,
  anger: 19.05,
  rule: 21.3,
  ruleEnd: 22.2,
  young: 22.4,
  youngWord: 24.58,
  conspiracy: 26.4,
  weapons: 28.6,
  people: 31.4,
  military: 34.4,
  connection: 36.3,
  but: 38.4,
  proof: 38.7,
  civilian: 40.6,
  ordered: 41.3,
  morning: 42.96,
  bombRoute: 44.5,
  bomb: 45.0,
  failed: 46.56,
  arrival: 47.8,
  steps: 48.8,
  later: 49.4,
  close: 51.0,
  shoot: 51.5,
  wife: 52.1,
  wifeName: 52.38,
  both: 53.3,
  crime: 54.9,
  followed: 56.8,
  how: 59.72,
  end: WW1_CH02_SECONDS,
});

const B = WW1_CH02_BEATS;

export const WW1_CH02_MARKS = snapBeats({
  /** The surname lands (halves round up: 47 / 30 s). */
  surname: 1.55,
  /** The identity card's fields. */
  name: 2.62,
  age: 2.68,
  origin: 3.54,
  politics: 4.62,
  sarajevoPin: 12,
  /** The evidence board's cards. */
  weapons: 28.75,
  networks: 30.5,
  military: 33.3,
  /** The street plan of the morning: the ground, then the blocks. */
  plan: 42.3,
  blocks: 42.96,
  /** The wrong turn. */
  turn: 50.2,
  viennaPin: 60.3,
});

const M = WW1_CH02_MARKS;

export const WW1_CH02_CUES: readonly SfxCue[] = ww1Cues(
  'chapter 2',
  (
    [
      [M.surname, 'boom', 0.2],
      [B.idcard - 0.34, 'swish', 0.15, 'peak'],
      [M.name + 0.15, 'typing', 0.22],
      [M.age, 'pin', 0.14],
      [M.origin, 'pin', 0.14],
      [M.politics, 'pin', 0.14],
      [B.heirName, 'boom', 0.18],
      [B.heir, 'shutter', 0.16],
      [B.austria, 'whoosh', 0.16, 'peak'],
      [M.sarajevoPin, 'pin', 0.2],
      [B.annexed, 'swish', 0.14, 'peak'],
      [B.y1908, 'shutter', 0.15],
      [B.youngWord, 'boom', 0.2],
      [B.conspiracy, 'whoosh', 0.15, 'peak'],
      [M.weapons, 'pin', 0.16],
      [M.networks, 'pin', 0.16],
      [M.military, 'pin', 0.16],
      [B.but, 'swish', 0.13, 'peak'],
      [B.bomb, 'boom', 0.28],
      [B.arrival, 'shutter', 0.15],
      [B.shoot, 'glitch', 0.15],
      [B.followed, 'tape', 0.2],
      [B.how, 'swish', 0.14, 'peak'],
      [M.viennaPin, 'whoosh', 0.15, 'peak'],
    ] satisfies SfxCue[]
  ).sort((a, b) => a[0] - b[0]),
);

/** Where a new caption line begins: each a word start (8.9, 26.12 and 54.62 the fixed ones). */
export const WW1_CH02_BREAK_TIMES = [
  2.52, 2.68, 3.54, 5.6, 7.86, 8.9, 11.3, 14.6, 18.9, 20.4, 22.2, 26.12, 28.6, 30.1, 33.0, 36.1,
  38.4, 40.45, 42.3, 44.2, 47.2, 49.4, 50.2, 51.5, 52.9, 54.62, 56.4, 59.72,
] as const;
export const WW1_CH02_CHUNKS = chunksOf(
  WW1_CH02_WORDS,
  breakAtTime(WW1_CH02_WORDS, ...WW1_CH02_BREAK_TIMES),
);

/** The spoken words the picture shows as type at that moment. */
export const WW1_CH02_HIDE_TIMES = [
  1.52, 2.68, 3.54, 4.0, 4.62, 7.86, 10.08, 17.64, 18.05, 24.58, 24.9, 28.6, 34.4, 34.9, 50.2,
  52.38,
] as const;
export const ww1Ch02Hide = startsNear(...WW1_CH02_HIDE_TIMES);
export const WW1_CH02_SERIF_TIMES = [12.7, 39.98, 46.56, 58.54] as const;
export const ww1Ch02Serif = startsNear(...WW1_CH02_SERIF_TIMES);

/**
 * A box under the line over the photographs, the board, the heir's cut-out (the line crosses
 * his grey figure) and the front page (a scan's grey is not known ahead); none on the notes.
 */
export const ww1Ch02Pill = (t: number) =>
  within(t, 0, B.sarajevo) || within(t, B.young, B.but) || within(t, B.crime, B.how);
/** Dark type on the pale ground of the case notes. */
export const ww1Ch02Tone = (t: number) => (within(t, B.but, M.plan) ? 'dark' : 'light');
export const ww1Ch02CaptionY = (t: number) => (within(t, B.idcard, B.heirName) ? 0.9 : 0.86);
