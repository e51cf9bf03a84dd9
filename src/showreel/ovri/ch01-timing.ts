// Chapter 1's timing: its cue table, looked up once in its words file, and its sound list.
import { evenRun, makeCue, ovriCues, type SfxCue } from './kit';

const Cue = makeCue('chapter-01');

/** Chapter 1's cues in seconds, in the order the picture meets them; both shapes read it. */
export const CH01_CUES = {
  strange: Cue('strange'),
  hopping: Cue('hopping'),
  n79: Cue('79'),
  noOther: Cue('no other'),
  idea: Cue('idea'),
  patented: Cue('patented'),
  y1942: Cue('1942'),
  two: Cue('two people'),
  composer: Cue('a composer'),
  star: Cue('a movie star'),
  which: Cue('which one'),
  it: Cue('came up with it'),
  theStar: Cue('the star'),
  ovri: Cue('ovri quillet'),
  hollywood: Cue('hollywood sold'),
  beautiful: Cue('most beautiful'),
  thisIs: Cue('this is'),
  secret: Cue('secret communication'),
  now: Cue('now'),
  didnt: Cue('she didnt'),
  wasnt: Cue('she wasnt'),
  real: Cue('the real story'),
  worked: Cue('worked'),
  jam: Cue('couldnt jam'),
  enemy: Cue('enemy jammers'),
  navy: Cue('the navy'),
  drawer: Cue('drawer'),
  byEnd: Cue('by the end'),
  face: Cue('famous face'),
  never: Cue('never earned'),
  cent: Cue('cent'),
  findOut: Cue('find out'),
  mentions: Cue('mentions'),
  n88: Cue('88'),
  what: Cue('what the navy'),
  three: Cue('three words'),
  n55: Cue('55 years'),
  right: Cue('right at'),
  but: Cue('but first'),
  dinner: Cue('dinner table'),
  arms: Cue('arms dealer'),
} as const;

export type Ch01Cue = keyof typeof CH01_CUES;

const C = CH01_CUES;

/** Chapter 1's sounds: the paper props landing, the dial's hops, the stamps and the flashes. */
export const CH01_SFX: readonly SfxCue[] = ovriCues('chapter-01', [
  [0.35, 'paper', 0.3],
  ...evenRun(C.hopping, 8, 1 / 6, 'blip', 0.1),
  [C.n79 - 0.1, 'pop', 0.35],
  [C.noOther, 'hum', 0.2],
  [C.idea - 0.2, 'paper', 0.3],
  [C.y1942 + 0.05, 'stamp', 0.45],
  [C.composer, 'pop', 0.3],
  [C.star, 'pop', 0.3],
  ...evenRun(C.which, 4, 0.9, 'tick', 0.15),
  [C.theStar, 'hit', 0.35],
  [C.beautiful, 'tape', 0.3],
  [C.thisIs - 0.2, 'paper', 0.3],
  [C.secret + 0.4, 'tape', 0.3],
  [C.now - 0.1, 'paper', 0.3],
  [C.didnt + 0.05, 'stamp', 0.5],
  [C.wasnt + 0.1, 'paper', 0.3],
  [C.real - 0.2, 'shimmer', 0.25],
  [C.enemy, 'hum', 0.25],
  [C.drawer - 0.1, 'paper', 0.35],
  [C.cent, 'hit', 0.35],
  [C.n88, 'pop', 0.35],
  [C.what - 0.1, 'paper', 0.3],
  [C.three - 0.1, 'paper', 0.3],
  [C.n55 + 0.1, 'stamp', 0.45],
  [C.right, 'marker', 0.25],
  [C.arms - 0.2, 'tape', 0.35],
]);
