import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-record';

// Chapter 3, narration scenes 14 to 17: how programming used to work.
export const CH3 = makeVibeChapter(3, 'How it used to work', 14, 17);
export const cue3 = CH3.cue;
const c = cue3;

export const B3 = {
  read: CH3.start[0],
  program: c(1, 'program'),
  what: c(1, 'its'),
  bond: CH3.start[1],
  bundled: c(2, 'understanding'),
  couldnt: CH3.start[2],
  now: CH3.start[3],
  snap: c(4, 'writing'),
  they: c(4, 'is'),
  end: CH3.end,
} as const;

/** The program's parts: centre (fractions of W and H) and name; node 0 is the one changed. */
export const GRAPH_NODES: readonly (readonly [number, number, string])[] = [
  [0.5, 0.46, 'votes.js'],
  [0.24, 0.22, 'login.js'],
  [0.76, 0.22, 'books.js'],
  [0.2, 0.7, 'db.js'],
  [0.8, 0.7, 'email.js'],
  [0.5, 0.84, 'api.js'],
  [0.36, 0.14, 'users.js'],
];

/** Which part leans on which. */
export const GRAPH_EDGES: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, 2],
  [3, 0],
  [0, 4],
  [1, 6],
  [3, 5],
  [5, 0],
  [2, 4],
];

export const CH3_CUES: readonly SfxCue[] = [
  [c(1, 'read'), 'page', 0.4],
  [B3.program + 0.15, 'page', 0.35],
  [c(1, 'breaks') + 0.15, 'glass', 0.4],
  [B3.bundled - 0.3, 'swish', 0.4],
  [c(3, 'thousand'), 'typewriter', 0.3],
  [B3.snap + 0.05, 'low-hit', 0.55],
  [c(4, 'free'), 'stamp', 0.5, 'peak'],
  [c(4, 'skip'), 'swish', 0.45],
];
