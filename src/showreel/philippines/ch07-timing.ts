// Chapter 7, "How a measure should be judged": its length, narration, sound cues, its dark
// window, the scene windows and the three tests of its outcomes.
import type { DarkWindow } from './chrome-state';
import { PHILIPPINES_COLORS as C } from './philippines-look';
import { namedSfx, narrationPath, shortSfx, type SfxCue } from './philippines-sound';

export const CH07_TITLE = 'How a measure should be judged';
/** The evidence side has shown at 55.4 s and the teaser at 56.6 s; the chapter holds to 58 s. */
export const CH07_SECONDS = 58;
export const CH07_FRAMES = Math.round(CH07_SECONDS * 30);
export const CH07_NARRATION = narrationPath('chapter-07-narration.mp3');
export const CH07_NEXT = { num: '08', title: 'What accountability should look like', at: 56.2 };

/** The design scene's dark ground: in as the turn scene fades, out as the tests begin. */
export const CH07_DARK: DarkWindow = [36.2, 42.5];

export const CH07_SFX: readonly SfxCue[] = [
  [0.2, namedSfx('sfx-01-whoosh-soft'), 0.2],
  [2, shortSfx('pop'), 0.2],
  [6, shortSfx('pop'), 0.2],
  [10, shortSfx('pop'), 0.2],
  [18.2, namedSfx('sfx-03-whoosh-quick-pan'), 0.2],
  [21, shortSfx('chime'), 0.1],
  [30, shortSfx('thud'), 0.26],
  [36.2, namedSfx('sfx-02-whoosh-long-zoom'), 0.18],
  [40.1, shortSfx('snap'), 0.22],
  [42.5, namedSfx('sfx-03-whoosh-quick-pan'), 0.2],
  [44.3, shortSfx('thud'), 0.28],
  [46.3, shortSfx('thud'), 0.28],
  [48.9, shortSfx('thud'), 0.28],
  [52.5, shortSfx('clunk'), 0.24],
  [53, shortSfx('tick'), 0.14],
  [55, shortSfx('chime'), 0.1],
];

/** Each scene's window in seconds; the last runs to the chapter's last frame. */
export const CH07_WINDOWS = {
  risks: [0, 18.6],
  turn: [18, 36.6],
  design: [36.2, 43],
  outcomes: [42.5, 52.8],
  appCount: [52.3, CH07_SECONDS],
} as const;

/** The risks the earlier chapters raised, each at the second the narration names it. */
export const CH07_RISKS: readonly { t: number; n: string; text: string; col: string }[] = [
  { t: 2, n: '05', text: 'Blocking used as leverage', col: C.verm },
  { t: 6, n: '06', text: 'Power without clear safeguards', col: C.mustard },
  { t: 10, n: '06', text: 'Lawful speech caught in the net', col: C.teal },
];

export interface Ch07Test {
  t: number;
  test: string;
  col: string;
  bar?: { to: number; label: string };
}

/** The three tests of a policy's outcomes; the third draws its tools instead of a bar. */
export const CH07_TESTS: readonly Ch07Test[] = [
  { t: 44.3, test: 'Does it reduce harm?', col: C.teal, bar: { to: 0.75, label: 'harm reduced' } },
  {
    t: 46.3,
    test: 'How much legitimate activity does it disrupt?',
    col: C.verm,
    bar: { to: 0.9, label: 'collateral' },
  },
  { t: 48.9, test: 'Could a narrower measure do the same?', col: C.mustard },
];

/** The cut points and the narrated words they fall on: [second, word]. */
export const CH07_CUTS: readonly (readonly [number, string])[] = [
  [0.2, 'So'],
  [2, 'Blocking'],
  [6, 'A'],
  [10, 'And'],
  [18.2, 'None'],
  [21, 'Children'],
  [25, 'and'],
  [30, 'The'],
  [36.4, 'These'],
  [40.1, 'Design'],
  [42.8, 'Judge'],
  [44.3, 'does'],
  [46.3, 'How'],
  [48.9, 'Could'],
  [53.9, 'A'],
];
