// Chapter 9's timing: its cue table, looked up once in its words file, and its sound list.
import { evenRun, makeCue, ovriCues, type SfxCue } from './kit';

/**
 * Binds the chapter once, so the table below needs only phrases. It must stand above CH09_CUES,
 * whose initialiser calls it for each key while the module loads; the sound list then uses the
 * resulting seconds as plain numbers.
 */
const Cue = makeCue('chapter-09');

/** Chapter 9's cues in seconds, in the order the picture meets them. */
export const CH09_CUES = {
  activist: Cue('david hughes'),
  online: Cue('online-community'),
  colorado: Cue('colorado'),
  noRel: Cue('no relation'),
  campaigned: Cue('campaigned'),
  recognized: Cue('recognized'),
  y1997: Cue('in 1997'),
  eff: Cue('electronic frontier'),
  special: Cue('special pioneer'),
  pioneer: Cue('pioneer award'),
  shared: Cue('shared with'),
  composer: Cue('the composer'),
  n38: Cue('38 years'),
  death: Cue('his death'),
  reporter: Cue('a reporter'),
  first: Cue('her first interview'),
  n20: Cue('20 years'),
  n55: Cue('55 years'),
  someone: Cue('someone was finally'),
  right: Cue('shed been right'),
  reaction: Cue('her reaction'),
  three: Cue('three words'),
  its: Cue('its about time'),
  about: Cue('about time'),
  time: Cue('time'),
  son: Cue('her son'),
  later: Cue('three years later'),
  died: Cue('died'),
  january: Cue('january 2000'),
  part: Cue('part of her'),
  woods: Cue('vienna woods'),
  ashes: Cue('ashes'),
  near: Cue('near where'),
} as const;

/**
 * Derived from the table's keys, so adding a cue widens this union, and renaming one makes code
 * that still uses the old name as a Ch09Cue fail to compile.
 */
export type Ch09Cue = keyof typeof CH09_CUES;

/**
 * Sound times are written as offsets from cues, so they move with the words. A negative offset
 * places the sound ahead of its word. If C.time were 40, the last key would land at 40 and the
 * stamp at 40.45. These are the moments a sound's attack lands: the chapter's test expects
 * placement to start the sound earlier by its attack_s.
 */
const C = CH09_CUES;

/** Chapter 9's sounds: letters, the award typed and stamped, the phone, the telegram's words. */
export const CH09_SFX: readonly SfxCue[] = ovriCues('chapter-09', [
  [0.2, 'paper', 0.35],
  [C.activist + 0.25, 'pop', 0.3],
  [C.colorado, 'tape', 0.3],
  ...evenRun(C.campaigned - 0.1, 3, 0.25, 'paper', 0.3),
  [C.y1997 - 0.2, 'whoosh', 0.3],
  [C.y1997 + 0.15, 'stamp', 0.5],
  ...evenRun(C.eff - 0.1, 6, 1 / 6, 'key', 0.25),
  ...evenRun(C.pioneer - 0.05, 3, 1 / 6, 'key', 0.25),
  [C.shared, 'paper', 0.35],
  [C.composer - 0.2, 'paper', 0.35],
  [C.n38 + 0.05, 'stamp', 0.5],
  [C.reporter, 'shimmer', 0.3],
  ...evenRun(C.reporter + 0.5, 3, 0.5, 'tick', 0.2),
  [C.first - 0.3, 'paper', 0.4],
  [C.n20, 'marker', 0.35],
  [C.n55 - 0.2, 'whoosh', 0.3],
  [C.n55 + 0.5, 'stamp', 0.5],
  [C.right + 0.4, 'marker', 0.3],
  [C.reaction - 0.2, 'paper', 0.35],
  [C.its, 'key', 0.4],
  [C.about, 'key', 0.4],
  [C.time, 'key', 0.4],
  [C.time + 0.45, 'stamp', 0.55],
  [C.son - 0.1, 'pop', 0.3],
  [C.later - 0.3, 'whoosh', 0.3],
  [C.january, 'tape', 0.3],
  [C.part - 0.3, 'hum', 0.2],
  [C.woods - 0.1, 'tape', 0.3],
  [C.ashes + 0.3, 'shimmer', 0.3],
]);
