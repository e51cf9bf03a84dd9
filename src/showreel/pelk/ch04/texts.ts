// Chapter 4, the day the Z3 first ran: what both drawing styles share — length, shot list,
// on-screen texts with their cues, the visitors, the digit row and the beats as functions of t.
import type { ChapterText, ShotRow } from '../chapter-text';
import { TAU, seg, smooth } from '../kit-numbers';

export const CH04_SECONDS = 69.3;

export type Ch04Scene =
  | 'street'
  | 'workshop'
  | 'relays'
  | 'memory'
  | 'floatingPoint'
  | 'punchedFilm'
  | 'verdict'
  | 'caveat'
  | 'universal'
  | 'workshopLeaving';

/** Ten shots; the portrait frame keys its focus entries by position, so order and count stay. */
export const CH04_SHOTS: readonly ShotRow<Ch04Scene>[] = [
  { t: 0, scene: 'street' },
  { t: 6.4, tr: 'iris', d: 0.7, at: [640, 600], scene: 'workshop' },
  { t: 12.6, tr: 'fade', d: 0.5, scene: 'relays' },
  { t: 17.5, tr: 'pillar', d: 0.7, scene: 'memory' },
  { t: 25.2, tr: 'fade', d: 0.5, scene: 'floatingPoint' },
  { t: 29.6, tr: 'pillar', d: 0.7, scene: 'punchedFilm' },
  { t: 37.6, tr: 'fade', d: 0.5, scene: 'verdict' },
  { t: 43.8, tr: 'pillar', d: 0.7, scene: 'caveat' },
  { t: 51.5, tr: 'fade', d: 0.6, scene: 'universal' },
  { t: 62.6, tr: 'pillar', d: 0.7, scene: 'workshopLeaving' },
];

/** The second at which the closing shot's cabinets start to go dark. */
export const CH04_DIM_AT = 67.7;

/** The computer scientist who showed the machine universal in theory. */
export const CH04_SCIENTIST = 'Dr. Ramón Oterra';

export const CH04_TEXTS = {
  date: {
    title: '12 May 1941',
    x: 640,
    y: 90,
    size: 40,
    at: 0.3,
    d: 0.5,
    first: 'deepRed',
    second: 'red',
  },
  address: {
    title: 'Methfesselstraße 7',
    sub: 'Berlin-Kreuzberg',
    x: 640,
    y: 640,
    size: 30,
    at: 3.3,
    d: 0.5,
    first: 'blue',
    second: 'blue',
  },
  wardrobes: {
    title: 'Three wardrobes of relays',
    x: 640,
    y: 90,
    size: 28,
    at: 9.4,
    d: 0.4,
    outAt: 11.6,
    outD: 0.3,
    first: 'mutedViolet',
    second: 'purple',
  },
  relays: { title: 'relays', x: 640, y: 640, at: 12.9, d: 0.3, first: 'deepRed', second: 'pink' },
  clicks: {
    title: '5–10 clicks a second',
    x: 640,
    y: 70,
    size: 26,
    at: 15.2,
    d: 0.4,
    first: 'mutedViolet',
    second: 'purple',
  },
  memory: {
    title: '64 numbers',
    sub: 'of memory',
    x: 280,
    y: 600,
    size: 28,
    at: 18.6,
    d: 0.4,
    first: 'mutedViolet',
    second: 'purple',
  },
  add: {
    title: '0.8 seconds',
    x: 760,
    y: 480,
    size: 24,
    at: 20.7,
    d: 0.4,
    first: 'mutedViolet',
    second: 'purple',
  },
  multiply: {
    title: '3 seconds',
    x: 1060,
    y: 480,
    size: 24,
    at: 23.1,
    d: 0.4,
    first: 'mutedViolet',
    second: 'purple',
  },
  floatingPoint: {
    title: 'Floating point',
    sub: 'the way modern chips handle decimals',
    x: 640,
    y: 560,
    size: 30,
    at: 28.2,
    d: 0.4,
    first: 'deepRed',
    second: 'pink',
  },
  stepByStep: {
    title: 'Step by step',
    sub: 'no human touching it',
    x: 640,
    y: 90,
    size: 30,
    at: 32.8,
    d: 0.4,
    first: 'mutedViolet',
    second: 'purple',
  },
  verdict: {
    title: 'That is a computer.',
    x: 640,
    y: 150,
    size: 40,
    at: 37.9,
    d: 0.4,
    first: 'inkNavy',
    second: 'ink',
  },
  programmable: {
    title: 'Programmable',
    x: 300,
    y: 560,
    size: 34,
    at: 40.1,
    d: 0.35,
    first: 'deepRed',
    second: 'pink',
  },
  automatic: {
    title: 'Automatic',
    x: 640,
    y: 560,
    size: 34,
    at: 41.2,
    d: 0.35,
    first: 'deepRed',
    second: 'pink',
  },
  working: {
    title: 'Working',
    x: 980,
    y: 560,
    size: 34,
    at: 42.5,
    d: 0.35,
    first: 'deepRed',
    second: 'pink',
  },
  caveat: {
    title: 'One honest caveat',
    x: 640,
    y: 90,
    size: 30,
    at: 44.1,
    d: 0.4,
    first: 'mutedViolet',
    second: 'purple',
  },
  noBranch: {
    title: 'No "if this, then that"',
    x: 640,
    y: 610,
    size: 28,
    at: 49.4,
    d: 0.4,
    first: 'deepRed',
    second: 'red',
  },
  scientist: {
    title: CH04_SCIENTIST,
    sub: 'computer scientist · 1998',
    x: 460,
    y: 120,
    at: 55.2,
    d: 0.4,
    first: 'navyBlue',
    second: 'blue',
  },
  universal: {
    title: 'In theory: universal',
    x: 980,
    y: 590,
    size: 28,
    at: 59.8,
    d: 0.4,
    first: 'deepRed',
    second: 'pink',
  },
} as const satisfies Record<string, ChapterText>;

