import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-record';

// Chapter 9, narration scenes 40 and 41: easy to forget. The tail holds the fade to black and
// the logo after the last word.
export const CH9 = makeVibeChapter(9, 'Easy to forget', 40, 41, 2.5);
export const cue9 = CH9.cue;
const c = cue9;

export const B9 = {
  start: CH9.start[0],
  said: c(1, 'he', 2),
  easy: c(1, 'easy'),
  end: CH9.end,
} as const;

export const CH9_CUES: readonly SfxCue[] = [
  [c(1, 'back'), 'whoosh', 0.4],
  [c(1, 'fine'), 'stamp', 0.5, 'peak'],
  [c(2, 'forget'), 'low-hit', 0.5],
  [c(2, 'there', 1, 'e') + 0.6, 'glass', 0.35],
];
