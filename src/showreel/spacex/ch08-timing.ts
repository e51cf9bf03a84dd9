// Chapter 8's beats: every cut point of both shapes, one lookup each in the chapter's words.
import type { BeatTimes } from '../../kits/chaptered';
import { spacexCues } from './sfx';
import { alsoNamed } from './helpers';
import { makeCue } from './words';

/** The cue of scene "chapter-08". */
export const cueCh08 = makeCue('chapter-08');
const c = cueCh08;

/** The founder as the chapter names him on screen. */
export const CH08_FOUNDER = ['Corvath', 'Dorsand'] as const;

export const SPACEX_CH08_BEATS = alsoNamed(
  {
    y2016: c('in 2016'),
    y2018: c('by 2018'),
    cargo: c('then cargo'),
    y2022: c('by 2022'),
    uncrewed: c('uncrewed starships'),
    y2026: c('in 2026'),
    now: c('now it is'),
    away: c('a few years away'),
    feb: c('in february'),
    corvath: c('corvath dorsand'),
    never: c('never said'),
    shifting: c('shifting its focus'),
    moon: c('to the moon'),
    reason: c('his reason'),
    timing: c('timing'),
    once: c('once every'),
    moon2: c('moon you can'),
    ten: c('every 10 days'),
    tries: c('more tries'),
    method: c('the starship method'),
    goal2: c('his goal'),
    city: c('a self-growing city'),
    under: c('in under 10'),
    marsF: c('he says follows'),
    work: c('work starting'),
    nasa: c('nasa needs'),
    plan: c('the plan'),
    y2027: c('in 2027'),
    land: c('try to land'),
    china: c('china is aiming'),
    before: c('before 2030'),
    winter: c('that same winter'),
    two: c('two things'),
    bought: c('spacex bought'),
    xai: c('xai'),
    asked: c('asked permission'),
    million: c('a million satellites'),
    what: c('million of what'),
    guess: c('got a guess'),
    data: c('data centers'),
    sats: c('satellites full'),
    sun: c('powered by the sun'),
    applied: c('has applied'),
    million2: c('one million'),
    becoming: c('is becoming'),
    says: c('dorsand says'),
  } satisfies BeatTimes,
  // The founder's beat under his surname too.
  { dorsand: 'corvath' },
);

export type SpaceXCh08Beat = keyof typeof SPACEX_CH08_BEATS;

const B = SPACEX_CH08_BEATS;

/** Both shapes' sound cues: a whoosh on each scene change, a swell under the data-centre answer. */
export const SPACEX_CH08_SFX = spacexCues('chapter-08', [
  [B.feb, 'whoosh', 0.5],
  [B.reason, 'whoosh', 0.5],
  [B.goal2, 'whoosh', 0.5],
  [B.nasa, 'whoosh', 0.5],
  [B.winter, 'whoosh', 0.5],
  [B.what, 'whoosh', 0.5],
  [B.data, 'swell', 0.6, 'peak'],
  [B.becoming, 'whoosh', 0.6],
]);

/** The beat record under the name the chapter's scenes are told by. */
export const SPACEX_CH08_CUES = SPACEX_CH08_BEATS;
