// Chapter 9's beats: every cut point of both shapes, one lookup each in the chapter's words.
import type { BeatTimes } from '../../kits/chaptered';
import { clamp } from '../../kits/explainer';
import { windowRamp } from './helpers';
import { spacexCues } from './sfx';
import { makeCue } from './words';

/** The cue of scene "chapter-09". */
export const cueCh09 = makeCue('chapter-09');
const c = cueCh09;

export const SPACEX_CH09_BEATS = {
  thats: c('thats a company'),
  biggest: c('the biggest stock'),
  valued: c('valued at around'),
  t175: c('175 trillion'),
  one: c('for one rocket'),
  but: c('but the future'),
  promises: c('mostly promises'),
  refuel: c('refuel in orbit'),
  ship: c('ship to ship'),
  many: c('many tanker flights'),
  never: c('never done at'),
  million: c('a million satellites'),
  app: c('an application'),
  mars: c('and mars has'),
  decade: c('for a decade'),
  success: c('the success itself'),
  harder: c('a harder question'),
  most1: c('most american rockets'),
  most2: c('most working satellites'),
  oneman: c('one man holds'),
  answer: c('heres the answer'),
  failed: c('it failed in public'),
  again: c('again and again'),
  never2: c('never stopped flying'),
  three: c('three failures'),
  last: c('one last rocket'),
  crashed: c('crashed boosters'),
  f37: c('37 flights'),
  exploding: c('exploding starships'),
  orbit: c('then orbit'),
  future: c('the future of spaceflight'),
  question: c('the question is'),
  notcan: c('not can it'),
  road: c('who owns the road'),
} satisfies BeatTimes;

export type SpaceXCh09Beat = keyof typeof SPACEX_CH09_BEATS;

const B = SPACEX_CH09_BEATS;

/** Both shapes' sound cues: a whoosh into the promises and into the answer, a swell on the road. */
export const SPACEX_CH09_SFX = spacexCues('chapter-09', [
  [B.but, 'whoosh', 0.6],
  [B.answer, 'whoosh', 0.6],
  [B.road, 'swell', 0.5, 'peak'],
]);

/** The chapter's sepia at frame f: the 2008 comparison and the closing question. */
export const ch09Sepia = (f: number): number =>
  clamp(
    windowRamp(f, B.thats - 0.2, B.but, 0.4, 0.4) +
      windowRamp(f, B.question - 0.3, B.notcan, 0.4, 0.4),
  );

/** The beat record under the name the chapter's scenes are told by. */
export const SPACEX_CH09_CUES = SPACEX_CH09_BEATS;
