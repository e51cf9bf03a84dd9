// Chapter 5's timing: its cue table, looked up once in its words file, and its sound list.
import { CHAPTER_FRAMES } from './timing';
import { evenRun, makeCue, ovriCues, type SfxCue } from './kit';

const Cue = makeCue('chapter-05');

/** Chapter 5's cues in seconds, in narration order. */
export const CH05_CUES = {
  think: Cue('think of'),
  paper: Cue('paper roll'),
  holes: Cue('holes punched'),
  tells: Cue('tells'),
  when: Cue('and when'),
  turns: Cue('roll turns'),
  two: Cue('two pianos'),
  start: Cue('start the same'),
  same: Cue('the same notes'),
  instant: Cue('instant'),
  answer: Cue('the answer'),
  howMany: Cue('how many'),
  patent: Cue('their patent'),
  n88: Cue('88'),
  every: Cue('one for every'),
  piano: Cue('on a piano'),
  hers: Cue('was hers'),
  august: Cue('august'),
  y1942: Cue('1942'),
  granted: Cue('was granted'),
  wedName: Cue('ovrelia markey'),
  married: Cue('her married'),
  andG: Cue('and george'),
  gave: Cue('they gave'),
  therefore: Cue('youd think'),
  didnt: Cue('it didnt'),
} as const;

export type Ch05Cue = keyof typeof CH05_CUES;

/** The chapter's last second: the closing scene's zoom runs to it and the scene stays. */
export const CH05_END = CHAPTER_FRAMES['chapter-05'] / 30;

const C = CH05_CUES;

/** Chapter 5's sounds: rolls ticking, the pianos landing, the "88", the stamps. */
export const CH05_SFX: readonly SfxCue[] = ovriCues('chapter-05', [
  [0.4, 'hum', 0.15],
  [C.think - 0.3, 'whoosh', 0.2],
  [C.think + 0.4, 'paper', 0.3],
  ...evenRun(C.turns, 6, 0.5, 'tick', 0.12),
  [C.two + 0.1, 'paper', 0.3],
  [C.same + 0.2, 'pop', 0.3],
  [C.answer + 0.7, 'blip', 0.15],
  [C.patent - 0.1, 'paper', 0.3],
  [C.n88, 'hit', 0.35],
  ...evenRun(C.every, 8, 0.2, 'blip', 0.06),
  [C.august - 0.2, 'paper', 0.3],
  [C.y1942 + 0.2, 'stamp', 0.35],
  [C.granted, 'paper', 0.25],
  [C.wedName + 0.1, 'marker', 0.25],
  [C.andG - 0.1, 'paper', 0.25],
  [C.gave - 0.1, 'paper', 0.3],
  [C.didnt + 0.1, 'stamp', 0.4],
]);
