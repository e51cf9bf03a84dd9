/*
 * Turns the chapter's narration into numbers: the times at which pictures change and sounds play.
 * Times come either from where a narration line starts or from a spoken word, looked up by line
 * number, word and, where the word recurs, which occurrence. The shots and the sound list both
 * read these times, so moving a beat moves picture and sound together.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-records';

export const CH2 = makeVibeChapter(2, 'What it looks like', 7, 13);

const { cue, start, end } = CH2;

export const B2 = {
  look: start[0],
  open: cue(1, 'you'),
  type: cue(1, 'you', 2),
  page: start[1],
  blue: cue(2, 'you'),
  login: cue(2, 'you', 2),
  never: start[2],
  described: cue(3, 'you', 2),
  loop: cue(3, 'that'),
  writing: start[3],
  power: cue(4, 'and', 2),
  teacher: cue(4, 'a', 2),
  shop: start[4],
  software: cue(5, 'software'),
  gate: start[5],
  pros: cue(6, 'professionals'),
  quarter: cue(6, 'for'),
  ninety: cue(6, 'ninety-five'),
  whether: start[6],
  story: cue(7, 'and'),
  idea: cue(7, 'to'),
  end,
} as const;

/** The request typed to the AI. */
export const BOOK_CLUB_PROMPT =
  "make me a website where my book club can vote on next month's book";

/** The loop's steps: glyph, label and the word on which its card comes in. */
export const LOOP_STEPS = [
  ['✎', 'DESCRIBE', 'described'],
  ['◉', 'LOOK', 'judged'],
  ['↻', 'ADJUST', 'asked'],
] as const;

export const CH2_CUES: readonly SfxCue[] = [
  [B2.look + 0.15, 'whoosh', 0.07],
  [B2.open + 0.1, 'swish', 0.08],
  [cue(1, 'make'), 'typewriter', 0.08],
  [B2.page + 0.05, 'shutter', 0.08],
  [cue(2, 'blue'), 'switch', 0.1],
  [cue(2, 'log'), 'switch', 0.1],
  [B2.never + 0.2, 'low-hit', 0.08],
  ...LOOP_STEPS.map(([, , word]): SfxCue => [cue(3, word), 'page', 0.08]),
  [cue(4, 'directing'), 'stamp', 0.12],
  [cue(4, 'more'), 'swish', 0.08],
  [cue(4, 'power'), 'stamp', 0.1],
  [cue(4, 'quiz'), 'stamp', 0.1],
  [cue(5, 'inventory'), 'stamp', 0.1],
  [cue(5, 'either'), 'page', 0.08],
  [cue(5, 'money'), 'page', 0.08],
  [cue(6, 'a'), 'typewriter', 0.08],
  [cue(6, 'y'), 'stamp', 0.12],
  [cue(6, 'early'), 'stamp', 0.1],
  [cue(6, 'quarter'), 'glass', 0.08],
  [B2.ninety, 'whoosh', 0.08],
  [cue(7, 'carefully'), 'swish', 0.08],
  [cue(7, 'whole'), 'stamp', 0.12],
  [cue(7, 'one', 2), 'low-hit', 0.1],
];
