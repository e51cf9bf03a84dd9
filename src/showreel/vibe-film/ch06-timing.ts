/*
 * Turns chapter 6's narration into named beat times and a list of sound cues, so picture and sound
 * follow the same spoken words. Cue calls number the scenes from 1 while start counts from 0, so
 * c(3, …) and start[2] concern the same scene.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-record';

// Chapter 6, narration scenes 29 to 31: who carries the cost.
export const CH6 = makeVibeChapter(6, 'Who pays', 29, 31);
export const cue6 = CH6.cue;
const c = cue6;

export const B6 = {
  pays: CH6.start[0],
  person: c(1, 'the'),
  people: c(1, 'users'),
  faces: CH6.start[1],
  ladder: CH6.start[2],
  machine: c(3, 'whoever'),
  end: CH6.end,
} as const;

export const CH6_CUES: readonly SfxCue[] = [
  [c(1, 'pays'), 'low-hit', 0.45],
  [c(1, 'data'), 'switch', 0.35],
  [c(1, 'passwords'), 'switch', 0.35],
  [c(1, 'money'), 'switch', 0.35],
  [B6.faces, 'page', 0.4],
  [c(2, 'thousands'), 'typewriter', 0.3],
  [c(3, 'struggle'), 'whoosh', 0.45],
];
