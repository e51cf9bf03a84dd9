// Chapter 7's cut points, looked up in its words, its sound cues and its tables.
import type { PieceWindow } from './piece-window';
import type { UnstoppableColor } from './colors';
import type { UnstoppableSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

/**
 * The lookups below run while the module loads, so the beats are already plain seconds when a
 * piece or a test reads them.
 */
const cue = makeCue('chapter-07');

/**
 * Keys stand in the order the words are spoken, and ch07.test.tsx holds the table to it: a beat
 * must fall strictly later than the one above it. A key added, dropped or moved here has to change
 * in that test's ORDER too.
 */
export const CH07_BEATS = {
  october: cue('October'),
  second: cue('second warning'),
  didnt: cue('It didn’t ask'),
  pause: cue('a pause'),
  ban: cue('a ban'),
  safe: cue('be safe'),
  public: cue('the public'),
  outperforms: cue('outperforms'),
  signers: cue('The signers'),
  poll: cue('A poll'),
  n64: cue('sixty-four'),
  americans: cue('of Americans'),
  agreed: cue('agreed'),
  but: cue('But public'),
  europe: cue('Europe'),
  then: cue('And then'),
  highrisk: cue('high-risk'),
  pushed: cue('pushed back'),
  dec: cue('December'),
  laws: cue('Laws move'),
  models: cue('New models'),
  america: cue('In America'),
  washington: cue('Washington'),
  write: cue('write the rules'),
  states: cue('the states'),
  add: cue('So add'),
  race: cue('A race'),
  money: cue('Money'),
  file: cue('A file'),
  prices: cue('Prices that'),
  bubble: cue('A bubble'),
  rules: cue('Rules that'),
  thats: cue('That’s why'),
  remember: cue('But remember'),
  squeezed: cue('squeezed'),
} as const;

/**
 * Closes the last window in CH07_PIECES; the sound cues must all start before it.
 */
export const CH07_END = chapterSeconds('chapter-07');

const B = CH07_BEATS;

/**
 * Starting each entry from a beat instead of a typed second keeps the sound on its word when the
 * words are re-timed.
 */
export const CH07_SFX: readonly UnstoppableSfxCue[] = [
  [B.october, 'pop', 0.35],
  [B.ban, 'stamp', 0.45],
  [B.n64, 'click', 0.35],
  [B.pushed, 'whoosh', 0.3],
  [B.thats, 'hit', 0.55],
  [B.squeezed, 'stamp', 0.4],
];

/** The five skills of the superintelligence bars. */
export const SUPERINTELLIGENCE_SKILLS = [
  'WRITING',
  'SCIENCE',
  'CODE',
  'STRATEGY',
  'PERSUASION',
] as const;

/** The years of the EU timeline. */
export const EU_TIMELINE_YEARS = ['2024', '2025', '2026', '2027', '2028'] as const;

/** One reason of the tally: its text, beat, colour and icon. */
export interface AddItUpReason {
  text: string;
  /**
   * Holds the key, not the second, so a misspelt beat fails to compile and the time is still read
   * from CH07_BEATS.
   */
  beat: keyof typeof CH07_BEATS;
  color: UnstoppableColor;
  /** A `LineIcon` key. */
  icon: string;
}

/**
 * Listed in spoken order, which the test checks. Beat and colour are separate keys that happen to
 * match for the first three rows only: `prices` takes `price`, `bubble` takes `ai` and `rules`
 * takes `stop`.
 */
export const ADD_IT_UP_REASONS: readonly AddItUpReason[] = [
  { text: 'A race nobody wants to lose', beat: 'race', color: 'race', icon: 'chess' },
  { text: 'Money nobody wants to waste', beat: 'money', color: 'money', icon: 'bank' },
  { text: 'A file nobody can recall', beat: 'file', color: 'file', icon: 'folder' },
  { text: 'Prices that keep falling', beat: 'prices', color: 'price', icon: 'chart' },
  { text: 'A bubble that wouldn’t undo it', beat: 'bubble', color: 'ai', icon: 'atom' },
  { text: 'Rules that keep arriving late', beat: 'rules', color: 'stop', icon: 'clock' },
];

/** Who signed the statement, as scene 3 lists them. */
export const SIGNER_GROUPS = [
  'AI PIONEERS',
  'NOBEL LAUREATES',
  'FORMER OFFICIALS',
  'FAITH LEADERS',
  'ROYALS',
] as const;

/**
 * Neighbours overlap by 0.2 s around a shared beat: with `didnt` at 10 s, the first piece would
 * stay until 10.1 and the second open at 9.9. A piece's `tin` must equal the `tout` before it, so
 * both sides play the same transition. The `piece` names are the keys of PIECES in ch07.tsx.
 */
export const CH07_PIECES: readonly PieceWindow[] = [
  { piece: 'WatchTheClock', from: 0, to: B.didnt + 0.1, tin: 'none', tout: 'fade' },
  {
    piece: 'SuperintelligenceStatement',
    from: B.didnt - 0.1,
    to: B.signers + 0.1,
    tin: 'fade',
    tout: 'push',
  },
  { piece: 'Ch07Signers', from: B.signers - 0.1, to: B.poll + 0.1, tin: 'push', tout: 'fade' },
  { piece: 'SixtyFourPercentPoll', from: B.poll - 0.1, to: B.but + 0.1, tin: 'fade', tout: 'blur' },
  { piece: 'EuRulesPushedBack', from: B.but - 0.1, to: B.laws + 0.1, tin: 'blur', tout: 'fade' },
  {
    piece: 'YearsVersusMonths',
    from: B.laws - 0.1,
    to: B.america + 0.1,
    tin: 'fade',
    tout: 'push',
  },
  {
    piece: 'WashingtonVersusStates',
    from: B.america - 0.1,
    to: B.add + 0.1,
    tin: 'push',
    tout: 'fade',
  },
  { piece: 'AddItUp', from: B.add - 0.1, to: B.remember + 0.1, tin: 'fade', tout: 'slice' },
  { piece: 'OnePlaceToSqueeze', from: B.remember - 0.1, to: CH07_END, tin: 'slice', tout: 'none' },
];

/**
 * `thats` comes before `remember`, so this second lies inside the AddItUp window, on the same beat
 * as the 'hit' sound.
 */
export const CH07_FLASHES = [{ after: 'AddItUp', at: B.thats, color: 'stop', amt: 0.3 }] as const;
