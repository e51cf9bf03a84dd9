// Chapter 1's beats: every cut point of both shapes, one lookup each in the chapter's words.
import type { BeatTimes } from '../../kits/chaptered';
import { tween } from '../../kits/explainer';
import { windowRamp } from './helpers';
import { spacexCues } from './sfx';
import { makeCue } from './words';

/** The cue of scene "chapter-01". */
export const cueCh01 = makeCue('chapter-01');
const c = cueCh01;

export const SPACEX_CH01_BEATS = {
  date08: c('the 28th of september 2008'),
  y2008: c('2008'),
  tiny: c('a tiny island'),
  pacific: c('pacific ocean'),
  palm: c('palm trees'),
  pad: c('concrete pad'),
  small: c('one small rocket'),
  meters: c('21 meters'),
  company: c('the company that built'),
  launched: c('has launched three'),
  three: c('three rockets'),
  allThree: c('all three have failed'),
  failed: c('failed'),
  fourth: c('this is the fourth'),
  noMoney: c('no money for'),
  fifth: c('a fifth'),
  ifFails: c('if it fails'),
  over: c('company is over'),
  engine: c('the engine lights'),
  climbs: c('the rocket climbs'),
  about: c('about 10 minutes'),
  box: c('a box of metal'),
  adults: c('two adults'),
  dummy: c('a dummy payload'),
  around: c('going around the earth'),
  first: c('the first privately'),
  liquid: c('liquid fuel'),
  reach: c('to reach orbit'),
  now: c('now jump forward'),
  sameCo: c('same company'),
  sameDate: c('same date'),
  date26: c('the 28th of september 2026'),
  y2026: c('2026'),
  rocket26: c('a rocket as tall'),
  tall: c('as tall as a'),
  forty: c('40 story'),
  biggest: c('the biggest ever'),
  texas: c('climbs out of texas'),
  reaches: c('reaches orbit for'),
  firstTime: c('first time'),
  inside: c('inside it'),
  notDummy: c('not a dummy'),
  sats: c('26 real satellites'),
  each: c('each one carrying'),
  ten: c('10 times'),
  internet: c('the internet'),
  sameDay: c('same day 18'),
  years18: c('18 years apart'),
  isSpaceX: c('the company is spacex'),
  spacex: c('spacex', 0),
  most: c('most people think'),
  corvath: c('corvath dorsand'),
  endless: c('endless money'),
  in2008: c('in 2008 it had'),
  none: c('almost none left'),
  saved: c('what saved it'),
  wasnt: c('wasnt money'),
  stubborn: c('a stubborn idea'),
  industry: c('whole industry'),
  impossible: c('called impossible'),
  byEnd: c('by the end'),
  failures: c('three failures from'),
  bankruptcy: c('bankruptcy'),
  fly: c('fly more rockets'),
  country: c('any country on earth'),
  planning: c('planning next'),
  stranger: c('stranger than mars'),
  along: c('along the way'),
  phone: c('a phone call'),
  christmas: c('before christmas'),
  cameBack: c('a rocket came back'),
  landed: c('and landed'),
  standing: c('standing up'),
  why: c('and why this year'),
  turned: c('turned away from mars'),
  mars: c.e('turned away from mars'),
} satisfies BeatTimes;

export type SpaceXCh01Beat = keyof typeof SPACEX_CH01_BEATS;

const B = SPACEX_CH01_BEATS;

/** Both shapes' sound cues: a whoosh at ignition, at the jump and at Texas; a swell on the name. */
export const SPACEX_CH01_SFX = spacexCues('chapter-01', [
  [B.engine, 'whoosh', 0.8],
  [B.now, 'whoosh', 0.6],
  [B.texas, 'whoosh', 0.7],
  [B.spacex, 'swell', 0.6, 'peak'],
]);

/**
 * The chapter's sepia at frame f: 2008 until "2026", the steel look over 1.2 s, and back to 70 %
 * while the narration returns to 2008.
 */
export function ch01Sepia(f: number): number {
  if (f / 30 < B.y2026) return 1;
  return Math.max(
    1 - tween(f, B.y2026, B.y2026 + 1.2),
    0.7 * windowRamp(f, B.in2008, B.stubborn, 0.4, 0.5),
  );
}

/** The beat record under the name the chapter's scenes are told by. */
export const SPACEX_CH01_CUES = SPACEX_CH01_BEATS;
