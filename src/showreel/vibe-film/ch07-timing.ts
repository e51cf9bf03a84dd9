/*
 * Sets the beats at which chapter 7's shots are cut and the times of its sounds. Two offsets match
 * the drawing and must change with it: B7.every + 0.3 is when the first FIX card drops, and trust
 * - 0.2 when the cards start to fall.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-record';

// Chapter 7, narration scenes 32 to 35: the obvious fixes.
export const CH7 = makeVibeChapter(7, 'The obvious fixes', 32, 35);
export const cue7 = CH7.cue;
const c = cue7;

export const B7 = {
  wall: CH7.start[0],
  blind: c(1, 'fix'),
  fixes: CH7.start[1],
  tests: c(2, 'tests'),
  ban: CH7.start[2],
  value: c(3, 'but'),
  every: CH7.start[3],
  knot: c(4, 'without'),
  end: CH7.end,
} as const;

export const CH7_CUES: readonly SfxCue[] = [
  [c(1, 'wall'), 'low-hit', 0.45],
  [c(1, 'approve'), 'stamp', 0.55, 'peak'],
  [c(2, 'but'), 'swish', 0.4],
  [c(2, 'thought'), 'whoosh', 0.45],
  [c(3, 'ban'), 'stamp', 0.45, 'peak'],
  [B7.every + 0.3, 'page', 0.4],
  [c(4, 'trust') - 0.2, 'swish', 0.4],
  [c(4, 'knot'), 'low-hit', 0.5],
];
