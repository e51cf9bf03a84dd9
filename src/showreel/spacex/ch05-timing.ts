// Chapter 5's beats: every cut point of both shapes, one lookup each in the chapter's words.
import type { BeatTimes } from '../../kits/chaptered';
import { spacexCues } from './sfx';
import { alsoNamed } from './helpers';
import { makeCue } from './words';

/** The cue of scene "chapter-05". */
export const cueCh05 = makeCue('chapter-05');
const c = cueCh05;

// The people the chapter names on screen, as its narration speaks them.
export const CH05_CREW = {
  first: ['Tessil', 'Brenk'],
  second: ['Dorin', 'Quarne'],
} as const;
export const CH05_PRIVATE_ASTRONAUT = ['Jarel', 'Ennovar'] as const;
/** The founder's surname, for the payload line of the Falcon Heavy scene. */
export const CH05_FOUNDER_SURNAME = 'Dorsand';
/** The author of the 2018 launch-cost study the price chart cites. */
export const CH05_STUDY_AUTHOR = 'Halvern';

export const SPACEX_CH05_BEATS = alsoNamed(
  {
    shuttle: c('shuttle era'),
    s54: c('54,500'),
    f9: c('on a falcon 9'),
    s27: c('2,700'),
    twenty: c('twenty times cheaper'),
    bag: c('a bag of sugar'),
    car: c('a new car'),
    scooter: c('used scooter'),
    people: c('people find'),
    things: c('things nobody'),
    y2018: c('in 2018'),
    heavy: c('falcon heavy'),
    strapped: c('strapped together'),
    sent: c('dorsand sent'),
    car2: c('red sports car'),
    mars: c('toward mars'),
    dummy: c('a dummy'),
    two: c('the two side'),
    side: c('side by side'),
    y2020: c('in 2020'),
    serious: c('far more serious'),
    after: c('after the space'),
    retired: c('retired in'),
    noway: c('no way'),
    nine: c('nine years'),
    bought: c('nasa bought'),
    m80: c('80 million'),
    may30: c('may 30th'),
    tessil: c('tessil'),
    quarne: c('quarne'),
    flew: c('flew to'),
    soil: c('american soil'),
    then: c('and then came'),
    noPro: c('no professional'),
    spacewalk: c('private spacewalk'),
    ennovar: c('ennovar'),
    head: c('head nasa'),
    warm: c('all of this'),
    customer: c('a customer'),
    itself: c('itself'),
  } satisfies BeatTimes,
  // The crew's two beats by their order too.
  { crewFirst: 'tessil', crewSecond: 'quarne' },
);

export type SpaceXCh05Beat = keyof typeof SPACEX_CH05_BEATS;

const B = SPACEX_CH05_BEATS;

/** Both shapes' sound cues: a whoosh on each scene change, a swell on the crew's flight. */
export const SPACEX_CH05_SFX = spacexCues('chapter-05', [
  [B.bag, 'whoosh', 0.5],
  [B.y2018, 'whoosh', 0.7],
  [B.y2020, 'whoosh', 0.5],
  [B.flew, 'swell', 0.6, 'peak'],
  [B.then, 'whoosh', 0.5],
  [B.itself, 'whoosh', 0.6],
]);

/** The beat record under the name the chapter's scenes are told by. */
export const SPACEX_CH05_CUES = SPACEX_CH05_BEATS;
