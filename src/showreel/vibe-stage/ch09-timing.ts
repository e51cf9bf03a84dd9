import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-records';

// Three seconds of tail on the last scene: the fade to black and the maker's logo come after the
// last word, and the logo needs a moment on screen before the film ends.
export const CH9 = makeVibeChapter(9, 'Who reads the code', 40, 41, 3);

const { cue, start, end } = CH9;

export const B9 = {
  start: start[0],
  said: cue(1, 'he', 2),
  once: start[1],
  job: cue(2, 'vibe'),
  easy: cue(2, 'make'),
  end,
} as const;

export const CH9_CUES: readonly SfxCue[] = [
  [cue(1, 'go'), 'whoosh', 0.07],
  [cue(1, 'throwaway'), 'stamp', 0.1],
  [cue(2, 'someone'), 'stamp', 0.12],
  [cue(2, 'reading'), 'low-hit', 0.08],
  [cue(2, 'forget'), 'stamp', 0.1],
  [cue(2, 'there', 1, 'e') + 0.2, 'whoosh', 0.06],
];
