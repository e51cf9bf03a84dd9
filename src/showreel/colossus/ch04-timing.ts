import { ColossusCh04Beats, CH04_SCENE } from './ch04-beats';
import { clamp } from './kit';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';

export { CH04_SCENE };
export const CH04_NUM = '04';
export const CH04_TITLE = 'Lose the second tape';

/** Chapter 4's beats, in seconds of the chapter; both shapes read this one record. */
export const CH04_BEATS = ColossusCh04Beats();

const B = CH04_BEATS;

export const CH04_END = chapterSeconds(CH04_SCENE);

/** The three scenes: two tapes out of step, which strip must move, the one tape left. */
export const CH04_SCENES = {
  twoTapes: { from: 0, to: B.look },
  which: { from: B.look, to: B.brk },
  oneTape: { from: B.brk, to: CH04_END },
} as const;

/** Tape columns per second through the machine. */
export const TAPE_SPEED = 4;

/** How far the message tape has run at second s: it starts on "two moving paper tapes". */
export const messageShift = (s: number): number => Math.max(0, s - B.two) * TAPE_SPEED;

/**
 * The wheel tape runs with the message until it slips: from "slipped out of step" it falls
 * behind, by a column and a half by "went wrong".
 */
export const wheelShift = (s: number): number =>
  messageShift(s) - 1.5 * clamp((s - B.slipped) / (B.wrong - B.slipped));

/** The sound cues: the tapes starting, the slip, the strip struck out, the one tape. */
export const CH04_SFX: readonly SfxCue[] = [
  [B.two, 'paper', 0.3],
  [B.wrong, 'hit', 0.25],
  [B.which, 'tick', 0.3],
  [B.generating, 'click', 0.4],
  [B.removing, 'paper', 0.3],
  [B.one, 'hit', 0.25],
  [B.colleagues, 'paper', 0.3],
];
