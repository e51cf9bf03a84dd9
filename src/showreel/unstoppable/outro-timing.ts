// The outro's cut points, looked up in its words, and its sound cues.
import type { UnstoppableSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

const cue = makeCue('chapter-10');

export const OUTRO_BEATS = {
  thanks: cue('Thanks for watching'),
  think: cue('Think about it'),
  subscribe: cue('subscribe'),
  ostrevane: cue('Ostrevane'),
  see: cue('See you in'),
  next: cue('next one'),
} as const;

export const OUTRO_END = chapterSeconds('chapter-10');

const B = OUTRO_BEATS;

// The button pops in, the hand presses it, the logo lands; the sign-off comes in quietly.
export const OUTRO_SFX: readonly UnstoppableSfxCue[] = [
  [B.subscribe - 0.3, 'pop', 0.4],
  [B.subscribe + 0.2, 'click', 0.5],
  [B.ostrevane - 0.2, 'hit', 0.45],
];
