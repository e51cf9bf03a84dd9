// Chapter 4's beats: every cut point of both shapes, one lookup each in the chapter's words.
import type { BeatTimes } from '../../kits/chaptered';
import { spacexCues } from './sfx';
import { makeCue } from './words';

/** The cue of scene "chapter-04". */
export const cueCh04 = makeCue('chapter-04');
const c = cueCh04;

export const SPACEX_CH04_BEATS = {
  nine: c('nine engines'),
  one: c('as one'),
  y2012: c('by 2012'),
  hated: c('still hated'),
  every: c('every flight'),
  expensive: c('the most expensive'),
  stage: c('the first stage'),
  ocean: c('into the ocean'),
  lost: c('was lost'),
  imagine: c('imagine'),
  london: c('to london'),
  throwing: c('throwing the plane'),
  history: c('every rocket in history'),
  tried: c('spacex tried'),
  bring: c('to bring the booster'),
  parachute: c('not with a parachute'),
  engines: c('with its own engines'),
  falling: c('falling from'),
  flipping: c('flipping around'),
  firing: c('firing its engines'),
  landing: c('landing on legs'),
  standing: c('standing up'),
  people: c('people in the industry'),
  couldnt: c('couldnt be done'),
  looked: c('they looked right'),
  barge: c('a barge'),
  exploded: c('exploded'),
  tipped: c('tipped over'),
  june: c('june 2015'),
  broke: c('broke apart'),
  supplies: c('full of supplies'),
  then: c('then on the'),
  launched: c('launched from'),
  ten: c('ten minutes'),
  came: c('came back down'),
  landed: c('and landed'),
  standing2: c('on its legs'),
  firstTime: c('for the first time'),
  screamed: c('screamed'),
  control: c('the control room'),
  cup: c('world cup'),
  months: c('fifteen months'),
  mattered: c('the thing that'),
  used: c('a used booster'),
  because: c('because landing'),
  business: c('a business'),
  flying: c('flying it again'),
} satisfies BeatTimes;

export type SpaceXCh04Beat = keyof typeof SPACEX_CH04_BEATS;

const B = SPACEX_CH04_BEATS;

/**
 * Both shapes' sound cues: a whoosh as the stage falls away, on the cut to the return flight and
 * on the night launch; a swell peaking on the first landing; a whoosh on the re-flight.
 */
export const SPACEX_CH04_SFX = spacexCues('chapter-04', [
  [B.stage, 'whoosh', 0.6],
  [B.tried, 'whoosh', 0.5],
  [B.then, 'whoosh', 0.6],
  [B.landed, 'swell', 0.7, 'peak'],
  [B.months, 'whoosh', 0.5],
]);

/** The beat record under the name the chapter's scenes are told by. */
export const SPACEX_CH04_CUES = SPACEX_CH04_BEATS;
