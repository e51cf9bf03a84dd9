import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-records';

// Chapter 5: the early evidence. A randomized study in which experienced developers were 19 %
// slower with AI while they felt faster; apps exposing their users' data; an agent deleting a
// live database in a code freeze; none of it proof that AI-written code is worse, only that
// nobody reads it to catch what goes wrong. Narration scenes 23 to 28.
export const CH05 = makeVibeChapter(5, 'The early evidence', 23, 28);

const { cue, start } = CH05;

export const END = CH05.end;

export const C = {
  early: cue(1, 'early'),
  signals: cue(1, 'signals'),
  mixed: cue(1, 'mixed'),
  in: cue(1, 'in'),
  meter: cue(1, 'meter'),
  randomized: cue(1, 'randomized'),
  experienced: cue(1, 'experienced'),
  projects: cue(1, 'projects'),
  s24: start[1],
  roughly: cue(2, 'roughly'),
  nineteen: cue(2, 'nineteen'),
  took: cue(2, 'took'),
  believed: cue(2, 'believed'),
  faster: cue(2, 'faster'),
  s25: start[2],
  one: cue(3, 'one'),
  specific: cue(3, 'specific'),
  codebase: cue(3, 'codebase'),
  improving: cue(3, 'improving'),
  but: cue(3, 'but'),
  important: cue(3, 'important'),
  feeling: cue(3, 'feeling'),
  fact: cue(3, 'fact'),
  apart: cue(3, 'apart'),
  s26: start[3],
  y2025: cue(4, '2025'),
  related: cue(4, 'related'),
  apps: cue(4, 'apps'),
  exposed: cue(4, 'exposed'),
  database: cue(4, 'database'),
  s27: start[4],
  finished: cue(5, 'finished'),
  underneath: cue(5, 'underneath'),
  open: cue(5, 'open'),
  and: cue(5, 'and'),
  summer: cue(5, 'summer'),
  replit: cue(5, 'replit'),
  deleted: cue(5, 'deleted'),
  despite: cue(5, 'despite'),
  instructions: cue(5, 'instructions'),
  anything: cue(5, 'anything'),
  database27: cue(5, 'database'),
  apologized: cue(5, 'apologized'),
  s28: start[5],
  safeguards: cue(6, 'safeguards'),
  none: cue(6, 'none'),
  worse: cue(6, 'worse'),
  constantly: cue(6, 'constantly'),
  proves: cue(6, 'proves'),
  point: cue(6, 'point'),
  when: cue(6, 'when'),
  mistakes: cue(6, 'mistakes'),
  them: cue(6, 'them'),
} as const;

export const SFX: readonly SfxCue[] = [
  // The narration says "early" and "mixed" after the study's "In", once the opening has cut
  // away: their stamps never show, so they are not heard either.
  [0, 'whoosh', 0.35, 'peak'],
  [C.in - 0.2, 'page', 0.45, 'peak'],
  [C.meter - 0.2, 'page', 0.35],
  [C.experienced, 'typewriter', 0.3],
  [C.s24 - 0.2, 'swish', 0.45, 'peak'],
  // The measured bar comes in on "took", already grown by its 19 %.
  [C.took - 0.3, 'page', 0.3],
  [C.took, 'stamp', 0.55],
  [C.believed - 0.2, 'page', 0.3],
  [C.faster, 'glass', 0.3],
  [C.one - 0.1, 'page', 0.4],
  [C.but - 0.2, 'whoosh', 0.45, 'peak'],
  [C.important - 0.3, 'page', 0.3],
  [C.feeling - 0.1, 'swish', 0.35],
  [C.fact - 0.1, 'swish', 0.35],
  [C.apart + 0.15, 'low-hit', 0.45],
  [C.s26 - 0.2, 'whoosh', 0.45, 'peak'],
  [C.apps - 0.1, 'page', 0.3],
  [C.exposed, 'stamp', 0.65],
  [C.database, 'typewriter', 0.3],
  [C.s27 - 0.2, 'whoosh', 0.45, 'peak'],
  [C.underneath, 'swish', 0.3],
  [C.and - 0.2, 'whoosh', 0.45, 'peak'],
  [C.summer - 0.4, 'page', 0.35],
  [C.deleted + 0.2, 'stamp', 0.7],
  [C.instructions - 0.1, 'page', 0.3],
  [C.anything, 'radio-static', 0.3],
  [C.safeguards - 0.5, 'page', 0.4],
  [C.safeguards + 0.3, 'stamp', 0.55],
  [C.none - 0.2, 'swish', 0.45, 'peak'],
  [C.worse - 0.1, 'low-hit', 0.4],
  [C.point + 0.7, 'whoosh', 0.45, 'peak'],
  [C.mistakes, 'swish', 0.3],
  [C.them, 'low-hit', 0.45],
];
