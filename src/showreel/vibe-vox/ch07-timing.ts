/*
 * Turns words of the chapter's narration into named times and hangs the sound cues on them. CH07
 * supplies the lookups, and C stores their results once, at load. SFX then adds small offsets to
 * those times, so a beat that moves takes its sound along.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-records';

// Chapter 7: the obvious fixes (review, tests, a ban) and why none works alone: trust needs
// understanding. Narration scenes 33 to 35.
export const CH07 = makeVibeChapter(7, 'The obvious fixes', 33, 35);

const { cue, start } = CH07;

export const END = CH07.end;

/**
 * cue counts scenes from 1 while start is indexed from 0, so start[1] opens the scene that cue(2,
 * ...) reads. just and justTests ask for the same word, and the third argument is all that
 * separates the two calls.
 */
export const C = {
  obvious: cue(1, 'obvious'),
  fixes: cue(1, 'fixes'),
  just: cue(1, 'just'),
  review: cue(1, 'review'),
  catch: cue(1, 'catch'),
  but: cue(1, 'but'),
  approve: cue(1, 'approve'),
  believe: cue(1, 'believe'),
  justTests: cue(1, 'just', 2),
  tests: cue(1, 'tests'),
  excellent: cue(1, 'excellent'),
  check: cue(1, 'check'),
  needed: cue(1, 'needed'),
  s34: start[1],
  ban: cue(2, 'ban'),
  teacher: cue(2, 'teacher'),
  shop: cue(2, 'shop'),
  genuine: cue(2, 'genuine'),
  building: cue(2, 'building'),
  s35: start[2],
  fixes35: cue(3, 'fixes'),
  trust: cue(3, 'trust'),
  knot: cue(3, 'knot'),
  now: cue(3, 'now'),
} as const;

/**
 * The three switches on tests sit 0.3 apart: with C.tests at 10 they fall at 10.05, 10.35 and
 * 10.65.
 */
export const SFX: readonly SfxCue[] = [
  [C.obvious, 'page', 0.3],
  [C.obvious + 0.3, 'page', 0.3],
  [C.fixes + 0.2, 'page', 0.3],
  [C.just, 'page', 0.5, 'peak'],
  [C.review, 'swish', 0.35],
  [C.catch, 'typewriter', 0.25],
  [C.but + 0.2, 'radio-static', 0.2],
  [C.approve, 'stamp', 0.65],
  [C.believe, 'switch', 0.3],
  [C.justTests + 0.1, 'swish', 0.45, 'peak'],
  [C.tests + 0.05, 'switch', 0.25],
  [C.tests + 0.35, 'switch', 0.25],
  [C.tests + 0.65, 'switch', 0.25],
  [C.excellent, 'switch', 0.25],
  [C.check - 0.1, 'page', 0.3],
  [C.needed - 0.2, 'glass', 0.25],
  [C.s34, 'page', 0.35],
  [C.ban, 'stamp', 0.75],
  [C.teacher - 0.3, 'swish', 0.45, 'peak'],
  [C.shop, 'page', 0.3],
  [C.genuine, 'switch', 0.3],
  [C.building - 0.3, 'switch', 0.3],
  [C.s35 - 0.2, 'whoosh', 0.45, 'peak'],
  [C.fixes35 - 0.4, 'page', 0.25],
  [C.trust - 0.3, 'page', 0.35],
  [C.knot, 'low-hit', 0.45],
  [C.now, 'whoosh', 0.35, 'peak'],
];
