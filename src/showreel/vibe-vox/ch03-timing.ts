/*
 * Turns words of the chapter's narration into times and hangs the chapter's sounds on them. C
 * looks the words up through cue, and SFX then places each sound at one of those times, at a scene
 * start or at a fixed time near the opening. Because most rows are derived, a retimed narration
 * carries its sounds along. C has to stand before SFX, which reads it while the module loads.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-records';

// Chapter 3: code is mainly read and changed for years; every change needs someone who
// understands what is there; writing is nearly free, understanding still expensive, and vibe
// coding skips it. Narration scenes 14 to 17.
export const CH03 = makeVibeChapter(3, 'Code is read', 14, 17);

/**
 * cue numbers the scenes from 1, but start is indexed from 0: start[1] opens scene 2, which is why
 * SFX has it between C.breaks and C.writing.
 */
const { cue, start } = CH03;

export const END = CH03.end;

/**
 * The digit in a key has two uses: what3 is the third "what" of scene 1, while writing4 is the
 * "writing" of scene 4.
 */
export const C = {
  written: cue(1, 'written.'),
  read: cue(1, 'read'),
  its: cue(1, 'its'),
  program: cue(1, 'program', 2),
  changed: cue(1, 'changed'),
  years: cue(1, 'years'),
  every: cue(1, 'every'),
  understand: cue(1, 'understand'),
  does: cue(1, 'does,'),
  depends: cue(1, 'depends'),
  what3: cue(1, 'what', 3),
  breaks: cue(1, 'breaks'),
  writing: cue(2, 'writing'),
  understanding: cue(2, 'understanding'),
  for: cue(2, 'for'),
  bundled: cue(2, 'bundled'),
  fresh: cue(2, 'fresh.'),
  slow: cue(3, 'slow,'),
  slowness: cue(3, 'slowness'),
  you3: cue(3, 'you'),
  large: cue(3, 'large'),
  broke: cue(3, 'broke'),
  writing4: cue(4, 'writing'),
  understanding4: cue(4, 'understanding'),
  take: cue(4, 'take'),
  free: cue(4, 'free,', 2),
  vibe: cue(4, 'vibe'),
  skip: cue(4, 'skip', 2),
  entirely: cue(4, 'entirely.'),
} as const;

/**
 * Rows follow the order of the narration. C.every - 0.2 puts a sound ahead of its word, C.breaks +
 * 0.05 just behind it.
 */
export const SFX: readonly SfxCue[] = [
  [0.1, 'page', 0.4],
  [0.8, 'whoosh', 0.45, 'peak'],
  [C.written - 0.1, 'switch', 0.3],
  [C.read, 'switch', 0.35],
  [C.program, 'page', 0.25],
  [C.changed, 'page', 0.25],
  [C.years, 'page', 0.25],
  [C.every - 0.2, 'whoosh', 0.45, 'peak'],
  [C.does, 'page', 0.3],
  [C.depends, 'page', 0.3],
  [C.what3, 'page', 0.3],
  [C.breaks + 0.05, 'low-hit', 0.4],
  [start[1], 'page', 0.5, 'peak'],
  [C.writing, 'swish', 0.3],
  [C.understanding, 'swish', 0.3],
  [C.for - 0.2, 'whoosh', 0.45, 'peak'],
  [C.bundled, 'page', 0.35],
  [C.fresh, 'stamp', 0.65],
  [start[2] + 0.1, 'swish', 0.45, 'peak'],
  [C.slow, 'switch', 0.3],
  [C.slowness, 'typewriter', 0.3],
  [C.you3, 'page', 0.35],
  [C.large, 'radio-static', 0.35],
  [C.broke + 0.05, 'low-hit', 0.5],
  [start[3], 'page', 0.5, 'peak'],
  [C.writing4, 'swish', 0.3],
  [C.understanding4, 'swish', 0.3],
  [C.take, 'whoosh', 0.3, 'peak'],
  [C.skip, 'stamp', 0.7],
];
