// Chapter 6, "The power a crackdown creates": its length, narration, sound cues, its dark
// window, the scene windows and the rows of its control panel.
import type { DarkWindow } from './chrome-state';
import { namedSfx, narrationPath, shortSfx, type SfxCue } from './philippines-sound';

export const CH06_TITLE = 'The power a crackdown creates';
/** The "?" lands at 64 s and the teaser shows from 65.2 s; the chapter holds to 67 s. */
export const CH06_SECONDS = 67;
export const CH06_FRAMES = Math.round(CH06_SECONDS * 30);
export const CH06_NARRATION = narrationPath('chapter-06-narration.mp3');
export const CH06_NEXT = { num: '07', title: 'How a measure should be judged', at: 65.2 };

/** The safeguards scene's dark ground: up before its first line, gone as the panel begins. */
export const CH06_DARK: DarkWindow = [32.9, 47];

export const CH06_SFX: readonly SfxCue[] = [
  [0.1, shortSfx('pop'), 0.16],
  [1.9, namedSfx('sfx-02-whoosh-long-zoom'), 0.16],
  [4.8, namedSfx('sfx-03-whoosh-quick-pan'), 0.2],
  [8, shortSfx('tick'), 0.12],
  [22, shortSfx('thud'), 0.28],
  [32.9, namedSfx('sfx-02-whoosh-long-zoom'), 0.18],
  [36.1, shortSfx('chime'), 0.08],
  [37.6, namedSfx('sfx-01-whoosh-soft'), 0.18],
  [39.4, shortSfx('pop'), 0.2],
  [41.8, shortSfx('snap'), 0.2],
  [45.3, shortSfx('clunk'), 0.26],
  [47.5, namedSfx('sfx-03-whoosh-quick-pan'), 0.2],
  [50, shortSfx('tick'), 0.14],
  [51.8, shortSfx('tick'), 0.14],
  [53.6, shortSfx('tick'), 0.14],
  [55.4, shortSfx('tick'), 0.14],
  [58.9, shortSfx('chime'), 0.1],
  [61.9, shortSfx('thud'), 0.24],
  [64, shortSfx('pop'), 0.2],
];

/** Each scene's window in seconds; the last runs to the chapter's last frame. */
export const CH06_WINDOWS = {
  takedowns: [0, 4.6],
  power: [4.4, 33.2],
  safeguards: [32.9, 47.4],
  controlPanel: [47.2, 58.9],
  objective: [58.4, CH06_SECONDS],
} as const;

export interface Ch06ControlRow {
  t: number;
  label: string;
  to: number;
}

/** The control panel's rows: who sets the rules, and how far each answer has come. */
export const CH06_CONTROL_ROWS: readonly Ch06ControlRow[] = [
  { t: 50, label: 'Who sets the rules', to: 0.8 },
  { t: 51.8, label: 'Who can appeal', to: 0.55 },
  { t: 53.6, label: 'Who reviews the orders', to: 0.35 },
  { t: 55.4, label: 'Who publishes the numbers', to: 0 },
];

/** The cut points and the narrated words they fall on: [second, word]. */
export const CH06_CUTS: readonly (readonly [number, string])[] = [
  [0.2, 'This'],
  [4.8, 'Together,'],
  [12, 'the'],
  [22, 'Who'],
  [33.2, 'An'],
  [36, 'what'],
  [38.3, 'being'],
  [41.8, 'That'],
  [43, 'not'],
  [47.6, 'The'],
  [50, 'Who'],
  [51.8, 'Who'],
  [53.6, 'Who'],
  [55.4, 'Who'],
  [58.9, 'Protecting'],
  [61.9, 'But'],
];
