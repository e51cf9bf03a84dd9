// Chapter 4, "Untangling the headlines": its length, narration, sound cues, dark window and
// teaser, the headline cards of its opening and the rows of its middle scenes.
import type { DarkWindow } from './chrome-state';
import type { NextChapter } from './philippines-chrome';
import { PHILIPPINES_COLORS as C } from './philippines-look';
import { namedSfx, narrationPath, shortSfx, type SfxCue } from './philippines-sound';

export const CH04_TITLE = 'Untangling the headlines';
/** The last question card lands at 64.38 s; the teaser to chapter 5 follows the last word. */
export const CH04_SECONDS = 68;
export const CH04_FRAMES = Math.round(CH04_SECONDS * 30);
export const CH04_NARRATION = narrationPath('chapter-04-narration.mp3');

/** The status board of what is still online stands on ink. */
export const CH04_DARK_WINDOWS: readonly DarkWindow[] = [[22, 40]];

export const CH04_NEXT: NextChapter = { num: '05', title: 'Blocking as leverage', at: 66.2 };

export const CH04_SFX: readonly SfxCue[] = [
  [0.35, shortSfx('pop'), 0.25],
  [2.4, namedSfx('sfx-01-whoosh-soft'), 0.35],
  [6.2, shortSfx('tick'), 0.3],
  [8, shortSfx('tick'), 0.3],
  [11.6, shortSfx('tick'), 0.3],
  [13.4, shortSfx('tick'), 0.3],
  [16.8, shortSfx('tick'), 0.3],
  [18.6, shortSfx('tick'), 0.3],
  [22, namedSfx('sfx-01-whoosh-soft'), 0.4],
  [25.3, shortSfx('clunk'), 0.4],
  [27.8, shortSfx('clunk'), 0.4],
  [30.3, shortSfx('clunk'), 0.4],
  [40, namedSfx('sfx-01-whoosh-soft'), 0.35],
  [59.95, shortSfx('thud'), 0.5],
  [60.1, namedSfx('sfx-02-whoosh-long-zoom'), 0.35],
  [61.74, shortSfx('pop'), 0.35],
  [63.3, shortSfx('pop'), 0.35],
  [64.38, shortSfx('pop'), 0.35],
];

export interface HeadlineCard {
  /** Start of the card's top-left corner, stage px. */
  x: number;
  y: number;
  /** Tilt in degrees. */
  r: number;
  s: number;
  c: string;
  t: string;
}

/** The headline cards in the order they pop in. */
export const CH04_HEADLINE_CARDS: readonly HeadlineCard[] = [
  { x: 170, y: 250, r: -4, s: 1, c: C.verm, t: 'FACEBOOK BAN?' },
  { x: 1010, y: 280, r: 3, s: 0.9, c: C.ink, t: 'TikTok could be blocked' },
  { x: 300, y: 480, r: 2, s: 0.95, c: C.teal, t: 'Limits for minors' },
  { x: 1040, y: 520, r: -3, s: 0.85, c: C.verm, t: 'YouTube suspended?' },
  { x: 200, y: 720, r: -2, s: 0.9, c: C.ink, t: 'Takedowns in hours' },
  { x: 980, y: 760, r: 4, s: 0.9, c: C.tealDeep, t: 'Local office or else' },
];

export interface SortedItem {
  t: number;
  text: string;
}

export interface SortColumn {
  t: number;
  label: string;
  color: string;
  items: readonly SortedItem[];
}

/** Proposals, warnings and what is already in effect, told apart. */
export const CH04_COLUMNS: readonly SortColumn[] = [
  {
    t: 5.4,
    label: 'Proposed',
    color: C.teal,
    items: [
      { t: 6.2, text: 'Limits on children’s accounts' },
      { t: 8, text: 'Rules for local offices' },
    ],
  },
  {
    t: 10.8,
    label: 'Warned',
    color: C.mustard,
    items: [
      { t: 11.6, text: 'Platforms could be blocked' },
      { t: 13.4, text: 'Suspension without cooperation' },
    ],
  },
  {
    t: 16.4,
    label: 'In effect',
    color: C.verm,
    items: [
      { t: 16.8, text: 'Takedown requests' },
      { t: 18.6, text: 'Discord and Reddit commitments' },
    ],
  },
];

/** The status board: each service named, then stamped still online. */
export const CH04_STATUS: readonly { t: number; stamp: number; name: string }[] = [
  { t: 24.5, stamp: 25.3, name: 'Facebook' },
  { t: 27, stamp: 27.8, name: 'TikTok' },
  { t: 29.5, stamp: 30.3, name: 'YouTube' },
];

/** What one word can mean. */
export const CH04_MEANINGS: readonly { t: number; text: string; color: string }[] = [
  { t: 43, text: 'A limit for minors', color: C.teal },
  { t: 46.5, text: 'Blocking one service', color: C.verm },
  { t: 50, text: 'Removing certain posts', color: C.mustard },
];

/** The question cards of the close: [second it lands, question, colour]. */
export const CH04_QUESTIONS: readonly { t: number; q: string; color: string }[] = [
  { t: 61.74, q: 'What is being restricted?', color: C.teal },
  { t: 63.3, q: 'For whom?', color: C.mustard },
  { t: 64.38, q: 'Has it actually taken effect?', color: C.verm },
];
