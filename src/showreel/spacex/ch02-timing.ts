// Chapter 2's beats: every cut point of both shapes, one lookup each in the chapter's words.
import type { BeatTimes } from '../../kits/chaptered';
import { tween } from '../../kits/explainer';
import { spacexCues } from './sfx';
import { alsoNamed } from './helpers';
import { makeCue } from './words';

/** The cue of scene "chapter-02". */
export const cueCh02 = makeCue('chapter-02');
const c = cueCh02;

export const SPACEX_CH02_BEATS = alsoNamed(
  {
    person: c('not a person'),
    rocket: c('not a rocket'),
    smaller: c('much smaller'),
    y2001: c('2001'),
    corvath: c('corvath dorsand'),
    paypal: c('sold paypal'),
    fortune: c('his fortune'),
    plan: c('a plan for mars'),
    what: c('what was it'),
    reveal: c('a greenhouse'),
    gh: c('a tiny greenhouse'),
    called: c('he called it'),
    oasis: c('mars oasis'),
    land: c('land a greenhouse'),
    grow: c('grow plants'),
    send: c('send pictures home'),
    care: c('people care'),
    shopping: c('shopping for a rocket'),
    russia: c('to russia'),
    twice: c('twice'),
    missiles: c('old missiles'),
    prices: c('the prices'),
    flight: c('on the flight home'),
    math: c('did the math'),
    metal: c('the metal'),
    percent: c('few percent'),
    rest: c('the rest'),
    built: c('how it was built'),
    every: c('every rocket'),
    thrown: c('thrown away'),
    decided: c('so he decided'),
    stop: c('stop buying'),
    building: c('start building'),
    y2002: c('2002'),
    spacex: c('spacex'),
    money: c('his own money'),
    first: c('the first rocket'),
    falcon: c('falcon 1'),
    cheap: c('cheap'),
    simple: c('simple'),
    small: c('deliberately small'),
    launched: c('be launched'),
    halfway: c('halfway between'),
    island: c('from an island'),
    plan2: c('the plan was'),
    longer: c('much longer'),
    blowing: c('blowing up'),
  } satisfies BeatTimes,
  // The founder's beat under his surname too.
  { dorsand: 'corvath' },
);

export type SpaceXCh02Beat = keyof typeof SPACEX_CH02_BEATS;

const B = SPACEX_CH02_BEATS;

/** Both shapes' sound cues: whooshes on the cuts into 2001, the trips and the bin; a swell on the name. */
export const SPACEX_CH02_SFX = spacexCues('chapter-02', [
  [B.y2001, 'whoosh', 0.6],
  [B.shopping, 'whoosh', 0.6],
  [B.thrown, 'whoosh', 0.7],
  [B.spacex, 'swell', 0.6, 'peak'],
  [B.blowing, 'whoosh', 0.8],
]);

/**
 * The chapter's sepia at frame f: the steel look until just before 2001, steel again over the
 * second before the greenhouse, and sepia from the half second before the shopping trips.
 */
export function ch02Sepia(f: number): number {
  if (f / 30 <= B.y2001 - 0.3) return 0;
  return 1 - tween(f, B.gh - 1, B.gh) * (1 - tween(f, B.shopping - 0.5, B.shopping));
}

/** The beat record under the name the chapter's scenes are told by. */
export const SPACEX_CH02_CUES = SPACEX_CH02_BEATS;
