// Chapter 6's cut points, looked up in its words, its sound cues and its tables.
import type { PieceWindow } from './piece-window';
import type { UnstoppableSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

const cue = makeCue('chapter-06');

// Listed scene by scene; `in2025` ends the opening scene, so it is spoken after the opening's
// own `plenty` and `wonder`.
export const CH06_BEATS = {
  in2025: cue('In 2025'),
  plenty: cue('plenty'),
  wonder: cue('wonder'),
  hundreds: cue('Hundreds'),
  n95: cue('Ninety-five'),
  no: cue('no measurable'),
  spending: cue('Spending'),
  bubbles: cue('bubbles are'),
  seen: cue('We’ve seen'),
  late: cue('The late'),
  poured: cue('poured'),
  nasdaq: cue('the NASDAQ'),
  then: cue('Then it fell'),
  fell: cue('fell'),
  vanished: cue('vanished'),
  telecom: cue('Telecom'),
  n85: cue('eighty-five'),
  unused: cue('unused'),
  dark: cue('Dark'),
  but: cue('But here’s'),
  cable: cue('The cable'),
  internet: cue('The internet'),
  left: cue('left behind'),
  crash: cue('An AI crash'),
  hurt: cue('It would hurt'),
  invent: cue('un-invent'),
  close: cue('close the'),
  delete: cue('delete'),
  so: cue('So if'),
  law: cue('the law'),
} as const;

export const CH06_END = chapterSeconds('chapter-06');

const B = CH06_BEATS;

export const CH06_SFX: readonly UnstoppableSfxCue[] = [
  [B.wonder, 'pop', 0.3],
  [B.n95, 'click', 0.35],
  [B.fell, 'hit', 0.55],
  [B.dark, 'click', 0.4],
  [B.internet, 'riser', 0.3],
  [B.invent + 0.5, 'stamp', 0.4],
  [B.close + 0.5, 'stamp', 0.4],
  [B.delete + 0.5, 'stamp', 0.4],
  [B.law, 'tick', 0.4],
];

/** The dot-com companies whose tags fill the bubble, each shown with ".com". */
export const DOTCOM_NAMES = [
  'pets',
  'webvan',
  'boo',
  'etoys',
  'kozmo',
  'theglobe',
  'flooz',
  'govworks',
] as const;

/** The NASDAQ Composite from 1995 to 2002: the peak 5048 at index 10, 1114 last. */
export const NASDAQ_SERIES = [
  750, 900, 1050, 1300, 1550, 1750, 2000, 2500, 3200, 4100, 5048, 4200, 3700, 2800, 2100, 1950,
  1700, 1400, 1114,
] as const;

/** The five tiles of the hundred whose projects showed a return. */
export const RETURNING_TILES = [7, 23, 48, 66, 91] as const;

/** The cable's fibres by ring: radius and count, 40 in all. */
export const FIBER_RINGS = [
  { radius: 80, count: 8 },
  { radius: 150, count: 14 },
  { radius: 215, count: 18 },
] as const;

/** The four fibres that stay lit. */
export const LIT_FIBERS = [3, 11, 27, 35] as const;

/** The three cards of what a crash would leave, in order. */
export const STILL_HERE_CARDS = [
  { label: 'THE TECHNOLOGY', beat: 'invent', verb: 'un-invent', picture: 'core' },
  { label: 'THE DATA CENTERS', beat: 'close', verb: 'close', picture: 'racks' },
  { label: 'THE FILES', beat: 'delete', verb: 'delete', picture: 'file' },
] as const;

export const CH06_PIECES: readonly PieceWindow[] = [
  { piece: 'MoneyCanRunOut', from: 0, to: B.in2025 + 0.1, tin: 'none', tout: 'fade' },
  {
    piece: 'NoMeasurableReturn',
    from: B.in2025 - 0.1,
    to: B.spending + 0.1,
    tin: 'fade',
    tout: 'zoom',
  },
  { piece: 'SpendingBubble', from: B.spending - 0.1, to: B.seen + 0.1, tin: 'zoom', tout: 'fade' },
  { piece: 'DotComCrash', from: B.seen - 0.1, to: B.telecom + 0.1, tin: 'fade', tout: 'push' },
  { piece: 'DarkFiber', from: B.telecom - 0.1, to: B.but + 0.1, tin: 'push', tout: 'fade' },
  {
    piece: 'CableStillInTheGround',
    from: B.but - 0.1,
    to: B.crash + 0.1,
    tin: 'fade',
    tout: 'blur',
  },
  { piece: 'StillHereCards', from: B.crash - 0.1, to: B.so + 0.1, tin: 'blur', tout: 'fade' },
  { piece: 'WhatAboutTheLaw', from: B.so - 0.1, to: CH06_END, tin: 'fade', tout: 'none' },
];

export const CH06_FLASHES = [
  { after: 'DotComCrash', at: B.fell, color: 'stop', amt: 0.3 },
] as const;
