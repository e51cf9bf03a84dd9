// Chapter 9, the ruling: the clock, shots, on-screen texts and tables that both drawing styles
// share. Times are chapter seconds.
import { NAVY, PLUM, RED, VIOLET, type Fill, type PlaqueCue, type ShotRow } from '../ch08/timing';
import { clamp, hash, lerp, outCubic, seg, smooth, spline, type Key } from '../kit-numbers';
import { layoutMark } from '../../../kits/canvas-services';

export const CH09_SECONDS = 94.18;

export const CH09_SHOTS: readonly ShotRow[] = [
  { t: 0, beat: 'the patent filed in 1941 and buried by the war' },
  { t: 8.2, tr: 'smoke', d: 0.9, beat: 'refiled, published, objections, fifteen years' },
  { t: 22.2, tr: 'pillar', d: 0.7, beat: 'the Federal Patent Court, 1967' },
  { t: 30.4, tr: 'fade', d: 0.6, beat: 'the company taken over' },
  { t: 40.6, tr: 'pillar', d: 0.7, beat: 'four reasons the world forgot him' },
  { t: 57, tr: 'pillar', d: 0.7, beat: 'the Z3 replica, 1961' },
  { t: 63.9, tr: 'fade', d: 0.6, beat: 'rebuilding the Z1, 1989' },
  { t: 70.5, tr: 'pillar', d: 0.7, beat: 'universal in theory, 1998' },
  { t: 79.7, tr: 'iris', d: 0.7, at: [640, 360], beat: 'the three computers again' },
];

export const BLUE: Fill = { first: '#1d3c6c', second: 'blue' };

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

/** The plaques of each shot, by shot number; shot 7's "two students" stands apart per style. */
export const CH09_PLAQUES = {
  1: [
    plaque('Reich Patent Office', 'June 1941', 640, 90, 28, PLUM, [4.8, 0.4], [6.6, 0.3]),
    plaque('The war buried it.', undefined, 640, 640, 30, RED, [7, 0.4]),
  ],
  2: [plaque('Objections', 'including IBM’s German arm', 860, 120, 28, NAVY, [15, 0.4])],
  3: [
    plaque(
      'Federal Patent Court · 1967',
      'every claim rejected',
      640,
      100,
      28,
      VIOLET,
      [22.7, 0.4],
    ),
    plaque('“Lack of inventive step”', undefined, 640, 640, 30, RED, [28.7, 0.4]),
  ],
  4: [plaque('taken over · 1967', undefined, 640, 670, 26, BLUE, [38.2, 0.4])],
  5: [plaque('Four reasons the world forgot him', undefined, 640, 80, 30, PLUM, [41.3, 0.4])],
  6: [plaque('Z3 replica', '1961', 820, 200, 28, RED, [60, 0.4])],
  7: [plaque('1989 · aged 79', 'rebuilding the Z1 by hand', 640, 100, 28, RED, [64.3, 0.4])],
  8: [plaque('1998', 'three years after he died', 640, 70, 30, NAVY, [70.9, 0.4])],
} as const satisfies Record<number, readonly PlaqueCue[]>;

export const TWO_STUDENTS = {
  title: 'two students',
  size: 22,
  in: [68.7, 0.4] as const,
  fill: PLUM,
};

// The patent files of shots 1 and 2.
export interface PatentFileRow {
  x: number;
  y: number;
  scale: number;
  turn?: number;
  title: string;
  sub: string;
  stamp: string;
  stampAt: number;
}
export const STAMP_LENGTH = 0.15;
export const FILED: PatentFileRow = {
  x: 640,
  y: 380,
  scale: 1,
  title: 'Rechenvorrichtung',
  sub: 'filed June 1941',
  stamp: 'EINGEGANGEN',
  stampAt: 3.2,
};
export const REFILED: PatentFileRow = {
  x: 420,
  y: 380,
  scale: 0.9,
  turn: 0.02,
  title: 'Rechenvorrichtung',
  sub: 'refiled 1950 · published 1952',
  stamp: 'OFFENGELEGT',
  stampAt: 12.6,
};

// Shot 1: the rubble that buries the file.
export const RUBBLE_PIECES = 26;
export const rubbleFall = (t: number) => smooth(seg(t, 6.9, 7.8));
/** The file's words once the rubble falls: they go under it and its dust as the shot ends. */
export const fileBuried = (t: number) =>
  rubbleFall(t) > 0
    ? layoutMark('unread', 'the file is buried under the falling rubble and its dust')
    : null;
export function rubblePiece(j: number, t: number) {
  const u = seg(t, 6.8 + 0.03 * j, 7.6 + 0.03 * j);
  const v = 14 + 26 * hash(j, 5);
  return {
    x: 500 + 300 * hash(j, 6),
    y: lerp(-60, 300 + 220 * hash(j, 7), outCubic(u)),
    turn: 4 * hash(j, 8),
    v,
  };
}

