import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-records';

// Chapter 9: back to the man who named it and his "throwaway weekend projects", set against an
// app holding a stranger's data, and the job that is still there. Narration scenes 40 and 41.
// The last take ends a second before the credits would come in: four seconds of tail keep the
// desk, the card and the logo on screen after the last word.
export const CH09_TAIL = 4;
export const CH09 = makeVibeChapter(9, 'The job is still there', 40, 41, CH09_TAIL);

const { cue, start } = CH09;

export const END = CH09.end;

export const C = {
  coined: cue(1, 'coined'),
  understand: cue(1, 'understand'),
  start: cue(1, 'start.'),
  said: cue(1, 'said'),
  projects: cue(1, 'projects.'),
  for2: cue(1, 'for', 1),
  weekend2: cue(1, 'weekend', 2),
  easy: cue(1, 'easy:'),
  away: cue(1, 'away.'),
  s41: start[1],
  app: cue(2, 'app'),
  strangers: cue(2, "stranger's"),
  someone: cue(2, 'someone'),
  read: cue(2, 'read.'),
  vibe: cue(2, 'vibe'),
  job: cue(2, 'job.'),
  it2: cue(2, 'it', 1),
  forget: cue(2, 'forget'),
  there: cue(2, 'there.'),
} as const;

/** The credits card starts to fade in a second after the last word. */
export const CREDITS_AT = C.there + 1;

/** The photographer's credit line of the author's portrait. */
export const VOX_AUTHOR_CREDIT = 'Emrik Valtenby via Wikimedia Commons · CC BY 3.0';

export const CREDITS: readonly (readonly [label: string, value: string])[] = [
  ['Narration', 'ElevenLabs voice'],
  ['Sound effects', 'ElevenLabs'],
  ['Illustrative photographs', 'generated with ImagineArt'],
  ['Emrik Valtenby photo', VOX_AUTHOR_CREDIT],
  [
    'Sources',
    'Valtenby, post on X (2 Feb 2025)\nCollins English Dictionary\nY Combinator · METR (July 2025)\nCVE-2025-48757 · Replit (July 2025)',
  ],
];

export const SFX: readonly SfxCue[] = [
  [0, 'whoosh', 0.35, 'peak'],
  [C.coined, 'shutter', 0.35],
  [C.said - 0.1, 'typewriter', 0.3],
  [C.for2 - 0.2, 'whoosh', 0.45, 'peak'],
  [C.weekend2, 'switch', 0.3],
  [C.easy, 'page', 0.25],
  [C.s41 - 0.2, 'whoosh', 0.45, 'peak'],
  [C.s41 + 0.1, 'low-hit', 0.35],
  [C.app, 'page', 0.3],
  [C.strangers, 'switch', 0.25],
  [C.someone, 'page', 0.4],
  [C.read, 'stamp', 0.75],
  [C.vibe + 0.4, 'switch', 0.3],
  [C.there + 0.2, 'switch', 0.35],
  [CREDITS_AT, 'low-hit', 0.3],
];
