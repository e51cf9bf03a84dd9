/*
 * Fixes the times that chapter 4 runs on. CH4 supplies cue, start and end; B4 turns them into
 * named boundaries that the shots are cut on, and CH4_CUES sets sounds on chosen words. B4 has to
 * be built first, because CH4_CUES reads it.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-records';

export const CH4 = makeVibeChapter(4, 'How it breaks', 18, 22);

const { cue, start, end } = CH4;

/**
 * start counts from 0 while cue counts from 1, so start[1] opens the passage whose words are
 * looked up with cue(2, ...). The third argument tells repeats of one word apart.
 */
export const B4 = {
  here: start[0],
  model: cue(1, 'model'),
  runs: cue(1, 'compiles'),
  so: start[1],
  passwords: cue(2, 'in', 2),
  two: cue(2, 'in', 3),
  stranger: start[2],
  request: cue(3, 'request'),
  none: cue(3, 'none'),
  nobody: start[3],
  grows: cue(4, 'then'),
  limited: cue(4, 'model'),
  patches: start[4],
  paste: cue(5, 'you'),
  debt: cue(5, 'you', 2),
  end,
} as const;

/**
 * B4.patches + 0.1 is also when ch04.tsx brings in the word PATCH, so the two offsets have to
 * change together.
 */
export const CH4_CUES: readonly SfxCue[] = [
  [cue(1, 'mechanism'), 'stamp', 0.12],
  [cue(1, 'step'), 'stamp', 0.1],
  [B4.model, 'whoosh', 0.07],
  [cue(1, 'runs'), 'stamp', 0.1],
  [cue(1, 'works'), 'stamp', 0.1],
  [cue(2, 'surface'), 'low-hit', 0.08],
  [cue(2, 'passwords'), 'shutter', 0.08],
  [cue(2, 'once'), 'switch', 0.12],
  [B4.request, 'typewriter', 0.1],
  [cue(3, 'expect'), 'glass', 0.08],
  [cue(4, 'knows'), 'low-hit', 0.1],
  [cue(4, 'every'), 'page', 0.08],
  [cue(4, 'limited'), 'switch', 0.08],
  [B4.patches + 0.1, 'stamp', 0.12],
  [cue(5, 'duplicates'), 'stamp', 0.1],
  [cue(5, 'another'), 'stamp', 0.1],
  [cue(5, 'again'), 'low-hit', 0.1],
  [cue(5, 'comprehension'), 'stamp', 0.12],
  [cue(5, 'growing'), 'radio-static', 0.05],
];
