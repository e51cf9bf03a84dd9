/*
 * Fixes the seconds at which chapter 6 changes picture and plays sounds, kept apart from the
 * drawing code so that both the shots and the pieces can import it.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-records';

export const CH6 = makeVibeChapter(6, 'Who pays', 29, 31);

const { cue, start, end } = CH6;

/**
 * The third argument of cue separates two uses of one word: person and people both wait for 'the'.
 */
export const B6 = {
  pays: start[0],
  person: cue(1, 'the'),
  people: cue(1, 'the', 2),
  junior: start[1],
  skip: start[2],
  machine: cue(3, 'skips'),
  end,
} as const;

export const CH6_CUES: readonly SfxCue[] = [
  [B6.pays + 0.1, 'low-hit', 0.08],
  [B6.person, 'page', 0.08],
  [cue(1, 'saves'), 'stamp', 0.1],
  [B6.people, 'whoosh', 0.07],
  [cue(1, 'risk'), 'stamp', 0.12],
  [cue(1, 'data') + 0.2, 'switch', 0.08],
  [cue(1, 'passwords') + 0.2, 'switch', 0.08],
  [cue(1, 'money') + 0.2, 'switch', 0.08],
  [cue(2, 'thousands'), 'stamp', 0.1],
  [cue(3, 'slowly'), 'page', 0.06],
  [cue(3, 'badly'), 'page', 0.06],
  [cue(3, 'struggle'), 'glass', 0.1],
  [cue(3, 'judgment') + 0.4, 'swish', 0.07],
];
