/*
 * Holds the chapter's clock: narration words become named times, and the sound cues are placed
 * relative to them. The shots read the same table for their cuts and entrances, so picture and
 * sound stay together when a beat moves. Everything is worked out once, at load, with C built
 * first because FLOOR_AT and SFX read from it.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-records';

// Chapter 8: layers of programming, a compiler nobody reads, trust that was earned, a model
// that is confidently wrong, and who answers when the code fails. Narration scenes 36 to 39.
export const CH08 = makeVibeChapter(8, 'Layers and trust', 36, 39);

const { cue, start } = CH08;

export const END = CH08.end;

/**
 * The strings are the lookup keys, and some carry punctuation, such as 'progress.' and 'time,'. A
 * field can be renamed freely, but its string has to stay as the narration has it.
 */
export const C = {
  isnt: cue(1, "isn't"),
  history: cue(1, 'history'),
  early: cue(1, 'early'),
  languages: cue(1, 'languages'),
  forget1: cue(1, 'forget'),
  libraries: cue(1, 'libraries'),
  s37: start[1],
  forgotten: cue(2, 'forgotten'),
  progress: cue(2, 'progress.'),
  almost: cue(2, 'almost'),
  nobody: cue(2, 'nobody'),
  reads: cue(2, 'reads'),
  compiler: cue(2, 'compiler'),
  a2: cue(2, 'a'),
  same: cue(2, 'same'),
  every: cue(2, 'every'),
  time: cue(2, 'time,'),
  tested: cue(2, 'tested'),
  s38: start[2],
  trustworthy: cue(3, 'trustworthy.'),
  vibe: cue(3, 'vibe'),
  earned: cue(3, 'earned'),
  model: cue(3, 'model'),
  different: cue(3, 'different'),
  answer: cue(3, 'answer'),
  request: cue(3, 'request.'),
  s39: start[3],
  confidently: cue(4, 'confidently'),
  wrong: cue(4, 'wrong.'),
  so: cue(4, 'so'),
  question: cue(4, 'question'),
  never: cue(4, 'never'),
  code: cue(4, 'code.'),
  allowed: cue(4, 'allowed'),
  understanding: cue(4, 'understanding,'),
  accountable: cue(4, 'accountable'),
  fails: cue(4, 'fails.'),
} as const;

/** The three floors of the history: the machine, then languages, then libraries. */
export const FLOOR_AT = [C.early, C.languages, C.libraries] as const;

/**
 * Offsets repeat those of the shots: the pages at -0.2, 0.05 and 0.3 around C.different match the
 * three answer cards, and the sounds on question, allowed and accountable match the three labels.
 * With C.different at 20, the pages fall at 19.8, 20.05 and 20.3.
 */
export const SFX: readonly SfxCue[] = [
  [0, 'whoosh', 0.35, 'peak'],
  [C.early, 'page', 0.35],
  [C.languages, 'page', 0.35],
  [C.libraries, 'page', 0.35],
  [C.progress, 'switch', 0.3],
  [C.almost - 0.2, 'whoosh', 0.45, 'peak'],
  [C.reads - 0.2, 'page', 0.3],
  [C.same - 0.1, 'typewriter', 0.25],
  [C.every - 0.1, 'typewriter', 0.25],
  [C.time, 'stamp', 0.65],
  [C.tested, 'switch', 0.3],
  [C.s38, 'low-hit', 0.3],
  [C.trustworthy, 'stamp', 0.65],
  [C.vibe + 0.1, 'swish', 0.45, 'peak'],
  [C.earned, 'stamp', 0.6],
  [C.different - 0.2, 'page', 0.25],
  [C.different + 0.05, 'page', 0.25],
  [C.different + 0.3, 'page', 0.25],
  [C.s39, 'radio-static', 0.4],
  [C.confidently, 'stamp', 0.55],
  [C.wrong, 'stamp', 0.7],
  [C.so - 0.2, 'whoosh', 0.45, 'peak'],
  [C.question - 0.2, 'page', 0.3],
  [C.never, 'switch', 0.25],
  [C.allowed - 0.1, 'page', 0.3],
  [C.accountable - 0.2, 'low-hit', 0.4],
];
