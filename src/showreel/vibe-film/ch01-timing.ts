import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-record';

// Chapter 1, narration scenes 1 to 6: the term and what it leaves out. It has no module of its
// own; the index registers its scenes.
export const CH1 = makeVibeChapter(1, 'A new way to build software', 1, 6);
export const cue1 = CH1.cue;
const c = cue1;

export const B1 = {
  date: CH1.start[0],
  who: c(1, 'emrik'),
  talked: c(1, 'he'),
  accepted: c(1, 'he', 2),
  broke: c(1, 'when'),
  enough: CH1.start[1],
  called: c(2, 'he'),
  named: c(2, 'within'),
  movement: CH1.start[2],
  slogan: c(3, 'within'),
  lost: c(3, 'but'),
  machine: CH1.start[3],
  read: c(4, 'programmers'),
  film: CH1.start[4],
  wrong: c(5, 'first'),
  catch: CH1.start[5],
  question: c(6, 'so'),
  end: CH1.end,
} as const;

export const CH1_CUES: readonly SfxCue[] = [
  [c(1, 'february'), 'low-hit', 0.45],
  [c(1, 'openai'), 'page', 0.35],
  [c(1, 'every'), 'stamp', 0.5, 'peak'],
  [c(1, 'broke'), 'glass', 0.4],
  [c(2, 'vibe'), 'whoosh', 0.45],
  [c(3, 'lost'), 'stamp', 0.5, 'peak'],
  [c(4, 'stops'), 'switch', 0.4],
  [c(5, 'breaks'), 'low-hit', 0.5],
  [B1.catch, 'whoosh', 0.4],
];
