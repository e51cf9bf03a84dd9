// Chapter 7's timing: its cue table, looked up once in its words file, and its sound list.
import { CHAPTER_FRAMES } from './timing';
import { makeCue, ovriCues, type SfxCue } from './kit';

const Cue = makeCue('chapter-07');

/** Chapter 7's cues in seconds, in narration order. */
export const CH07_CUES = {
  y1957: Cue('1957'),
  sylvania: Cue('sylvania'),
  built: Cue('had built'),
  version: Cue('version'),
  noPaper: Cue('no paper'),
  rolls: Cue('rolls'),
  circuits: Cue('just circuits'),
  hopping: Cue('hopping'),
  y1959: Cue('in 1959'),
  ranOut: Cue('ran out'),
  neither: Cue('neither'),
  cent: Cue('cent'),
  three: Cue('three years'),
  navy: Cue('the us navy'),
  cuba: Cue('cuba'),
  descendant: Cue('descendant'),
} as const;

export type Ch07Cue = keyof typeof CH07_CUES;

/** The chapter's last second. */
export const CH07_END = CHAPTER_FRAMES['chapter-07'] / 30;

const C = CH07_CUES;

/** Chapter 7's sounds: the stamps, the roll sliding, the hops, the prints, the blockade. */
export const CH07_SFX: readonly SfxCue[] = ovriCues('chapter-07', [
  [C.y1957 + 0.05, 'stamp', 0.35],
  [C.sylvania - 0.1, 'tape', 0.3],
  [C.noPaper - 0.3, 'paper', 0.3],
  [C.circuits, 'blip', 0.15],
  [C.y1959 + 0.1, 'stamp', 0.3],
  [C.ranOut + 0.25, 'stamp', 0.4],
  [C.neither - 0.1, 'paper', 0.3],
  [C.cent, 'hit', 0.3],
  [C.three + 0.2, 'stamp', 0.35],
  [C.cuba - 0.1, 'hum', 0.2],
]);
