import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-records';

// Chapter 1: the post that named vibe coding, the error pasted back in, "usually, that was
// enough", the throwaway weekend projects, the human who stops reading and the fixes that don't
// work, closing on the film's question. Narration scenes 1 to 6.
export const CH01 = makeVibeChapter(1, 'A new kind of coding', 1, 6);

const { cue, start } = CH01;

export const END = CH01.end;

export const C = {
  posted: cue(1, 'posted'),
  newWay: cue(1, 'new'),
  s2: start[1],
  and: cue(2, 'and'),
  broke: cue(2, 'broke'),
  pasted: cue(2, 'pasted'),
  back: cue(2, 'back'),
  s3: start[2],
  enough: cue(3, 'enough,'),
  called: cue(3, 'called'),
  forget: cue(3, 'forget'),
  exists: cue(3, 'exists:'),
  by: cue(3, 'by'),
  but: cue(3, 'but'),
  lost: cue(3, 'lost:'),
  person: cue(3, 'person'),
  the2: cue(4, 'the', 2),
  human: cue(4, 'human'),
  machine: cue(4, 'machine'),
  reading5: cue(5, 'reading'),
  s6: start[5],
  catch: cue(6, 'catch.'),
  and6: cue(6, 'and'),
  obvious: cue(6, 'obvious'),
  fixes: cue(6, 'fixes,'),
  work: cue(6, 'work'),
  expect: cue(6, 'expect.'),
} as const;

export const SFX: readonly SfxCue[] = [
  [0.1, 'page', 0.35],
  [C.posted - 0.2, 'whoosh', 0.45, 'peak'],
  [C.posted + 0.25, 'swish', 0.3],
  [C.s2 - 0.2, 'swish', 0.45, 'peak'],
  [C.and - 0.1, 'whoosh', 0.45, 'peak'],
  [C.broke, 'low-hit', 0.4],
  [C.pasted, 'swish', 0.3],
  [C.pasted + 0.6, 'page', 0.3],
  [C.back, 'stamp', 0.55],
  [C.s3 - 0.2, 'whoosh', 0.45, 'peak'],
  [C.called, 'page', 0.35],
  [C.by - 0.2, 'swish', 0.45, 'peak'],
  [C.but - 0.2, 'page', 0.45, 'peak'],
  [C.lost, 'low-hit', 0.4],
  [C.person - 0.2, 'whoosh', 0.45, 'peak'],
  [C.machine, 'typewriter', 0.3],
  [C.the2 - 0.2, 'whoosh', 0.45, 'peak'],
  [C.human, 'switch', 0.3],
  [C.reading5, 'stamp', 0.6],
  [C.s6 - 0.2, 'swish', 0.45, 'peak'],
  [C.catch, 'radio-static', 0.3],
  [C.and6 - 0.2, 'page', 0.45, 'peak'],
  [C.obvious, 'page', 0.3],
  [C.fixes, 'page', 0.3],
  [C.work, 'page', 0.3],
  [C.expect + 0.15, 'low-hit', 0.5],
];
