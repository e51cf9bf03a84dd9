// Chapter 9, "The question behind the headlines": its length, narration, sound cues, the scene
// windows and the tables its scenes draw from.
import { PHILIPPINES_COLORS as C } from './philippines-look';
import { namedSfx, narrationPath, shortSfx, type SfxCue } from './philippines-sound';

export const CH09_TITLE = 'The question behind the headlines';
export const CH09_SECONDS = 34.5;
export const CH09_FRAMES = Math.round(CH09_SECONDS * 30);
export const CH09_NARRATION = narrationPath(
  'chapter-09-narration-audio-1790524798270-MiniMax_2026-09-27_23_59_49_Calm_Woman.mp3',
);

export const CH09_SFX: readonly SfxCue[] = [
  [0.1, namedSfx('sfx-02-whoosh-long-zoom'), 0.16],
  [4.4, shortSfx('pop'), 0.2],
  [5.8, shortSfx('pop'), 0.2],
  [7.7, shortSfx('pop'), 0.2],
  [9.7, namedSfx('sfx-03-whoosh-quick-pan'), 0.2],
  [10, shortSfx('thud'), 0.34],
  [11.8, shortSfx('snap'), 0.22],
  [15.1, namedSfx('sfx-03-whoosh-quick-pan'), 0.2],
  [16.6, shortSfx('chime'), 0.08],
  [19.1, shortSfx('thud'), 0.28],
  [20.4, shortSfx('clunk'), 0.3],
  [21.3, namedSfx('sfx-02-whoosh-long-zoom'), 0.18],
  [22.4, shortSfx('tick'), 0.14],
  [22.8, shortSfx('tick'), 0.14],
  [23.2, shortSfx('tick'), 0.14],
  [25, shortSfx('chime'), 0.1],
  [28.2, shortSfx('pop'), 0.18],
  [29.1, shortSfx('pop'), 0.18],
  [29.75, shortSfx('pop'), 0.18],
  [30.6, shortSfx('pop'), 0.18],
  [30.8, shortSfx('chime'), 0.12],
];

/** Each scene's window in seconds; the last runs to the chapter's last frame. */
export const CH09_WINDOWS = {
  reasons: [0, 10.4],
  decisions: [9.6, 15.6],
  limits: [15, 21.9],
  people: [21.2, CH09_SECONDS],
} as const;

/** The cut points and the narrated words they fall on: [second, word]. */
export const CH09_CUTS: readonly (readonly [number, string])[] = [
  [0, 'So'],
  [3.9, 'Officials'],
  [4.4, 'child'],
  [5.8, 'violent'],
  [7.7, 'make'],
  [10, '“taking'],
  [11.8, 'misses'],
  [12.4, 'separate'],
  [15.1, 'The'],
  [16.2, 'what'],
  [19.2, 'who'],
  [20.4, 'limits.'],
  [23.3, 'are'],
  [25, 'Their'],
  [26, 'So'],
  [28.2, 'speak,'],
  [29.1, 'learn,'],
  [29.75, 'work,'],
  [30.6, 'stay'],
];

export interface Ch09Reason {
  t: number;
  label: string;
  x: number;
  y: number;
  col: string;
}

/** The three reasons officials give, pinned to the islands. */
export const CH09_REASONS: readonly Ch09Reason[] = [
  { t: 4.4, label: 'Child safety', x: 1040, y: 330, col: C.teal },
  { t: 5.8, label: 'Violent content', x: 1120, y: 500, col: C.verm },
  { t: 7.7, label: 'Making platforms cooperate', x: 1040, y: 670, col: C.mustard },
];

export interface Ch09DecisionCard {
  n: string;
  t: string;
  col: string;
  dx: number;
  dy: number;
}

/** The four decisions "all social media" splits into, each with its end offset. */
export const CH09_DECISION_CARDS: readonly Ch09DecisionCard[] = [
  { n: '1', t: 'Remove a post', col: C.teal, dx: -560, dy: 150 },
  { n: '2', t: 'Limit children’s access', col: C.mustard, dx: -190, dy: 190 },
  { n: '3', t: 'Require a local office', col: C.tealDeep, dx: 190, dy: 190 },
  { n: '4', t: 'Block a platform', col: C.verm, dx: 560, dy: 150 },
];

export const CH09_TILE_COLORS: readonly string[] = [
  C.teal,
  C.verm,
  C.mustard,
  C.tealDeep,
  '#6f6a5c',
];

/** The abilities the narration names, each at the second it says it. */
export const CH09_ABILITY_WORDS: readonly { t: number; w: string }[] = [
  { t: 28.2, w: 'speak' },
  { t: 29.1, w: 'learn' },
  { t: 29.75, w: 'work' },
  { t: 30.6, w: 'stay connected' },
];
