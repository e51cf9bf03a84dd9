// Chapter 8's timing: its cue table, looked up once in its words file, and its sound list.
import { evenRun, makeCue, ovriCues, type SfxCue } from './kit';

const Cue = makeCue('chapter-08');

/** Chapter 8's cues in seconds, in the order the picture meets them. */
export const CH08_CUES = {
  but: Cue('but one technology'),
  never: Cue('never stopped'),
  buds: Cue('your earbuds'),
  watch: Cue('your watch'),
  car: Cue('your car key'),
  n79: Cue('79 channels'),
  bt: Cue('bluetooth'),
  roll: Cue('her piano roll'),
  n88: Cue('88'),
  have: Cue('you have'),
  n79b: Cue('79', 1),
  same: Cue('same idea'),
  keep: Cue('keep moving'),
  sync: Cue('in sync'),
  nobody: Cue('nobody can'),
  y90: Cue('by the 1990s'),
  everywhere: Cue('everywhere'),
  living: Cue('living'),
  newspapers: Cue('newspapers'),
  arrest: Cue('arrest'),
  someone: Cue('but someone'),
  change: Cue('change that'),
} as const;

export type Ch08Cue = keyof typeof CH08_CUES;

/** The second the closing scene's zoom ends: the chapter's last frame, 1636 / 30. */
export const CH08_END = 1636 / 30;

/** When the phone starts ringing: half a second after "but someone". */
export const CH08_RING_AT = CH08_CUES.someone + 0.5;

const C = CH08_CUES;

/** Chapter 8's sounds: the gadgets popping in, the dial's hops, the roll, the phone's rings. */
export const CH08_SFX: readonly SfxCue[] = ovriCues('chapter-08', [
  [0.3, 'hum', 0.2],
  [C.buds - 0.05, 'pop', 0.35],
  [C.watch - 0.05, 'pop', 0.35],
  [C.car - 0.05, 'pop', 0.35],
  ...evenRun(C.n79, 6, 1 / 6, 'blip', 0.08),
  [C.bt + 0.3, 'marker', 0.25],
  [C.roll - 0.2, 'whoosh', 0.3],
  [C.n88 + 0.05, 'tape', 0.3],
  [C.n79b + 0.05, 'tape', 0.3],
  [C.same + 0.3, 'marker', 0.25],
  ...evenRun(C.keep, 4, 0.4, 'tick', 0.2),
  [C.nobody, 'hit', 0.3],
  [C.y90 - 0.2, 'whoosh', 0.3],
  [C.living + 0.3, 'tape', 0.3],
  [C.newspapers + 0.2, 'paper', 0.4],
  [C.arrest + 0.1, 'marker', 0.3],
  [C.someone - 0.2, 'whoosh', 0.3],
  ...evenRun(CH08_RING_AT, 4, 0.3, 'shimmer', 0.25),
]);
