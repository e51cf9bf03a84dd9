// Chapter 7's beats: every cut point of both shapes, one lookup each in the chapter's words.
import type { BeatTimes } from '../../kits/chaptered';
import { spacexCues } from './sfx';
import { makeCue } from './words';

/** The cue of scene "chapter-07". */
export const cueCh07 = makeCue('chapter-07');
const c = cueCh07;

export const SPACEX_CH07_BEATS = {
  start: c('from the start'),
  idea: c('the idea behind'),
  nothing: c('nothing is thrown'),
  booster: c('the booster comes'),
  ship: c('the ship comes'),
  refuel: c('refuel them'),
  flyAgain: c('you fly again'),
  airliner: c('like an airliner'),
  builds: c('spacex builds it'),
  terrifies: c('terrifies traditional'),
  build: c('build it fast'),
  early: c('fly it early'),
  watch: c('watch it fail'),
  fix: c('fix it'),
  fly2: c('then fly it again'),
  april: c('in april 2023'),
  lifts: c('lifted off'),
  spinning: c('spinning end'),
  explodes: c('it exploded'),
  staff: c('staff cheered'),
  cleared: c('cleared the tower'),
  october: c('in october 2024'),
  falls: c('fell back'),
  grabs: c('tower grabbed'),
  arms: c('two giant'),
  chop: c('the chopsticks'),
  y2025: c('in 2025'),
  three: c('three times the'),
  two: c('two flights'),
  may: c('in may 2026'),
  newer: c('a newer bigger'),
  loses: c('loses an engine'),
  keeps: c('keeps flying'),
  sep: c('the 28th of september'),
  same: c('the same date'),
  reaches: c('reaches orbit'),
  releases: c('releases 26'),
  f1: c('falcon 1 carried'),
  dummy: c('a dummy box'),
  firstS: c('starship carried'),
  real: c('real cargo'),
  trip: c('first trip'),
  now: c('now the question'),
  next: c('carries next'),
  twenty: c('for 20 years'),
  mars: c('mars'),
  except: c('except this year'),
  changed: c('that changed'),
} satisfies BeatTimes;

export type SpaceXCh07Beat = keyof typeof SPACEX_CH07_BEATS;

const B = SPACEX_CH07_BEATS;

/** Both shapes' sound cues: a whoosh on each scene change, a swell on the orbit. */
export const SPACEX_CH07_SFX = spacexCues('chapter-07', [
  [B.builds, 'whoosh', 0.5],
  [B.april, 'whoosh', 0.5],
  [B.october, 'whoosh', 0.5],
  [B.y2025, 'whoosh', 0.5],
  [B.sep, 'whoosh', 0.6],
  [B.reaches, 'swell', 0.6, 'peak'],
  [B.now, 'whoosh', 0.5],
]);

/** The beat record under the name the chapter's scenes are told by. */
export const SPACEX_CH07_CUES = SPACEX_CH07_BEATS;
