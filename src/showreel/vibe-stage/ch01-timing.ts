/*
 * Turns words of the chapter's narration into seconds. B1 names the moments at which shots begin
 * and end, and CH1_CUES sets sounds against the same narration. Both are worked out once, as the
 * module loads, from the one chapter record.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-records';

// Chapter 1: the post, the term and its spread, the machine writing the code, fixes that fail.
export const CH1 = makeVibeChapter(1, 'Giving in to the vibes', 1, 6);

const { cue, start, end } = CH1;

/**
 * The start array counts scenes from 0 while cue counts them from 1, so start[1] opens scene 2. A
 * key need not be the word it is timed by: fixes falls on "and", stops on "vibe".
 */
export const B1 = {
  open: start[0],
  posted: cue(1, 'posted'),
  keyboard: cue(1, 'he'),
  talked: cue(1, 'talked'),
  accepted: cue(1, 'accepted'),
  when: cue(1, 'when'),
  enough: start[1],
  called: cue(2, 'he'),
  forget: cue(2, 'forget'),
  within: cue(2, 'within'),
  by: cue(2, 'by'),
  slogan: start[2],
  startups: cue(3, 'startups'),
  shipping: cue(3, 'shipping'),
  but: cue(3, 'but'),
  really: start[3],
  feature: cue(4, 'the'),
  programmers: cue(4, 'programmers'),
  stops: cue(4, 'vibe'),
  choice: start[4],
  because: cue(5, 'because'),
  first: cue(5, 'first'),
  then: cue(5, 'then'),
  fixes: cue(5, 'and'),
  matter: start[5],
  end,
} as const;

/**
 * The 'switch' sound at accepted + 0.35 is the same second at which the accept-all drawing clicks
 * its button, so change both offsets together.
 */
export const CH1_CUES: readonly SfxCue[] = [
  [B1.keyboard + 0.05, 'whoosh', 0.07],
  [cue(1, 'keyboard') + 0.35, 'swish', 0.08],
  [B1.talked + 0.25, 'shutter', 0.07],
  [cue(1, 'ai'), 'stamp', 0.1],
  [B1.accepted + 0.35, 'switch', 0.12],
  [cue(1, 'without'), 'typewriter', 0.06],
  [cue(1, 'broke'), 'glass', 0.1],
  [cue(1, 'pasted'), 'swish', 0.08],
  [cue(1, 'back'), 'stamp', 0.08],
  [cue(2, 'enough'), 'stamp', 0.1],
  [cue(2, 'vibe'), 'stamp', 0.12],
  [cue(2, 'give'), 'whoosh', 0.07],
  [cue(2, 'forget'), 'radio-static', 0.05],
  [B1.by, 'page', 0.08],
  [cue(2, 'word'), 'stamp', 0.12],
  [cue(2, 'year', 2), 'stamp', 0.12],
  [cue(3, 'bragging'), 'stamp', 0.1],
  [cue(3, 'shipping'), 'shutter', 0.08],
  [cue(3, 'lost'), 'low-hit', 0.1],
  [cue(3, 'coined'), 'whoosh', 0.07],
  [cue(4, 'machine'), 'stamp', 0.1],
  [cue(4, 'years'), 'low-hit', 0.08],
  [cue(4, 'stops'), 'stamp', 0.12],
  [cue(5, 'not'), 'stamp', 0.12],
  [cue(5, 'magic'), 'whoosh', 0.08],
  [cue(5, 'quietly'), 'glass', 0.08],
  [cue(5, "don't"), 'stamp', 0.12],
];
