// Chapter 4's cut points, looked up in its words, and its sound cues.
import type { AgiSfxCue } from './sound-layer';
import { makeCue } from './words';

const cue = makeCue('chapter-04');

export const AGI_BEATS_04 = {
  captcha: cue('CAPTCHA'),
  hired: cue('hired'),
  suspicious: cue('suspicious'),
  question: cue('are you a robot'),
  reasoned: cue('reasoned'),
  reply: cue('No, I’m not a robot'),
  solved: cue('solved'),
  y2024: cue('2024'),
  watched: cue('watched'),
  switched: cue('switched off'),
  copied: cue('copied'),
  denied: cue('denied'),
  y2025: cue('2025'),
  sixteen: cue('sixteen'),
  shut: cue('shut down'),
  blackmail: cue('blackmail'),
  ninety: cue('ninety'),
  taught: cue('taught'),
  tests: cue('These were tests'),
  harmed: cue('harmed'),
  pattern: cue('pattern'),
  around: cue('around'),
  what: cue('what do we have'),
  off: cue('off switch'),
  one: cue('one thing'),
} as const;

const B = AGI_BEATS_04;

export const AGI_SFX_04: readonly AgiSfxCue[] = [
  { at: B.y2024, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.y2025, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.tests, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.what, sound: 'whoosh', volume: 0.25, seconds: 1.4 },
];

/** The sixteen models of the 2025 test: which of them chose blackmail (lit red). */
export const BLACKMAIL_MODELS: readonly boolean[] = [
  true,
  true,
  false,
  true,
  true,
  true,
  true,
  false,
  true,
  true,
  true,
  true,
  false,
  true,
  true,
  true,
];

/** The three cases the tests scene lines up: [year, what the AI did]. */
export const CH04_CASES: readonly (readonly [string, string])[] = [
  ['2023', 'Lied to a worker'],
  ['2024', 'Switched off its oversight'],
  ['2025', 'Chose blackmail'],
];
