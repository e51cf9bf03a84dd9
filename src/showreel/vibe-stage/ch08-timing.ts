/*
 * Times chapter 8 against its narration: the beats its shots are cut at and its sound cues, both
 * looked up from spoken words or scene starts as the module loads.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-records';

export const CH8 = makeVibeChapter(8, 'Layers', 36, 39);

const { cue, start, end } = CH8;

/**
 * Listed in spoken order, since neighbouring beats bound neighbouring shots and must keep rising.
 */
export const B8 = {
  isnt: start[0],
  history: cue(1, 'the'),
  compiler: start[1],
  tool: cue(2, 'it'),
  trust: start[2],
  model: cue(3, 'a'),
  wrong: start[3],
  question: cue(4, 'so'),
  ship: cue(4, 'it', 2),
  end,
} as const;

export const CH8_CUES: readonly SfxCue[] = [
  [B8.isnt + 0.1, 'stamp', 0.1],
  [cue(1, 'languages'), 'page', 0.08],
  [cue(1, 'libraries'), 'page', 0.08],
  [cue(2, 'nobody'), 'whoosh', 0.07],
  [cue(2, 'tested'), 'stamp', 0.12],
  [cue(3, 'without'), 'stamp', 0.1],
  [cue(3, 'new'), 'swish', 0.08],
  [cue(4, 'confidently'), 'low-hit', 0.1],
  [cue(4, 'code') + 0.3, 'swish', 0.08],
  [cue(4, 'accountable'), 'stamp', 0.12],
];
