/*
 * Gives chapter 5 its times: the scene starts and word cues from the chapter record become the
 * named beats in B5 and the sound list. The shots cut on those beats, and the drawn scenes measure
 * their motion from them.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-record';

// Chapter 5, narration scenes 23 to 28: the evidence.
export const CH5 = makeVibeChapter(5, 'The evidence', 23, 28);
export const cue5 = CH5.cue;
const c = cue5;

/**
 * The deleted beat is the cut into that shot, on "it"; the sound below waits for the word
 * "deleted" itself.
 */
export const B5 = {
  evidence: CH5.start[0],
  when: CH5.start[1],
  one: CH5.start[2],
  shows: c(3, 'but'),
  security: CH5.start[3],
  reported: c(4, 'in'),
  rules: c(4, 'because'),
  looked: CH5.start[4],
  incident: c(5, 'and'),
  deleted: c(5, 'it', 2),
  company: CH5.start[5],
  none: c(6, 'none'),
  humans: c(6, 'humans'),
  proves: c(6, 'it'),
  end: CH5.end,
} as const;

export const CH5_CUES: readonly SfxCue[] = [
  [B5.evidence + 0.3, 'page', 0.4],
  [c(1, 'early'), 'stamp', 0.5, 'peak'],
  [c(1, 'mixed'), 'stamp', 0.5, 'peak'],
  [c(2, 'longer'), 'swish', 0.4],
  [c(3, 'apart'), 'whoosh', 0.4],
  [c(4, 'exposed'), 'radio-static', 0.35],
  [c(5, 'summer'), 'stamp', 0.5, 'peak'],
  [c(5, 'deleted'), 'low-hit', 0.6],
  [B5.none, 'low-hit', 0.45],
];
