/*
 * Turns chapter 4's narration into named times, so that cuts, drawings and sounds follow the
 * spoken words. The chapter record gives scene starts and a word lookup; B4 names the cuts taken
 * from them, and the sound list draws on both.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-record';

// Chapter 4, narration scenes 18 to 22: the mechanism of what goes wrong.
export const CH4 = makeVibeChapter(4, 'The mechanism', 18, 22);
export const cue4 = CH4.cue;
const c = cue4;

/**
 * start counts scenes from 0 while c counts them from 1, so start[3] opens the same scene that
 * c(4, 'then') looks into.
 */
export const B4 = {
  here: CH4.start[0],
  model: c(1, 'the', 2),
  runs: c(1, 'it', 3),
  so: CH4.start[1],
  passwords: c(2, 'one'),
  two: c(2, 'another'),
  stranger: c(2, 'and'),
  request: c(3, 'send'),
  none: c(3, 'it', 3),
  nobody: CH4.start[3],
  grows: c(4, 'then'),
  limited: c(4, 'the', 4),
  patches: CH4.start[4],
  paste: c(5, 'you'),
  debt: c(5, 'you', 2),
  end: CH4.end,
} as const;

/**
 * Entries that use B4 move with the picture's cut; the rest follow a word of their own.
 */
export const CH4_CUES: readonly SfxCue[] = [
  [c(1, 'step'), 'stamp', 0.55, 'peak'],
  [c(1, 'runs'), 'stamp', 0.5, 'peak'],
  [c(1, 'works'), 'stamp', 0.5, 'peak'],
  [B4.passwords, 'typewriter', 0.3],
  [c(2, 'once'), 'switch', 0.45],
  [B4.request, 'typewriter', 0.35],
  [c(3, 'expect'), 'glass', 0.35],
  [c(4, 'knows'), 'low-hit', 0.5],
  [B4.grows + 0.2, 'page', 0.35],
  [c(5, 'duplicates'), 'swish', 0.45],
  [c(5, 'comprehension'), 'low-hit', 0.55],
];
