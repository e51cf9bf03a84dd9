// Chapter 1's cut points, looked up in its words, its sound cues and the places of its forces.
import type { PieceWindow } from './piece-window';
import type { UnstoppableSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

const cue = makeCue('chapter-01');

export const CH01_BEATS = {
  everywhere: cue('everywhere'),
  tonight: cue('Tonight'),
  would: cue('Would you press it'),
  march: cue('March 2023'),
  more: cue('more than'),
  people: cue('people tried'),
  tried: cue('tried'),
  close: cue('something close'),
  scientists: cue('Scientists'),
  signed: cue('signed'),
  pause: cue('pause'),
  six: cue('six months'),
  gpt: cue('GPT-4'),
  came: cue('came'),
  went: cue('went'),
  no: cue('No lab'),
  three: cue('Three years'),
  million: cue('million'),
  chatgpt: cue('ChatGPT'),
  week: cue('every week'),
  so: cue('So why'),
  exist: cue('exist'),
  because: cue('Because'),
  pushed: cue('pushed'),
  four: cue('four forces'),
  none: cue('None of these'),
  offSwitch: cue('off switch'),
  but: cue('But there is'),
  almost: cue('almost nobody'),
  squeezed: cue('squeezed'),
  thing: cue('one thing'),
  slow: cue('slow it down'),
  government: cue('government'),
  both: cue('both'),
} as const;

export const CH01_END = chapterSeconds('chapter-01');

const B = CH01_BEATS;

export const CH01_SFX: readonly UnstoppableSfxCue[] = [
  [B.would, 'whoosh', 0.25],
  [B.tried + 0.2, 'click', 0.5],
  [B.no, 'stamp', 0.55],
  [B.because, 'riser', 0.3],
  [B.four, 'whoosh', 0.2],
  [B.squeezed, 'hit', 0.35],
  [B.both, 'pop', 0.35],
];

/** Where each force's arrow starts and its angle in degrees, in `FOUR_FORCES` order. */
export const FORCE_ARROW_SPOTS: readonly { x: number; y: number; r: number }[] = [
  { x: 260, y: 360, r: 14.4 },
  { x: 260, y: 720, r: -14.4 },
  { x: 1660, y: 360, r: 165.6 },
  { x: 1660, y: 720, r: 194.4 },
];

/** Where each force's numbered label sits. */
export const FORCE_LABEL_SPOTS: readonly (readonly [number, number])[] = [
  [150, 230],
  [150, 820],
  [1420, 230],
  [1420, 820],
];

/** Placeholder bars for the open letter's further lines. */
export const LETTER_LINES = 7;

export const CH01_PIECES: readonly PieceWindow[] = [
  { piece: 'ImagineTheButton', from: 0, to: B.march + 0.3, tin: 'none', tout: 'zoom' },
  { piece: 'TriedToPress', from: B.march, to: B.scientists + 0.2, tin: 'zoom', tout: 'blur' },
  { piece: 'OpenLetter', from: B.scientists - 0.1, to: B.three + 0.2, tin: 'blur', tout: 'push' },
  { piece: 'WeeklyUsers', from: B.three, to: B.so + 0.2, tin: 'push', tout: 'fade' },
  { piece: 'WhyNoButton', from: B.so, to: B.but + 0.2, tin: 'fade', tout: 'slice' },
  { piece: 'TwoLoops', from: B.but, to: CH01_END, tin: 'slice', tout: 'none' },
];

/** The chapter's colour flashes, each drawn over the pieces up to the one it follows. */
export const CH01_FLASHES = [
  { after: 'OpenLetter', at: B.no, color: 'stop', amt: 0.25 },
  { after: 'WhyNoButton', at: B.because, color: 'ai', amt: 0.3 },
] as const;

export type { PieceWindow };
