import { CH01_SHOTS } from './ch01';
import { RIG_CHAPTERS } from './chapters';
import { RIG_NARRATION_END } from './narration';
import { buildRigShots } from './shot-builder';
import type { RigFilmShot } from './types';

/** The end card's length in seconds. */
export const RIG_OUTRO_SECONDS = 6;

export const RIG_OUTRO: RigFilmShot = {
  id: 'outro',
  from: RIG_NARRATION_END,
  to: RIG_NARRATION_END + RIG_OUTRO_SECONDS,
  kind: 'outro',
};

/** The film's length: the narration and the end card (17210 frames at 30 fps). */
export const VIBE_RIG_SECONDS = RIG_NARRATION_END + RIG_OUTRO_SECONDS;

/** The film's played shots in order: chapter 1, chapters 2 to 9 built on their sets, the outro. */
export const VIBE_RIG_SHOTS: readonly RigFilmShot[] = [
  ...CH01_SHOTS,
  ...RIG_CHAPTERS.flatMap(({ chapter, sets }) => buildRigShots(chapter, sets)),
  RIG_OUTRO,
];
