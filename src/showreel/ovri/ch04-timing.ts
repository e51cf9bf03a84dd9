// Chapter 4's timing: its cue table, looked up once in its words file, and its sound list.
import { evenRun, makeCue, ovriCues, type SfxCue } from './kit';

const Cue = makeCue('chapter-04');

/** Chapter 4's cues in seconds, in the order the picture meets them. */
export const CH04_CUES = {
  torpedo: Cue('a torpedo'),
  weakness: Cue('one weakness'),
  drown: Cue('drown it out'),
  how: Cue('so how'),
  answer: Cue('her answer'),
  dont: Cue('dont sit still'),
  make: Cue('make the signal'),
  fast: Cue('so fast'),
  jammer: Cue('the jammer'),
  behind: Cue('one step behind'),
  newP: Cue('a new problem'),
  together: Cue('jump together'),
  help: Cue('she needed help'),
  summer: Cue('the summer'),
  y1940: Cue('1940'),
  man: Cue('the man who'),
  living: Cue('was living'),
  door: Cue('next door'),
} as const;

export type Ch04Cue = keyof typeof CH04_CUES;

/** The second the night plate ends its zoom and the push towards his house ends. */
export const CH04_END = 57.4;

const C = CH04_CUES;

/** Chapter 4's sounds: the torpedo's hum, the hops as blips, the jammer, the prints landing. */
export const CH04_SFX: readonly SfxCue[] = ovriCues('chapter-04', [
  [0.3, 'hum', 0.2],
  [C.drown, 'hit', 0.3],
  [C.how - 0.2, 'paper', 0.3],
  [C.answer - 0.1, 'paper', 0.3],
  ...evenRun(C.make, 12, 1 / 6, 'blip', 0.08),
  ...evenRun(C.fast, 12, 1 / 12, 'blip', 0.08),
  [C.jammer, 'hum', 0.2],
  [C.behind + 0.1, 'marker', 0.25],
  [C.newP, 'tape', 0.3],
  [C.together, 'tick', 0.2],
  [C.summer - 0.3, 'shimmer', 0.2],
  [C.y1940 - 0.1, 'tape', 0.3],
  [C.man - 0.1, 'paper', 0.3],
  [C.door + 0.1, 'marker', 0.25],
]);
