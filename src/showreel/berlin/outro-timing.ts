import type { BeatTimes } from '../../kits/chaptered';
import { makeCue } from './words';

// The outro: the wall's line traced through today's city, then the call to action.
const cue = makeCue('outro-cta');

export const BERLIN_BEATS_OUTRO = {
  years: cue('twenty-eight years'),
  today: cue('Today'),
  cobblestones: cue('cobblestones'),
  traces: cue('traces its line'),
  walk: cue('walk it'),
  story: cue('If this story'),
  subscribe: cue('subscribe'),
  comments: cue('tell us'),
  side: cue('which side'),
} as const satisfies BeatTimes;
