// Chapter 8, "What accountability should look like": its length, narration, sound cues, the
// scene windows, the routes to a young person helped and the scorecard's rows.
import { PHILIPPINES_COLORS as C } from './philippines-look';
import { namedSfx, narrationPath, shortSfx, type SfxCue } from './philippines-sound';

export const CH08_TITLE = 'What accountability should look like';
/** The teaser has revealed at 55.3 s; the chapter holds it a moment longer. */
export const CH08_SECONDS = 56;
export const CH08_FRAMES = Math.round(CH08_SECONDS * 30);
export const CH08_NARRATION = narrationPath('chapter-08-narration.mp3');
export const CH08_NEXT = { num: '09', title: 'The question behind the headlines', at: 54.9 };

export const CH08_SFX: readonly SfxCue[] = [
  [0, namedSfx('sfx-01-whoosh-soft'), 0.2],
  [1.4, shortSfx('snap'), 0.2],
  [4.6, namedSfx('sfx-03-whoosh-quick-pan'), 0.2],
  [6.6, shortSfx('pop'), 0.18],
  [9, shortSfx('pop'), 0.18],
  [12.4, shortSfx('pop'), 0.18],
  [14.6, shortSfx('pop'), 0.18],
  [17.8, shortSfx('pop'), 0.18],
  [20.2, shortSfx('pop'), 0.18],
  [22.9, shortSfx('chime'), 0.12],
  [24.4, namedSfx('sfx-03-whoosh-quick-pan'), 0.2],
  [27.3, shortSfx('thud'), 0.3],
  [29.4, shortSfx('tick'), 0.14],
  [31.2, shortSfx('tick'), 0.14],
  [33.2, shortSfx('tick'), 0.14],
  [35, shortSfx('tick'), 0.14],
  [41, namedSfx('sfx-02-whoosh-long-zoom'), 0.16],
  [48.2, shortSfx('chime'), 0.1],
  [50.3, shortSfx('clunk'), 0.22],
  [52.7, shortSfx('clunk'), 0.22],
];

/** Each scene's window in seconds; the last runs to the chapter's last frame. */
export const CH08_WINDOWS = {
  offline: [0, 5.2],
  routes: [4.6, 24.8],
  scorecard: [24.2, 41.4],
  balance: [40.8, CH08_SECONDS],
} as const;

/** The cut points and the narrated words they fall on: [second, word]. */
export const CH08_CUTS: readonly (readonly [number, string])[] = [
  [0.1, 'A'],
  [4.6, 'It'],
  [6.6, 'Reports'],
  [9, 'investigators'],
  [12.4, 'Teachers'],
  [14.6, 'parents'],
  [17.8, 'Posts'],
  [20.2, 'taken'],
  [22.9, 'a'],
  [24.4, 'Every'],
  [27.3, 'What'],
  [29.4, 'Not'],
  [31.2, 'but'],
  [33.2, 'Not'],
  [35, 'but'],
  [36.9, 'Equally,'],
  [41.1, 'You'],
  [42.9, 'Take'],
  [45, 'ask'],
  [48.2, 'Demand'],
  [50.3, 'the'],
  [52.7, 'the'],
];

export interface Ch08Station {
  label: string;
  x: number;
  y: number;
  t: number;
  side?: 'r' | 'l';
  up?: boolean;
}

export interface Ch08Route {
  name: string;
  col: string;
  path: string;
  t0: number;
  stations: readonly Ch08Station[];
}

/** Three routes that meet where a young person is helped, at (1120, 530). */
export const CH08_ROUTES: readonly Ch08Route[] = [
  {
    name: 'Reporting',
    col: C.teal,
    path: 'M180 420 L700 420 L1120 530',
    t0: 5.4,
    stations: [
      { label: 'A report is made', x: 330, y: 420, t: 6.6, up: true },
      { label: 'Investigators act', x: 560, y: 420, t: 9 },
    ],
  },
  {
    name: 'School and family',
    col: C.mustard,
    path: 'M180 700 L700 700 L1120 530',
    t0: 11.2,
    stations: [
      { label: 'A teacher notices', x: 330, y: 700, t: 12.4, up: true },
      { label: 'Parents get support', x: 560, y: 700, t: 14.6 },
    ],
  },
  {
    name: 'Platforms',
    col: C.verm,
    path: 'M1760 330 L1120 330 L1120 530',
    t0: 16.6,
    stations: [
      { label: 'A post is flagged', x: 1640, y: 330, t: 17.8 },
      { label: 'Taken down fast', x: 1300, y: 330, t: 20.2 },
    ],
  },
];

export interface Ch08ScorecardRow {
  t: number;
  q: string;
  good: boolean;
}

/** Bare counts against the outcome questions that should replace them. */
export const CH08_SCORECARD_ROWS: readonly Ch08ScorecardRow[] = [
  { t: 29.4, q: 'Posts removed: 12,000', good: false },
  { t: 31.2, q: 'Did reports reach help faster?', good: true },
  { t: 33.2, q: 'Apps blocked: 12', good: false },
  { t: 35, q: 'Did harm to children go down?', good: true },
];
