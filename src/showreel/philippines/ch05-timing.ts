// Chapter 5, "Blocking as leverage": its length, narration, sound cues, its dark window and
// the scene windows.
import type { DarkWindow } from './chrome-state';
import { namedSfx, narrationPath, shortSfx, type SfxCue } from './philippines-sound';

export const CH05_TITLE = 'Blocking as leverage';
/** The closing line and its teaser, revealed at 40.8 s, hold to 42 s. */
export const CH05_SECONDS = 42;
export const CH05_FRAMES = Math.round(CH05_SECONDS * 30);
export const CH05_NARRATION = narrationPath('chapter-05-narration.mp3');
export const CH05_NEXT = { num: '06', title: 'The power a crackdown creates', at: 40.4 };

/** The cooperate scene's dark ground: in as the leverage scene fades, out once it has faded. */
export const CH05_DARK: DarkWindow = [30.7, 38];

export const CH05_SFX: readonly SfxCue[] = [
  [0.2, namedSfx('sfx-01-whoosh-soft'), 0.2],
  [2.4, shortSfx('thud'), 0.3],
  [8, shortSfx('pop'), 0.2],
  [8.6, shortSfx('pop'), 0.2],
  [15, shortSfx('snap'), 0.24],
  [24.2, namedSfx('sfx-03-whoosh-quick-pan'), 0.2],
  [28.4, shortSfx('thud'), 0.3],
  [30.7, namedSfx('sfx-02-whoosh-long-zoom'), 0.18],
  [33.3, shortSfx('thud'), 0.4],
  [34.5, shortSfx('tick'), 0.12],
  [38.2, namedSfx('sfx-01-whoosh-soft'), 0.18],
  [39, shortSfx('chime'), 0.1],
];

/** Each scene's window in seconds; the last runs to the chapter's last frame. */
export const CH05_WINDOWS = {
  sequence: [0, 24.6],
  leverage: [24, 31.2],
  cooperate: [30.7, 38.4],
  bargain: [38.1, CH05_SECONDS],
} as const;

/** The three steps of the sequence: when each shows, and its caption. */
export const CH05_STEPS: readonly { t: number; label: string }[] = [
  { t: 1.8, label: 'Access blocked' },
  { t: 7.6, label: 'Talks begin' },
  { t: 13.8, label: 'Access restored' },
];

/** The cut points and the narrated words they fall on: [second, word]. */
export const CH05_CUTS: readonly (readonly [number, string])[] = [
  [0.2, 'Look'],
  [1.8, 'First,'],
  [7.6, 'Then'],
  [13.8, 'And'],
  [18.6, 'Within'],
  [24.4, 'This'],
  [26, 'blocking'],
  [28.4, 'pressure'],
  [28.9, 'during'],
  [30.9, 'The'],
  [33.3, 'cooperate,'],
  [34.1, 'or'],
  [38.4, 'Access'],
];
