/*
 * Gives chapter 7 its shot boundaries and sound times from the spoken words, apart from the
 * drawing code that imports them.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-records';

export const CH7 = makeVibeChapter(7, 'The obvious fixes', 32, 35);

const { cue, start, end } = CH7;

/**
 * tests asks for the second 'tests' of its passage, which separates the test scene from the fix
 * card before it.
 */
export const B7 = {
  wall: start[0],
  fix1: cue(1, 'fix'),
  blind: cue(1, 'but'),
  decide: start[1],
  fix2: cue(2, 'or'),
  tests: cue(2, 'tests', 2),
  ban: start[2],
  real: cue(3, 'that'),
  goods: cue(3, 'a'),
  pretend: cue(3, 'they'),
  every: start[3],
  phrase: cue(4, 'remember'),
  end,
} as const;

/**
 * Offsets such as the 0.2 after 'thought' and 'ban' repeat those in the pictures and have to
 * change with them.
 */
export const CH7_CUES: readonly SfxCue[] = [
  [cue(1, 'wall'), 'low-hit', 0.1],
  [B7.fix1, 'page', 0.08],
  [cue(1, 'helps'), 'switch', 0.08],
  [cue(1, 'blind'), 'radio-static', 0.05],
  [cue(1, 'approve'), 'stamp', 0.12],
  [cue(2, 'believe'), 'stamp', 0.1],
  [B7.fix2, 'page', 0.08],
  [cue(2, 'thought') + 0.2, 'whoosh', 0.07],
  [cue(2, 'needed'), 'glass', 0.08],
  [cue(3, 'ban') + 0.2, 'stamp', 0.12],
  [cue(3, 'real'), 'stamp', 0.1],
  [cue(3, 'tracker'), 'swish', 0.08],
  [cue(3, 'stop'), 'stamp', 0.1],
  [cue(4, 'knot'), 'low-hit', 0.08],
  [cue(4, 'forget'), 'swish', 0.07],
];
