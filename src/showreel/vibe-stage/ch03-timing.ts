/*
 * Fixes the chapter's beats and sound times from its four narration lines, so that shots, drawn
 * pieces and sounds share one clock.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-records';

export const CH3 = makeVibeChapter(3, 'Code is read', 14, 17);

const { cue, start, end } = CH3;

export const B3 = {
  read: start[0],
  lives: cue(1, 'a'),
  parts: cue(1, 'its'),
  bundled: start[1],
  thousand: start[2],
  free: start[3],
  costly: cue(4, 'understanding'),
  end,
} as const;

/**
 * Words here are also looked up by the shots and the dependency drawing. Rewording the narration
 * means changing those lookups too.
 */
export const CH3_CUES: readonly SfxCue[] = [
  [cue(1, 'read'), 'stamp', 0.1],
  [cue(1, 'years'), 'whoosh', 0.07],
  [cue(1, 'moves'), 'swish', 0.08],
  [cue(1, 'breaks'), 'glass', 0.1],
  [cue(2, 'bundled'), 'stamp', 0.1],
  [cue(3, 'thousand'), 'typewriter', 0.06],
  [cue(3, 'thousand', 2), 'stamp', 0.1],
  [cue(4, 'free', 2), 'stamp', 0.1],
  [cue(4, 'expensive'), 'low-hit', 0.1],
  [cue(4, 'skip'), 'stamp', 0.12],
];
