import type { BeatTimes } from '../../kits/chaptered';
import { makeCue } from './words';

// Chapter 8, 1990: the election, the money, the demolition, the treaties and the one Germany.
const cue = makeCue('chapter-08');

export const BERLIN_BEATS_08 = {
  fallen: cue('had fallen'),
  state: cue('the state behind it'),
  march: cue('In March 1990'),
  election: cue('first free election'),
  road: cue('fast road to unity'),
  summer: cue('Over the summer'),
  joined: cue('joined their economies'),
  money: cue('their money'),
  crews: cue('crews began'),
  apart: cue('take the wall apart'),
  treaties: cue('Two treaties'),
  unification: cue('unification treaty'),
  august: cue('thirty-first of August'),
  september: cue('twelfth of September'),
  powers: cue('four wartime powers'),
  rights: cue('gave up their rights'),
  october: cue('third of October'),
  midnight: cue('at midnight'),
  ceased: cue('ceased to exist'),
  oneCountry: cue('one country again'),
  lessThan: cue('Less than a year'),
  opened: cue('the border opened'),
} as const satisfies BeatTimes;
