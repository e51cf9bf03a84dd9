// Chapter 3's beats: every cut point of both shapes, one lookup each in the chapter's words.
import type { BeatTimes } from '../../kits/chaptered';
import { tween } from '../../kits/explainer';
import { spacexCues } from './sfx';
import { makeCue } from './words';

/** The cue of scene "chapter-03". */
export const cueCh03 = makeCue('chapter-03');
const c = cueCh03;

export const SPACEX_CH03_BEATS = {
  mar06: c('march 2006'),
  s33: c('33 seconds'),
  leak: c('a fuel leak'),
  fire: c('a fire'),
  falls: c('rocket falls'),
  reef: c('onto the reef'),
  cause: c('the cause'),
  nut: c('corroded nut'),
  f2: c('flight two'),
  later: c('a year later'),
  space: c('reaches space'),
  slosh: c('to slosh'),
  spinning: c('starts spinning'),
  no1: c('no orbit'),
  f3: c('flight three'),
  aug08: c('august 2008'),
  bump: c('the two stages'),
  no2: c('no orbit again'),
  worst: c('the worst year'),
  parts: c('parts for'),
  thats: c('thats the flight'),
  sep28: c('september 28th'),
  worked: c('it worked'),
  later2: c('a few months later'),
  but: c('but orbit'),
  bills: c('the bills'),
  dec: c('december 2008'),
  dec23: c('the 23rd'),
  weeks: c('weeks from'),
  rang: c('phone rang'),
  xmas: c('before christmas'),
  nasa: c('it was nasa'),
  contract: c('a contract'),
  cargo: c('cargo to'),
  twelve: c('twelve flights'),
  billion: c('billion dollars'),
  speak: c('could speak'),
  love: c('i love nasa'),
  saved: c('was saved'),
  build: c('had to build'),
  ten: c('ten times'),
  noorb: c('what no orbital'),
} satisfies BeatTimes;

export type SpaceXCh03Beat = keyof typeof SPACEX_CH03_BEATS;

const B = SPACEX_CH03_BEATS;

/** Both shapes' sound cues: a whoosh on each failure's cut and the rescue; a swell on the save. */
export const SPACEX_CH03_SFX = spacexCues('chapter-03', [
  [B.reef, 'whoosh', 0.7],
  [B.f2, 'whoosh', 0.5],
  [B.f3, 'whoosh', 0.5],
  [B.worked, 'swell', 0.6, 'peak'],
  [B.nasa, 'whoosh', 0.8],
  [B.build, 'whoosh', 0.5],
]);

/**
 * The chapter's sepia at frame f: full through the failures and the rescue, 0.4 once NASA has
 * come in, and the steel look once the bigger rocket is announced.
 */
export function ch03Sepia(f: number): number {
  return Math.max(0, 1 - 0.6 * tween(f, B.nasa - 0.5, B.nasa + 1) - 0.4 * tween(f, B.build, B.ten));
}

/** The beat record under the name the chapter's scenes are told by. */
export const SPACEX_CH03_CUES = SPACEX_CH03_BEATS;
