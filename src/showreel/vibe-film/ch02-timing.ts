import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-record';

// Chapter 2, narration scenes 7 to 13: what vibe coding looks like.
export const CH2 = makeVibeChapter(2, 'What it looks like', 7, 13);
export const cue2 = CH2.cue;
const c = cue2;

export const B2 = {
  look: CH2.start[0],
  open: c(1, 'you'),
  type: c(1, 'you', 2),
  page: CH2.start[1],
  login: c(2, 'you', 2),
  never: CH2.start[2],
  described: c(3, 'you', 2),
  loop: c(3, 'that'),
  writing: CH2.start[3],
  power: c(4, 'and', 2),
  teacher: c(4, 'a', 2),
  shop: CH2.start[4],
  software: c(5, 'software'),
  gate: CH2.start[5],
  pros: c(6, 'professionals'),
  quarter: c(6, 'for'),
  ninety: c(6, 'ninety-five'),
  whether: CH2.start[6],
  story: c(7, 'and'),
  idea: c(7, 'to'),
  end: CH2.end,
} as const;

/** The request the viewer types, a word per narrated word from "make". */
export const REQUEST_TEXT = 'make me a tool for my book club';

/** The step cards: glyph, word and the narrated word each comes in on. */
export const STEP_CARDS: readonly (readonly [string, string, string])[] = [
  ['✎', 'DESCRIBE', 'described'],
  ['◉', 'LOOK', 'judged'],
  ['↻', 'ADJUST', 'asked'],
];

export const CH2_CUES: readonly SfxCue[] = [
  [B2.open + 0.65, 'switch', 0.5],
  [B2.type, 'typewriter', 0.35],
  [B2.page, 'whoosh', 0.45],
  [B2.writing, 'page', 0.5],
  [c(4, 'more'), 'swish', 0.5],
  [B2.gate, 'whoosh', 0.4],
  [c(6, 'early'), 'stamp', 0.6, 'peak'],
  [B2.quarter, 'glass', 0.35],
  [B2.ninety, 'low-hit', 0.6],
  [c(7, 'carefully'), 'swish', 0.45],
  [B2.idea, 'low-hit', 0.5],
];
