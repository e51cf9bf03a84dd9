// Chapter 6's beats: every cut point of both shapes, one lookup each in the chapter's words.
import type { BeatTimes } from '../../kits/chaptered';
import { spacexCues } from './sfx';
import { makeCue } from './words';

/** The cue of scene "chapter-06". */
export const cueCh06 = makeCue('chapter-06');
const c = cueCh06;

/** The founder as the cut-out's caption and the coverage note name him. */
export const CH06_FOUNDER = ['Corvath', 'Dorsand'] as const;
/** The author of the 2023 biography the coverage note cites. */
export const CH06_BIOGRAPHER = 'Maelis Varrow';

export const SPACEX_CH06_BEATS = {
  answer: c('the answer'),
  thousands: c('thousands of satellites'),
  internet: c('an internet'),
  starlink: c('called starlink'),
  low: c('flying low'),
  beaming: c('beaming'),
  pizza: c('pizza box'),
  ship: c('a ship'),
  farm: c('a farm'),
  war: c('war zone'),
  first: c('the first 60'),
  august: c('by august'),
  eleven: c('eleven thousand'),
  two: c('two in three'),
  belong: c('belong to'),
  twelve: c('twelve million'),
  countries: c('160 countries'),
  every: c('every one of those'),
  ride: c('needs a ride'),
  constantly: c('launches constantly'),
  y2025: c('in 2025'),
  flew: c('flew 165'),
  success: c('was a success'),
  means: c('that means'),
  again: c('and again'),
  question: c('a question'),
  n37: c('is 37'),
  oneB: c('one booster has'),
  times37: c('37 times'),
  metal: c('metal tube'),
  shadow: c('a shadow'),
  astronomers: c('astronomers'),
  crowded: c('getting crowded'),
  person: c('one person'),
  coverage: c('gets coverage'),
  y2022: c('in 2022'),
  refused: c('refused'),
  crimea: c('over crimea'),
  call: c('his call'),
  falcon: c('and falcon 9 still'),
  upper: c('upper stage'),
  further: c('to go further'),
  bigger: c('something bigger'),
  much: c('much bigger'),
} satisfies BeatTimes;

export type SpaceXCh06Beat = keyof typeof SPACEX_CH06_BEATS;

const B = SPACEX_CH06_BEATS;

/** Both shapes' sound cues: a whoosh on each new subject, a swell on the record booster. */
export const SPACEX_CH06_SFX = spacexCues('chapter-06', [
  [B.first, 'whoosh', 0.5],
  [B.every, 'whoosh', 0.5],
  [B.oneB, 'swell', 0.6, 'peak'],
  [B.shadow, 'whoosh', 0.6],
  [B.falcon, 'whoosh', 0.5],
  [B.much, 'whoosh', 0.5],
]);

/** The beat record under the name the chapter's scenes are told by. */
export const SPACEX_CH06_CUES = SPACEX_CH06_BEATS;
