// Chapter 8, the language nobody read: the clock, shots and on-screen texts that both drawing
// styles share. Times are chapter seconds.
import { cue, hash, seg, smooth } from '../kit-numbers';
import type { PelkTransition } from '../pelk-types';

export const CH08_SECONDS = 78.88;

export interface ShotRow {
  t: number;
  tr?: PelkTransition;
  d?: number;
  at?: readonly [number, number];
  beat: string;
}

export const CH08_SHOTS: readonly ShotRow[] = [
  { t: 0, beat: 'software for a computer that did not exist' },
  { t: 12.4, tr: 'iris', d: 0.6, at: [640, 360], beat: 'the plan calculus and its six features' },
  { t: 24.2, tr: 'pillar', d: 0.6, beat: 'a chess program' },
  { t: 30.2, tr: 'fade', d: 0.5, beat: "the timeline: 1945 against Fortran's 1957" },
  { t: 41.6, tr: 'pillar', d: 0.6, beat: 'the talk of 1948' },
  { t: 45.9, tr: 'fade', d: 0.5, beat: 'published 1972, first compiler 1975' },
  { t: 55.9, tr: 'pillar', d: 0.6, beat: 'ALGOL: the praise and the missing citation' },
  { t: 69.9, tr: 'fade', d: 0.6, beat: 'the gap on the shelf' },
];

/** A text colour in each style: a first-style colour and a key of the second style's palette. */
export interface Fill {
  first: string;
  second: 'red' | 'blue' | 'ink' | 'purple' | 'pink' | 'white';
}

export const PLUM: Fill = { first: '#3a2a5a', second: 'purple' };
export const RED: Fill = { first: '#8e1f17', second: 'red' };
export const RED_PINK: Fill = { first: '#8e1f17', second: 'pink' };
export const NAVY: Fill = { first: '#2a3a6a', second: 'blue' };
export const VIOLET: Fill = { first: '#2a2450', second: 'ink' };

/** A plaque of the chapter: its alpha rises over `in` and falls over `out`. */
export interface PlaqueCue {
  title: string;
  sub?: string;
  x: number;
  y: number;
  size: number;
  in: readonly [at: number, length: number];
  out?: readonly [at: number, length: number];
  fill: Fill;
}

export const plaqueAlpha = (t: number, p: PlaqueCue) =>
  cue(t, p.in[0], p.in[1]) * (p.out ? 1 - cue(t, p.out[0], p.out[1]) : 1);

const plaque = (
  title: string,
  sub: string | undefined,
  x: number,
  y: number,
  size: number,
  fill: Fill,
  inCue: readonly [number, number],
  out?: readonly [number, number],
): PlaqueCue => ({ title, sub, x, y, size, in: inCue, out, fill });

/** The plaques of each shot, by shot number. */
export const CH08_PLAQUES = {
  1: [
    plaque(
      'Software for a computer that didn’t exist',
      undefined,
      640,
      90,
      28,
      PLUM,
      [0.4, 0.5],
      [3.8, 0.3],
    ),
    plaque('1942 – 1945', 'no machine to run it on', 640, 90, 32, PLUM, [4.3, 0.5]),
  ],
  2: [plaque('Plankalkül', '“plan calculus”', 640, 120, 44, RED_PINK, [13.6, 0.5])],
  3: [
    plaque('a chess program', undefined, 640, 640, 28, PLUM, [26.9, 0.4], [28.2, 0.2]),
    plaque('Hold that thought.', undefined, 640, 640, 30, RED, [28.3, 0.3]),
  ],
  4: [
    plaque('Fortran', '1957', 565, 180, 28, NAVY, [30.5, 0.5]),
    plaque('Plankalkül', '1945', 265, 180, 28, RED_PINK, [36.5, 0.5]),
    plaque('12 years earlier', undefined, 415, 540, 26, RED, [39.3, 0.6]),
  ],
  5: [
    plaque('1948', 'presented', 640, 90, 30, VIOLET, [42, 0.4]),
    plaque('Almost nobody noticed.', undefined, 640, 640, 28, RED, [44.2, 0.4]),
  ],
  6: [plaque('First compiler', '1975', 900, 220, 28, NAVY, [53.1, 0.5])],
  8: [
    plaque('Computer · 1941', undefined, 380, 90, 26, RED, [70.8, 0.4]),
    plaque('Language · 1945', undefined, 900, 90, 26, RED, [73.4, 0.4]),
    plaque('?', undefined, 626, 280, 36, RED, [76.5, 0.4]),
  ],
} as const satisfies Record<number, readonly PlaqueCue[]>;

