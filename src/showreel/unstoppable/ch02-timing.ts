// Chapter 2's cut points, looked up in its words, its sound cues and its race lanes.
import { UNSTOPPABLE_COLORS } from './colors';
import type { PieceWindow } from './piece-window';
import type { UnstoppableSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

/**
 * Looks up phrases in this chapter's words and gives their times in chapter seconds. The wording
 * has to follow the narration; a test reloads this module and expects no console warning.
 */
const cue = makeCue('chapter-02');

/**
 * Keys stand in spoken order, and the tests demand both that order and strictly rising times. A
 * new beat therefore goes where it is heard, not at the end.
 */
export const CH02_BEATS = {
  trap: cue('trap'),
  picture: cue('Picture it'),
  run: cue('You run'),
  worried: cue('worried'),
  stop: cue('you stop'),
  rivals: cue('rivals'),
  someone: cue('someone else'),
  decide: cue('decides'),
  did: cue('Did you'),
  no: cue('No'),
  every: cue('Every lab'),
  country: cue('every country'),
  america: cue('America’s'),
  careful: cue('careful'),
  winning: cue('winning'),
  china: cue('China'),
  close: cue('close'),
  march: cue('March 2026'),
  american: cue('top American'),
  chinese: cue('Chinese'),
  less: cue('less than'),
  lead: cue('lead has'),
  since: cue('since early'),
  when: cue('when stopping'),
  stopping: cue('stopping means'),
  nobody: cue('nobody goes first'),
  thats: cue('That’s force'),
  two: cue('Force two'),
  much: cue('Much bigger'),
} as const;

export const CH02_END = chapterSeconds('chapter-02');

const B = CH02_BEATS;

/**
 * Times repeat offsets from the scenes: stop + 0.2 is when the viewer's dot freezes, careful + 0.4
 * when the strike begins. Change both places together.
 */
export const CH02_SFX: readonly UnstoppableSfxCue[] = [
  [B.trap, 'hit', 0.45],
  [B.worried, 'pop', 0.3],
  [B.stop + 0.2, 'stamp', 0.5],
  [B.careful + 0.4, 'click', 0.4],
  [B.winning, 'hit', 0.35],
  [B.nobody, 'stamp', 0.4],
];

/** The four labs of the race; lane 0 is the viewer's, lane 3 the one that decides. */
export const LAB_LANES: readonly { name: string; color: string }[] = [
  { name: 'YOUR LAB', color: UNSTOPPABLE_COLORS.steer },
  { name: 'RIVAL A', color: UNSTOPPABLE_COLORS.race },
  { name: 'RIVAL B', color: UNSTOPPABLE_COLORS.file },
  { name: 'RIVAL C', color: UNSTOPPABLE_COLORS.ai },
];

/**
 * Neighbouring windows overlap by 0.1 or 0.2 s so that one piece can leave while the next enters,
 * and each `tout` must equal the following `tin`. The piece strings repeat the component names
 * from the scenes.
 */
export const CH02_PIECES: readonly PieceWindow[] = [
  { piece: 'ForceOneTrap', from: 0, to: B.picture + 0.2, tin: 'none', tout: 'zoom' },
  { piece: 'LabRace', from: B.picture, to: B.every + 0.1, tin: 'zoom', tout: 'slice' },
  { piece: 'EveryCountry', from: B.every - 0.1, to: B.america + 0.1, tin: 'slice', tout: 'push' },
  { piece: 'WinningTheRace', from: B.america, to: B.china + 0.1, tin: 'push', tout: 'blur' },
  { piece: 'Ch02China', from: B.china - 0.1, to: B.close + 0.1, tin: 'blur', tout: 'fade' },
  { piece: 'CloseRace', from: B.close - 0.1, to: B.when + 0.1, tin: 'fade', tout: 'zoom' },
  { piece: 'NobodyGoesFirst', from: B.when, to: B.thats + 0.1, tin: 'zoom', tout: 'fade' },
  { piece: 'ForceTwoBigger', from: B.thats - 0.1, to: CH02_END, tin: 'fade', tout: 'none' },
];

/**
 * Shares its instant with the hit sound, as the jaws snap shut.
 */
export const CH02_FLASHES = [
  { after: 'ForceOneTrap', at: B.trap, color: 'stop', amt: 0.25 },
] as const;
