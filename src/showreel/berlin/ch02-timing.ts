/*
 * Gives chapter 2 its named times, each found from a phrase of the narration. The scenes add small
 * offsets to them, so a changed beat carries its whole animation along.
 */
import type { BeatTimes } from '../../kits/chaptered';
import { makeCue } from './words';

// Chapter 2, 1945 to 1961: the city shared out, the alliance torn, the open sector line.
const cue = makeCue('chapter-02');

/**
 * The scenes cut at unitedStates and twoStates, so unitedStates has to come first.
 */
export const BERLIN_BEATS_02 = {
  may: cue('May 1945'),
  ruins: cue('ruins'),
  unitedStates: cue('The United States'),
  soviet: cue('Soviet Union took'),
  allies: cue('they were allies'),
  split: cue('had split'),
  blockaded: cue('blockaded'),
  airlift: cue('airlift'),
  twoStates: cue('By 1949'),
  sector: cue('sector line'),
  cross: cue('still cross it'),
  worker: cue('A worker'),
  potsdamer: cue('Potsdamer Platz'),
  between: cue('Between 1949'),
  leave: cue('leave the East'),
  route: cue('The route stayed'),
  closed: cue('it closed'),
} as const satisfies BeatTimes;
