/*
 * Turns chapter 5's spoken words into the seconds that its shots and sounds share. The picture and
 * sound lists read the same beats, so retiming a word moves both together.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-records';

export const CH5 = makeVibeChapter(5, 'The evidence', 23, 28);

const { cue, start, end } = CH5;

/**
 * Here start counts from 0 and cue from 1, so start[3] and cue(4, …) belong together. A key is not
 * always the word it looks up: deleted waits for 'reported' and catch for 'when'.
 */
export const B5 = {
  evidence: start[0],
  signals: cue(1, 'but'),
  metr: cue(1, 'in'),
  devs: cue(1, 'experienced'),
  when: start[1],
  one: start[2],
  shows: cue(3, 'but'),
  security: start[3],
  reported: cue(4, 'in'),
  rules: cue(4, 'because'),
  looked: start[4],
  incident: cue(5, 'and'),
  deleted: cue(5, 'reported'),
  company: start[5],
  none: cue(6, 'none'),
  humans: cue(6, 'humans'),
  point: cue(6, 'the', 2),
  catch: cue(6, 'when'),
  end,
} as const;

/**
 * Each row opens with a second on the same clock as B5; an added 0.1 delays the sound slightly
 * past its beat.
 */
export const CH5_CUES: readonly SfxCue[] = [
  [B5.evidence + 0.1, 'page', 0.08],
  [cue(1, 'meter'), 'stamp', 0.12],
  [cue(1, 'randomized'), 'stamp', 0.1],
  [B5.devs, 'whoosh', 0.07],
  [cue(2, 'longer'), 'low-hit', 0.08],
  [cue(2, 'believed'), 'swish', 0.08],
  [cue(3, 'one'), 'typewriter', 0.06],
  [cue(3, 'feeling'), 'stamp', 0.1],
  [cue(3, 'fact'), 'stamp', 0.1],
  [cue(4, 'security'), 'whoosh', 0.07],
  [cue(4, 'exposed'), 'glass', 0.08],
  [cue(4, 'misconfigured'), 'switch', 0.1],
  [cue(5, 'finished'), 'stamp', 0.1],
  [cue(5, 'open'), 'low-hit', 0.1],
  [cue(5, 'summer'), 'stamp', 0.1],
  [cue(5, 'replit'), 'stamp', 0.12],
  [cue(5, 'deleted'), 'radio-static', 0.06],
  [cue(5, 'anything'), 'swish', 0.08],
  [cue(6, 'safeguards'), 'stamp', 0.12],
  [B5.none, 'page', 0.08],
  [cue(6, 'humans') + 0.1, 'stamp', 0.1],
  [cue(6, 'narrower'), 'stamp', 0.12],
  [cue(6, 'catch'), 'low-hit', 0.1],
];
