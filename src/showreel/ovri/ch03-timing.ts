// Chapter 3's timing: its cue table, looked up once in its words file, and its sound list.
import { evenRun, makeCue, ovriCues, type SfxCue } from './kit';

const Cue = makeCue('chapter-03');

/** Chapter 3's cues in seconds, in the order the picture meets them. */
export const CH03_CUES = {
  studioHead: Cue('louis b mayer'),
  head: Cue('the head of mgm'),
  offered: Cue('he offered'),
  turned: Cue('she turned'),
  therefore: Cue('therefore'),
  same: Cue('the same ship'),
  normandy: Cue('normandie'),
  docked: Cue('by the time'),
  seven: Cue('seven years'),
  n500: Cue('500'),
  newName: Cue('a new name'),
  ovri: Cue('ovri quillet'),
  hollywood: Cue('in hollywood'),
  night: Cue('at night'),
  hughes: Cue('howard hughes'),
  wing: Cue('faster wing'),
  fin: Cue('fish fin'),
  then: Cue('then the war'),
  wanted: Cue('she wanted'),
  bigger: Cue('bigger than'),
} as const;

export type Ch03Cue = keyof typeof CH03_CUES;

/** The second the war plate ends its push and the night ocean has covered it. */
export const CH03_END = 57.2;

const C = CH03_CUES;

/** Chapter 3's sounds: prints and cards landing, the stamp, the marker, the wing drawing on. */
export const CH03_SFX: readonly SfxCue[] = ovriCues('chapter-03', [
  [0.3, 'paper', 0.25],
  [C.studioHead - 0.2, 'paper', 0.3],
  [C.head - 0.1, 'tape', 0.3],
  [C.offered - 0.15, 'paper', 0.3],
  [C.turned + 0.15, 'stamp', 0.45],
  [C.same - 0.1, 'paper', 0.25],
  [C.normandy - 0.1, 'tape', 0.3],
  [C.seven - 0.25, 'paper', 0.3],
  [C.n500, 'pop', 0.35],
  [C.n500 + 0.3, 'marker', 0.25],
  [C.newName - 0.2, 'paper', 0.3],
  [C.newName + 0.5, 'marker', 0.25],
  [C.ovri - 0.05, 'hit', 0.35],
  [C.hughes - 0.1, 'paper', 0.3],
  ...evenRun(C.wing, 4, 0.3, 'tick', 0.12),
  [C.then - 0.3, 'hum', 0.25],
  [C.bigger - 0.3, 'paper', 0.3],
]);
