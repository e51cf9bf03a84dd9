import type { BeatTimes } from '../../kits/chaptered';
import type { Mode } from './kit';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH01_SCENE = 'chapter-01';
export const CH01_NUM = '01';
export const CH01_TITLE = 'The bill nobody sees';

const cue = makeCue(CH01_SCENE);

/** Chapter 1's beats, in seconds of the chapter; both shapes read this one record. */
export const CH01_BEATS = {
  answer: cue('The answer'),
  places: cue('In some places'),
  needs: cue('needs'),
  costs: cue('those costs'),
  contract: cue('a connection contract'),
  company: cue('The company pays'),
  pays: cue('pays for the electricity'),
  separate: cue('A separate question'),
  network: cue('is the network'),
  before: cue('Before it can'),
  build: cue('build the connection'),
  upgrade: cue('network upgrade'),
  switchOn: cue('switches on'),
  room: cue('needs room'),
  scale: cue('on a scale'),
  never: cue('And if that customer'),
  equipment: cue('The equipment'),
  disappear: cue('disappear'),
  neither: cue('Neither does'),
  who: cue('who pays'),
  household: cue('a household'),
  chatbot: cue('chatbot'),
  everywhere: cue('Not everywhere'),
  surcharge: cue('surcharge'),
  decisions: cue('through decisions'),
  belongCo: cue('belong with the company'),
  grid: cue('on the grid'),
  three: cue('three bills'),
  forElec: cue('one for electricity'),
  forNet: cue('one for the network'),
  promise: cue('one for a promise'),
  neverTrue: cue('never come true'),
  developer: cue('When a developer'),
  question: cue('the question to ask'),
  // The cards regroup as the promise's caveat ends, clearing the way for the quote card.
  end: cue.e('might never come true'),
} as const satisfies BeatTimes;

export type Ch01Beat = keyof typeof CH01_BEATS;

/** The chapter's end: the last shot runs to the chapter's last frame. */
export const CH01_END = chapterSeconds(CH01_SCENE);

const B = CH01_BEATS;

/** The chapter's sound cues: the stamp, the who-pays hit, the three bills, the quote card. */
export const CH01_SFX: readonly SfxCue[] = [
  [B.pays, 'stamp', 0.45],
  [B.neither, 'click', 0.4],
  [B.who, 'hit', 0.35],
  [B.surcharge + 0.2, 'paper', 0.3],
  [B.forElec - 0.1, 'pop', 0.3],
  [B.forNet - 0.1, 'pop', 0.3],
  [B.promise - 0.1, 'pop', 0.3],
  [B.developer - 0.2, 'paper', 0.3],
];

/** The costs the decisions board sorts. */
export const CH01_COST_ITEMS: readonly (readonly [label: string])[] = [
  ['New wires and cables'],
  ['Substation upgrade'],
  ['Room reserved on the grid'],
  ['Equipment left unused'],
];

/** The portrait board's cost labels (chips stand 170 px apart). */
export const CH01_COST_ITEMS_PORTRAIT: readonly string[] = [
  'New wires',
  'Substation upgrade',
  'Room on the grid',
  'Unused equipment',
];

/** The three bills the film follows: label, title, mode and place. */
export const CH01_BILLS: readonly (readonly [
  label: string,
  title: string,
  mode: Mode,
  index: 0 | 1 | 2,
])[] = [
  ['Bill one', 'Electricity', 'evidence', 0],
  ['Bill two', 'The network', 'signal', 1],
  ['Bill three', 'A promise', 'subject', 2],
];

/** The portrait bills: a card's place and beat follow its position. */
export const CH01_BILLS_PORTRAIT: readonly (readonly [label: string, title: string, mode: Mode])[] =
  [
    ['Bill one', 'Electricity', 'evidence'],
    ['Bill two', 'Network', 'signal'],
    ['Bill three', 'A promise', 'subject'],
  ];

/** The opening bill's rows: the network line is the open question. */
export const CH01_OPENING_ROWS = [
  ['Electricity used', 'evidence'],
  ['Network & delivery', 'question', '?'],
  ['Other charges', 'none'],
] as const;

/** The household bill's rows: a surcharge row that is struck out. */
export const CH01_HOUSEHOLD_ROWS = [
  ['Electricity used', 'evidence'],
  ['Network & delivery', 'signal'],
  ['“AI surcharge”', 'risk', 'NO'],
] as const;
