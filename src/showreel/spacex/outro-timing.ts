// The outro's beats: every cut point of both shapes, one lookup each in its words.
import type { BeatTimes } from '../../kits/chaptered';
import { windowRamp } from './helpers';
import { spacexCues } from './sfx';
import { makeCue } from './words';

/** The cue of scene "outro". */
export const cueOutro = makeCue('outro');
const c = cueOutro;

export const SPACEX_OUTRO_BEATS = {
  see: c('you can see'),
  eyes: c('own eyes'),
  after: c('after a starlink'),
  pearls: c('a string of'),
  called: c('its called'),
  visible: c('its visible'),
  sunset: c('after sunset'),
  sunrise: c('before sunrise'),
  line: c('a line of'),
  look: c('look up the next'),
  open: c('open a free'),
  check: c('check the passes'),
  go: c('go outside'),
  lookup: c('and look up'),
  that: c('that line of'),
  started: c('started with one'),
  nomoney: c('no money left'),
  island: c('from an island'),
  mind: c('in mind'),
  ostre: c('ostrevaneai'),
  wondering: c('if youre wondering'),
  why: c('why a rocket'),
  watch: c('watch next'),
  angry: c('are angry at'),
} satisfies BeatTimes;

export type SpaceXOutroBeat = keyof typeof SPACEX_OUTRO_BEATS;

const B = SPACEX_OUTRO_BEATS;

/** Both shapes' sound cues: a whoosh into the train and into the past, a swell on "look up". */
export const SPACEX_OUTRO_SFX = spacexCues('outro', [
  [B.after, 'whoosh', 0.5],
  [B.lookup, 'swell', 0.5, 'peak'],
  [B.that, 'whoosh', 0.5],
]);

/** The 2008 passage's sepia at frame f; `end` is where the shape's end card takes over. */
export const outroSepia = (f: number, end: number): number =>
  windowRamp(f, B.island - 0.3, end - 0.2, 0.4, 0.4);

/** The beat record under the name the chapter's scenes are told by. */
export const SPACEX_OUTRO_CUES = SPACEX_OUTRO_BEATS;
