import type { BeatTimes } from '../../kits/chaptered';
import type { WallBeats } from './pieces/ch03-pieces';
import { makeCue } from './words';

// Chapter 3, August 1961: the wire, the guard who jumped it, the wall's three stages.
const cue = makeCue('chapter-03');

export const BERLIN_BEATS_03 = {
  sunday: cue('Sunday'),
  soldiers: cue('soldiers'),
  trains: cue('Trains stopped'),
  families: cue('Families'),
  twoDays: cue('Two days later'),
  guardName: cue('Conrad Schumann'),
  nineteen: cue('nineteen'),
  jumped: cue('jumped the wire'),
  into: cue('into West Berlin'),
  camera: cue('a camera caught'),
  stagesIntro: cue('The wall was not'),
  fully: cue('fully'),
  night: cue('one night'),
  walls: cue('walls of concrete'),
  expanding: cue('expanding'),
  until: cue('until Berlin'),
} as const satisfies BeatTimes & WallBeats;

/** The stage in focus at second s: the one the narration is on. */
export function focusStageAt(s: number): number {
  const b = BERLIN_BEATS_03;
  if (s >= b.expanding) return 2;
  if (s >= b.walls) return 1;
  if (s >= b.night) return 0;
  return -1;
}
