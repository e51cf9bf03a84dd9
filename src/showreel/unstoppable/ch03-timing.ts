// Chapter 3's cut points, looked up in its words, its sound cues and its tables.
import { UNSTOPPABLE_COLORS } from './colors';
import type { PieceWindow } from './piece-window';
import type { UnstoppableSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

/**
 * Looks up phrases of chapter 3 as times in seconds, then derives the sound cues, tower beats,
 * piece windows and flashes from those times. A change in the words file therefore moves picture
 * and sound together. The lookups run once, when the module loads, so the beats have to be
 * declared before the tables that read them.
 */
const cue = makeCue('chapter-03');

/**
 * The tests expect these keys in the told order, each time above zero and later than the one
 * before. A new beat goes in at its place here and in the test's ORDER list.
 */
export const CH03_BEATS = {
  amazon: cue('Amazon'),
  alphabet: cue('Alphabet'),
  microsoft: cue('Microsoft'),
  meta: cue('Meta'),
  thats: cue('that’s what'),
  every: cue('every day'),
  about: cue('About'),
  total: cue('in total'),
  most: cue('Most of it'),
  chips: cue('chips'),
  power: cue('power'),
  dc: cue('data centers'),
  just: cue('that’s just'),
  dayAfter: cue('day after'),
  openai: cue('OpenAI'),
  softbank: cue('SoftBank'),
  oracle: cue('Oracle'),
  stargate: cue('Stargate'),
  five: cue('five hundred'),
  money: cue('This money'),
  inside: cue('inside the'),
  first: cue('first half'),
  four2: cue('four percent'),
  but: cue('But it made'),
  ninety: cue('ninety-two'),
  he: cue('He adds'),
  direction: cue('direction'),
  now: cue('Now picture'),
  flipping: cue('flipping'),
  plants: cue('plants'),
  loans: cue('loans'),
  contracts: cue('contracts'),
  jobs: cue('jobs'),
  demolition: cue('demolition'),
  even: cue('Even if'),
  enough: cue('enough'),
  because: cue('Because in'),
  january: cue('January'),
} as const;

export const CH03_END = chapterSeconds('chapter-03');

const B = CH03_BEATS;

/**
 * Times are seconds into the chapter and must stay below CH03_END. The whoosh comes 0.3 s after
 * its word, and the tests want it more than a second before the end.
 */
export const CH03_SFX: readonly UnstoppableSfxCue[] = [
  [B.every, 'pop', 0.35],
  [B.stargate, 'hit', 0.45],
  [B.ninety, 'click', 0.4],
  [B.demolition, 'hit', 0.55],
  [B.january + 0.3, 'whoosh', 0.3],
];

const C = UNSTOPPABLE_COLORS;

/** The tower's blocks: label, line icon, colour, place (0 at the bottom, which picks its beat). */
export const DEMOLITION_BLOCKS: readonly (readonly [string, string, string, number])[] = [
  ['POWER PLANTS', 'energy', C.steer, 0],
  ['LOANS', 'bank', C.money, 1],
  ['CONTRACTS', 'folder', C.ai, 2],
  ['JOBS', 'person', C.file, 3],
];

/** The beat each tower place drops in on. */
export const BLOCK_BEATS = [B.plants, B.loans, B.contracts, B.jobs] as const;

/** The economist behind the growth estimate. */
export const GROWTH_ECONOMIST = 'Jason Furman';

/**
 * Neighbours overlap by 0.2 s around their shared beat: with `about` at 12, the first piece runs
 * to 12.1 and the second starts at 11.9. A piece's `tout` must equal the next one's `tin`.
 */
export const CH03_PIECES: readonly PieceWindow[] = [
  { piece: 'BigFourDailySpend', from: 0, to: B.about + 0.1, tin: 'none', tout: 'zoom' },
  { piece: 'YearTotalSpend', from: B.about - 0.1, to: B.just + 0.1, tin: 'zoom', tout: 'fade' },
  {
    piece: 'StargateAnnouncement',
    from: B.just - 0.1,
    to: B.money + 0.1,
    tin: 'fade',
    tout: 'blur',
  },
  { piece: 'EconomyShareBars', from: B.money - 0.1, to: B.now + 0.1, tin: 'blur', tout: 'slice' },
  { piece: 'DemolitionTower', from: B.now - 0.1, to: B.even + 0.1, tin: 'slice', tout: 'fade' },
  { piece: 'NotEnoughCalendar', from: B.even - 0.1, to: CH03_END, tin: 'fade', tout: 'none' },
];

/**
 * `after` repeats a piece name from CH03_PIECES, and `at` falls inside that piece's window.
 */
export const CH03_FLASHES = [
  { after: 'StargateAnnouncement', at: B.stargate, color: 'ai', amt: 0.25 },
  { after: 'DemolitionTower', at: B.demolition, color: 'stop', amt: 0.25 },
] as const;