/** Where the second style moves a text from the first style's place. */
export const CH04_SECOND_PLACES = {
  scientist: { x: 460, y: 70 },
  universal: { x: 1010, y: 590 },
} as const;

export interface Visitor {
  x: number;
  scale: number;
  /** 1 faces right, −1 faces left. */
  dir: 1 | -1;
  /** Second style only: the coat. */
  coat: 'slate' | 'steel';
}

/** The visitors on the floor line y 640, in table order. */
export const CH04_VISITORS: readonly Visitor[] = [
  { x: 150, scale: 1.2, dir: 1, coat: 'slate' },
  { x: 270, scale: 1.1, dir: 1, coat: 'steel' },
  { x: 1050, scale: 1.15, dir: -1, coat: 'slate' },
  { x: 1170, scale: 1.2, dir: -1, coat: 'steel' },
];

export const CH04_DIGITS = ['3', '1', '4', '1', '5', '9'] as const;

/** The digit row of a portrait frame: the band shows 576 landscape pixels, the wide row 695. */
export const PORTRAIT_DIGIT_ROW = { first: 425, spacing: 86, size: 96 } as const;

// Beats, shared by both styles.

/** The cabinets' light: on between 10.9 and 11.8 s, going dark over 1.2 s from `dim`. */
export function workshopLight(t: number, dim?: number): number {
  const on = smooth(seg(t, 10.9, 11.8));
  return dim === undefined ? on : on * (1 - smooth(seg(t, dim, dim + 1.2)));
}

/** The cabinets' blink or wave argument: still until 11 s. */
export const workshopBlink = (t: number) => (t > 11 ? 3 : 0);

/** Visitor i's nod between 63.9 and 65.3 s. */
export function visitorBend(t: number, i: number): number {
  if (t < 63.9 || t > 65.3) return 0;
  return Math.max(0, Math.sin(9 * (t - 63.9 + 0.2 * i))) * 0.35;
}

/** How far the visitors have walked out, 0 to 1. */
export const visitorsLeaving = (t: number) => smooth(seg(t, 67.6, 68.6));

/** A visitor is gone once the walk-out is nearly done. */
export const visitorGone = (leaving: number) => leaving > 0.98;

/** Relay (r, c) of the wall is closed: travelling waves of chatter. */
export const relayClosed = (t: number, r: number, c: number) =>
  Math.sin(9 * t + 0.7 * c + 1.3 * r) > 0.3;

/** The relay counter's progress and its fade in. */
export const relayCount = (t: number) => Math.round(2600 * seg(t, 12.9, 14.4));

/** Memory cell i has switched on: the grid fills in reading order from 18 s. */
export const memoryCellOn = (t: number, i: number) => seg(t, 18 + 0.015 * i, 18.3 + 0.015 * i) > 0;

export interface Dial {
  symbol: '+' | '×';
  x: number;
  y: number;
  start: number;
  /** Seconds the hand turns before it stops. */
  runs: number;
}

export const CH04_DIALS: readonly Dial[] = [
  { symbol: '+', x: 760, y: 330, start: 20.7, runs: 0.8 },
  { symbol: '×', x: 1060, y: 330, start: 23.1, runs: 3 },
];

/** A dial hand's angle clockwise from twelve: one turn per 3 s while it runs. */
export function dialAngle(dial: Dial, t: number): number {
  const running = Math.min(Math.max(0, t - dial.start), dial.runs);
  return (running / 3) * TAU;
}

/** The point's gap: after digit k, hopping 2.2 times a second from 25.4 s. */
export function pointGap(t: number): number {
  if (t < 25.4) return 0;
  return Math.floor(((t - 25.4) * 2.2) % 6);
}

/** The program film's offset: 34 px to the left, 2.4 steps a second, never sliding. */
export const filmOffset = (t: number) => -34 * Math.floor(2.4 * (t - 29.8));

/** The builder stepping back from the machine, 0 to 1. */
export const builderStepsBack = (t: number) => smooth(seg(t, 34, 35.2));

/** The light pulse along the cabinets, 0 to 1; shown only while strictly between. */
export const cabinetPulse = (t: number) => seg(t, 35.3, 36.6);

/** The "step" boxes: box i's progress. */
export const stepBox = (t: number, i: number) => 5 * seg(t, 46, 48.5) - i;

/** The token running along the row, one pass per 1.25 s. */
export const tokenX = (t: number) => 240 + 800 * ((0.8 * t) % 1);

/**
 * Where the relay counter's count stands: the kit sets its label 48 px under the count, so at
 * the text's own 640 the label would leave title-safe; the pair is lifted to keep it inside.
 */
export const CH04_COUNTER_Y = CH04_TEXTS.relays.y - 24;
