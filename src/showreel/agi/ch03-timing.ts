// Chapter 3's cut points, looked up in its words, and its sound cues.
import type { AgiSfxCue } from './sound-layer';
import { makeCue } from './words';

const cue = makeCue('chapter-03');

export const AGI_BEATS_03 = {
  trained: cue('trained'),
  y2016: cue('2016'),
  goal: cue('goal was'),
  but: cue('But the points'),
  found: cue('found a little lagoon'),
  fire: cue('caught fire'),
  scored: cue('score'),
  twenty: cue('twenty percent'),
  call: cue('call it'),
  hacking: cue('reward hacking'),
  measure: cue('measured'),
  meant: cue('meant'),
  gives: cue('gives you'),
  midas: cue('King Midas'),
  asked: cue('asked'),
  gold: cue('gold'),
  got: cue('got it'),
  food: cue('Including his food'),
  burning: cue('burning boat'),
  picture: cue('picture'),
  grid: cue('grid'),
  hospital: cue('hospital'),
  money: cue('money'),
  smart: cue('smart enough'),
  notice: cue('notice when'),
  newer: cue('newer ones'),
} as const;

const B = AGI_BEATS_03;

export const AGI_SFX_03: readonly AgiSfxCue[] = [
  { at: B.scored, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.call, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.midas - 0.3, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.smart, sound: 'whoosh', volume: 0.25, seconds: 1.4 },
];

/** The three targets in the lagoon, stage px: the boat circles them, never the track. */
export const LAGOON_TARGETS: readonly (readonly [number, number])[] = [
  [560, 330],
  [660, 390],
  [560, 430],
];

/** The lagoon's middle and radii, inside the track's infield. */
export const LAGOON = { x: 600, y: 380, rx: 150, ry: 80 } as const;
