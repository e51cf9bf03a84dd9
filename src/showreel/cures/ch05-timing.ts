// Chapter 5's cut points, looked up in its words, its sound cues, its end, the iris that opens
// onto today and the seconds at which the three trial results take the focus.
import { clamp, tween } from '../../kits/explainer';
import { curesCues, type SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

const cue = makeCue('chapter-05');

export const CH05_BEATS = {
  grain: cue('a grain of rice'),
  years: cue('years before it'),
  first: cue('The first steps'),
  here: cue('already here'),
  sweden: cue('In Sweden'),
  rand: cue('first randomised'),
  breast: cue('in breast screening'),
  k100: cue('100,000'),
  women: cue('women'),
  followed: cue('followed'),
  withAi: cue('With AI'),
  caught: cue('more cancers'),
  missed: cue('fewer were missed'),
  read: cue('doctors read'),
  scans: cue('far fewer scans'),
  pancreatic: cue('pancreatic cancer'),
  deadliest: cue('the deadliest'),
  only: cue('Only about'),
  eight: cue('8 patients'),
  alive: cue('is alive'),
  later: cue('years later'),
  mayo: cue('Mayo Clinic'),
  ctScans: cue('CT scans'),
  signs: cue('spotted signs'),
  hadMissed: cue('had missed'),
  but: cue('But it looked'),
  backward: cue('looked backward'),
  falseA: cue('a false alarm on'),
  oneFive: cue('roughly 1 in 5'),
  healthy: cue('healthy people'),
  future: cue('In the future'),
  falseA2: cue('a false alarm isn’t'),
  notFree: cue('isn’t free'),
  frightening: cue('frightening'),
  biopsy: cue('a biopsy'),
  sleepless: cue('a sleepless week'),
  finding: cue('finding disease'),
  half: cue('only half'),
  other: cue('The other half'),
  fight: cue('fight it'),
  thats: cue('that’s where'),
  strange: cue('strange'),
} as const;

const B = CH05_BEATS;

export const CH05_SECONDS = chapterSeconds('chapter-05');

/** The seconds at which result cards 0, 1 and 2 take the focus: each as its result is said. */
export const trialCardCues = (): readonly [number, number, number] => [B.caught, B.missed, B.read];
/** The tall result cards take the focus on the same words. */
export const trialCardCuesPortrait = trialCardCues;

// Where the tiny find sits in the 2038 opening: the today scene opens out of it.
export const IRIS_CENTRE = { cx: 1290, cy: 560 } as const;

// A radius that uncovers the whole stage from any point on it (its diagonal is 2203 px).
export const IRIS_OPEN = 2290;

/**
 * The iris radius at frame f: a 12 px circle as the layer shows, opening faster and faster
 * and past IRIS_OPEN 0.1 s before the opening piece ends.
 */
export function irisRadiusAt(f: number): number {
  const k = tween(f, B.first - 0.12, B.first + 0.7, 0, 1, (x) => x * x);
  return 12 + (IRIS_OPEN + 10 - 12) * clamp(k);
}

export const CH05_SFX: readonly SfxCue[] = curesCues('chapter-05', [
  [0, 'launch', 0.4],
  [0.05, 'whoosh', 0.35],
  [B.grain - 0.1, 'scan', 0.35],
  [B.years, 'ping', 0.35],
  [B.first - 0.12, 'whoosh', 0.4],
  [B.first - 0.05, 'shimmer', 0.35],
  [B.here - 0.1, 'thump', 0.45],
  [B.sweden - 0.2, 'paper', 0.35],
  [B.k100 - 0.1, 'data', 0.35],
  [B.followed - 0.2, 'swell', 0.3],
  [B.withAi - 0.35, 'scan', 0.35],
  [B.caught - 0.3, 'pop', 0.35],
  [B.missed - 0.3, 'pop', 0.35],
  [B.read - 0.3, 'pop', 0.35],
  [B.pancreatic - 0.3, 'whoosh', 0.35],
  [B.deadliest - 0.3, 'hit', 0.45],
  [B.eight, 'drone', 0.3],
  [B.alive + 0.6, 'bell', 0.35],
  [B.mayo - 0.35, 'whoosh', 0.4],
  [B.signs, 'scan', 0.35],
  [B.backward, 'stamp', 0.45],
  [B.oneFive, 'alarm', 0.3],
  [B.future - 0.3, 'whoosh', 0.35],
  [B.notFree - 0.1, 'hit', 0.45],
  [B.frightening - 0.2, 'phone', 0.35],
  [B.biopsy - 0.1, 'click', 0.35],
  [B.sleepless - 0.1, 'clock', 0.35],
  [B.finding - 0.3, 'swell', 0.3],
  [B.other, 'charge', 0.3],
  [B.thats, 'riser', 0.4],
  [B.strange, 'swarm', 0.35],
]);