// Shot 2: the pile of objections and the letters that fly onto it.
export const OBJECTION_STRIPS = 22;
export const objectionCount = (t: number) => Math.floor(OBJECTION_STRIPS * smooth(seg(t, 15, 21)));
export const stripAt = (j: number) => ({
  x: 860 + 120 * (hash(j, 9) - 0.5),
  y: 520 - 9 * j,
  turn: 0.5 * (hash(j, 10) - 0.5),
});
export const LETTERS = 6;
/** Letter j's flight, 0 … 1 over 0.7 s from 15 + 0.2j. */
export const letterFlight = (j: number, t: number) => seg(t, 15 + 0.2 * j, 15.7 + 0.2 * j);
export const COUNTER_CASE = {
  x: 640,
  y: 640,
  from: 1952,
  to: 1967,
  progress: [19.6, 21.8] as const,
  label: 'the case ran for 15 years',
  in: [19.4, 0.4] as const,
  fill: PLUM,
};
// The label under the count ends a few pixels past title-safe, where it is given.
export const COUNTER_CASE_LOW = layoutMark(
  'margin',
  'the case counter sits where it is given, its label a little past title-safe',
);
/** The counter's x: the tall frame's band rests on the pile, so the counter stands under it. */
export const counterCaseX = (portrait: boolean) => (portrait ? 860 : COUNTER_CASE.x);

// Shot 3: the gavel follows these keys and strikes at 25.12 s.
export const GAVEL_KEYS: readonly Key[] = [
  [22.2, 0.2],
  [24, 0.2],
  [24.2, 0.1],
  [24.8, 0.9],
  [25, 0.9],
  [25.12, -0.1],
  [30, -0.05],
];
export const STRIKE = 25.12;
/** The first style's sideways shake after the strike: 3 pixels, halving about every 0.12 s. */
export const shakeStrength = (t: number) => (t >= STRIKE ? Math.exp(-6 * (t - STRIKE)) : 0);
/** The second style's raise of the gavel: 0 rests on the block, 1 is fully raised. */
export const gavelRaise = (t: number) => clamp(spline(t, GAVEL_KEYS) + 0.1);

// Shot 4: the company and its sign.
export const COUNTER_BUILT = {
  x: 640,
  y: 120,
  from: 0,
  to: 251,
  progress: [34, 35.6] as const,
  label: 'computers built since 1949',
  in: [33.7, 0.4] as const,
  fill: RED,
};
export const signTurn = (t: number) => smooth(seg(t, 38.2, 39.1));
/** The sign's name and height factor: edge-on at the turn, where the name changes. */
export const signFace = (f: number) => ({
  name: f < 0.5 ? 'PELK KG' : 'SIEMENS',
  squash: Math.abs(Math.cos(Math.PI * f)),
  fill: f < 0.5 ? RED : BLUE,
});

// Shot 5: four reasons, each a card.
export const CARDS = [
  { caption: 'the losing side', at: 45.1 },
  { caption: 'the evidence bombed', at: 48.2 },
  { caption: 'the patent refused', at: 50.3 },
  { caption: 'published in German', at: 52.9 },
] as const;
export const CARD_GROW = 0.4;
export const cardX = (k: number) => 170 + 313 * k;
export const CARD_Y = 330;
export const CAPTION_Y = 530;
export const CAPTION_FILL = RED;

// Shots 6 and 7.
export const walkIn = (t: number) => smooth(seg(t, 57.4, 58.6));
export const RACKS_CUE = [59.3, 0.5] as const;
export const z1Growth = (t: number) => smooth(seg(t, 66.8, 70));
export const z1Plates = (g: number) => Math.floor(12 * g);

// Shot 8: the chalk circle.
export const chalkProgress = (t: number) => seg(t, 74.2, 78.6);
export const CHALK_LINE = 'Z3 (1941) = universal, in theory';
export const CHALK_CUE = [77.7, 0.5] as const;
export const nodesShown = (c: number) =>
  Array.from({ length: 8 }, (_, i) => i).filter((i) => i / 8 < c).length;

// Shot 9: the closing map.
export const mapCamera = (t: number) => ({
  x: -380,
  y: -560,
  s: 0.78 * (1 + 0.05 * smooth(seg(t, 80, 94))),
});
export const COMPUTERS = [
  { place: 'philadelphia', title: 'ENIAC', year: '1945', at: 82.2, offset: [-90, -150] },
  { place: 'bletchley', title: 'Colossus', year: '1943', at: 84.4, offset: [-170, -110] },
  { place: 'berlin', title: 'Z3', year: '1941', at: 86.6, offset: [110, -140] },
] as const;
export const LABEL_GROW = 0.4;
// The question sits low under the closing map, its descenders a few pixels past title-safe.
export const CLOSING_QUESTION_LOW = layoutMark(
  'margin',
  'the closing question sits low under the map, under the pins',
);
// The first style's pill is fixed low under the map; in the tall frame's band its years stand
// near the band's edges.
export const CLOSING_PILL_LOW = layoutMark(
  'margin',
  "the closing pill sits low under the map and runs to the tall band's edges",
);
export const HEADLINE = {
  text: 'Remember our three computers?',
  size: 44,
  in: [80, 0.5] as const,
  out: [89.8, 0.3] as const,
};
export const PILL_CUE = [90.1, 0.5] as const;
export const PILL_YEARS = ['1941', '1943', '1945'] as const;
export const pillLine = (t: number) => (t < 92.1 ? 'first' : '…and why nobody noticed');
/** Berlin's plaque grows by a quarter once the timeline names it first. */
export const berlinPop = (t: number) => 1 + 0.25 * smooth(seg(t, 90.1, 90.5));
