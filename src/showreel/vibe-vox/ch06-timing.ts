import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-records';

// Chapter 6: who pays for a vibe-coded app (the builder saves the time, the users carry the
// risk) and the rungs of judgment a junior loses by skipping the reading. Scenes 29 to 32.
export const CH06 = makeVibeChapter(6, 'Who pays', 29, 32);

const { cue, start } = CH06;

export const END = CH06.end;

export const C = {
  costs: cue(1, 'costs'),
  saves: cue(1, 'saves'),
  carry: cue(1, 'carry'),
  data: cue(1, 'data,'),
  s30: start[1],
  junior: cue(2, 'junior'),
  thousands: cue(2, 'thousands'),
  s31: start[2],
  skip: cue(3, 'skip'),
  judgment: cue(3, 'judgment,'),
  struggle: cue(3, 'struggle'),
  s32: start[3],
  wall: cue(4, 'wall.'),
} as const;

export const SFX: readonly SfxCue[] = [
  [0, 'whoosh', 0.35, 'peak'],
  [C.costs, 'page', 0.35],
  [C.saves, 'typewriter', 0.3],
  [C.carry, 'stamp', 0.6],
  [C.data, 'page', 0.3],
  [C.s30 - 0.2, 'swish', 0.45, 'peak'],
  [C.thousands, 'page', 0.3],
  [C.s31 - 0.2, 'whoosh', 0.45, 'peak'],
  [C.skip, 'stamp', 0.65],
  [C.judgment, 'low-hit', 0.4],
  [C.s32 - 0.2, 'whoosh', 0.45, 'peak'],
  [C.wall, 'stamp', 0.7],
];