// Shot 1: the pile of written sheets on the desk.
export const PILE_SHEETS = 12;
export const pileCount = (t: number) => Math.floor(PILE_SHEETS * smooth(seg(t, 4, 11.4)));
/** Sheet s of the pile: rows of four, each row 6 pixels higher than the one before. */
export const sheetAt = (s: number) => ({
  x: 560 + 90 * (s % 4) + 20 * (hash(s, 3) - 0.5),
  y: 470 - 6 * Math.floor(s / 4),
  turn: 0.2 * (hash(s, 4) - 0.5),
});

// Shot 2: the six features of the plan calculus.
export const FEATURES = [
  { label: 'variables', at: 17.6 },
  { label: 'loops', at: 18.8 },
  { label: 'subroutines', at: 19.8 },
  { label: 'conditions', at: 20.9 },
  { label: 'arrays', at: 21.8 },
  { label: 'records', at: 23 },
] as const;
export const FEATURE_GROW = 0.35;
export const badgeAt = (i: number): [number, number] => [
  210 + 430 * (i % 3),
  320 + 180 * Math.floor(i / 3),
];
/** The filled cell of the arrays icon. */
export const arrayCell = (t: number) => Math.floor(2 * t) % 4;

// Shot 4: the year axis, 25 pixels a year.
export const AXIS_Y = 380;
export const yearX = (year: number) => 140 + ((year - 1940) / 40) * 1000;
export const AXIS_YEARS = [1940, 1945, 1950, 1955, 1960, 1965, 1970, 1975, 1980] as const;
export const BRACKET_CUE = [39.3, 0.6] as const;

// Shot 5: the audience of the talk, [x, row, slumped].
export const LISTENERS: readonly (readonly [x: number, row: number, slumped: boolean])[] = [
  [700, 0, false],
  [820, 1, true],
  [940, 0, false],
  [1060, 1, false],
  [760, 2, true],
  [1000, 2, false],
];
export const listenerY = (row: number) => 690 - 40 * row;
export const listenerScale = (row: number) => 0.85 - 0.1 * row;
/** The listeners who get up and leave. */
export const LEAVERS = [0, 1] as const;

// Shot 6: the book, the counter and the first compiler.
export const COUNTER = {
  x: 420,
  y: 600,
  from: 1945,
  to: 1972,
  progress: [47.8, 49.4] as const,
  label: '27 years after he wrote it',
  in: [47.6, 0.4] as const,
  fill: RED,
};
export const BOOK = { title: 'Plankalkül', author: 'T. Pelk', grow: [46.2, 0.5] as const };
export const COMPILER_GROW = [53.1, 0.5] as const;

// Shot 7: the praise and the report that left him out.
export const ALGOL_NAME = {
  name: 'Heinz Rutishauser',
  role: 'co-creator of ALGOL',
  in: [56.3, 0.4] as const,
  fill: NAVY,
};
export const QUOTE_LINES = [
  '“the very first attempt to devise',
  'an algorithmic language”',
] as const;
export const QUOTE_CUE = [62.6, 0.6] as const;
export const REPORT = {
  title: 'ALGOL 58 report',
  authors: ['Backus · Bauer · Bottenbruch', 'Katz · Perlis · Rutishauser', 'Samelson · Wegstein'],
  verdict: 'Pelk: never cited',
  grow: [67.4, 0.5] as const,
};

// Shot 8: three shelves of thirty books with one gap.
export const SHELF_BOOKS = 30;
export const GAP_SHELF = 1;
export const GAP_BOOK = 14;
export const shelfY = (d: number) => 200 + 150 * d;
export const bookX = (i: number) => 150 + 33 * i;
export const bookSize = (i: number, d: number) => ({
  h: 80 + 30 * hash(i + 30 * d, 5),
  w: 26 + 10 * hash(i + 30 * d, 6),
});
/** The books standing on shelf d: every one but the gap on the middle shelf. */
export const shelfBooks = (d: number) =>
  Array.from({ length: SHELF_BOOKS }, (_, i) => i).filter(
    (i) => !(d === GAP_SHELF && i === GAP_BOOK),
  );
