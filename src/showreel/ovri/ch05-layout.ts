// Chapter 5's two layouts: one record per shape, read by the one scene set.
import type { Line } from './ch02-layout';
import { lerp } from './kit';

type XY = { x: number; y: number };
type Range = readonly [number, number];
type Sized = XY & { size: number };
type Tag = Sized & { text: string; rot: number };

export interface Ch05Layout {
  /** The roll under the dial while the question is asked, and again before the patent. */
  bridge: {
    ticker: XY & { w: number };
    dial: XY & { w: number };
    pair: readonly XY[];
    pairW: number;
  };
  pianos: {
    focus: string;
    vignette: string;
    /** Piano A's box as piano A lands (pA) and piano B comes (m). */
    a: {
      w: number;
      h: (m: number) => number;
      x: (pA: number, m: number) => number;
      y: (m: number) => number;
    };
    b: { w: number; h: number; x: Range; y: number };
    tag: Sized;
    eq: Sized;
    holes: Tag;
    keys: Tag;
    /** Player piano, paper roll, which key, two pianos, the same instant. */
    texts: readonly [string, string, string, string, string];
    sizes: readonly [number, number, number, number, number];
    caption: { x: number; y: number; w: number };
  };
  eighty: {
    focus: string;
    shade: string | null;
    lamp: XY;
    card: { w: number; x: Range; y: number; header: number; spacing: string; body: number };
    /** The big number's top-left, or its centre line and top when centred. */
    big: XY & { centred: boolean };
    meter: XY & {
      w: number;
      h: number;
      bg: string;
      slot: { w: number; h: number; x0: number; step: number; y: number };
    };
    question: Line;
    every: Line & { text: string };
  };
  granted: {
    focus: string;
    jacket: { x: Range; y: number; w: number; h: number; stamp: XY };
    tag: { x: number; y: Range; whilePopped: boolean };
    her: { x: Range; y: number; w: number; h: number; marker: XY & { w: number; h: number } };
    his: { x: Range; y: number; w: number; h: number };
    line: Line;
  };
  navy: {
    focus: string;
    lamp: XY;
    envelope: { x: number; y: Range; w: number; stamp: Sized };
    lines: readonly [Line, Line];
  };
}

// The dark shade over the keys in the narrow shape: the excerpt card and the meter stay legible
// over the bright ivory.
export const KEYS_SHADE =
  'linear-gradient(180deg, rgba(0,0,0,0.55), rgba(0,0,0,0.25) 40%, rgba(0,0,0,0.6))';

const centre = (y: number, size: number, w = 1700): Line => ({
  x: 960,
  y,
  size,
  w,
  align: 'center',
});

export const CH05_LANDSCAPE: Ch05Layout = {
  bridge: {
    ticker: { x: 120, y: 560, w: 1680 },
    dial: { x: 360, y: 400, w: 1200 },
    pair: [
      { x: 330, y: 150 },
      { x: 1030, y: 150 },
    ],
    pairW: 560,
  },
  pianos: {
    focus: '45% 45%',
    vignette: 'radial-gradient(ellipse 70% 70% at 55% 45%, transparent 30%, rgba(0,0,0,0.5) 100%)',
    a: {
      w: 560,
      h: () => 380,
      x: (pA, m) => lerp(lerp(1960, 1150, pA), 330, m),
      y: () => 150,
    },
    b: { w: 560, h: 380, x: [1960, 1030], y: 150 },
    tag: { x: 0, y: -50, size: 22 },
    eq: { x: 902, y: 520, size: 90 },
    holes: { x: 390, y: 250, size: 22, rot: -3, text: 'HOLES PUNCHED IN PAPER →' },
    keys: { x: 410, y: 590, size: 22, rot: 2, text: 'HOLE → KEY →' },
    texts: [
      'What is a player piano?',
      'a paper roll with holes punched in it',
      'which key to press, and when',
      'two pianos, the same roll',
      'the same notes, the same instant',
    ],
    sizes: [80, 80, 80, 80, 80],
    caption: { x: 960, y: 790, w: 1700 },
  },
  eighty: {
    focus: '55% 60%',
    shade: null,
    lamp: { x: 1610, y: 60 },
    card: { w: 780, x: [-800, 110], y: 250, header: 17, spacing: '0.22em', body: 27 },
    big: { x: 1150, y: 170, centred: false },
    meter: {
      x: 250,
      y: 690,
      w: 1420,
      h: 56,
      bg: 'rgba(14,12,10,0.7)',
      slot: { w: 10, h: 38, x0: 10, step: 15.8, y: 8 },
    },
    question: centre(90, 86),
    every: { ...centre(790, 92), text: 'one for every key on a piano' },
  },
  granted: {
    focus: '60% 60%',
    jacket: { x: [-700, 130], y: 120, w: 520, h: 812, stamp: { x: 250, y: 330 } },
    tag: { x: 1230, y: [1150, 540], whilePopped: false },
    her: {
      x: [1960, 760],
      y: 300,
      w: 1020,
      h: 200,
      marker: { x: 40, y: 40, w: 940, h: 140 },
    },
    his: { x: [1960, 860], y: 640, w: 760, h: 214 },
    // Right-set lines end at 1810, as in chapter 2, for the film frame's 1.012 scale.
    line: { x: 1810, y: 90, size: 86, w: 1100, align: 'right' },
  },
  navy: {
    focus: '50% 55%',
    lamp: { x: 330, y: 150 },
    envelope: { x: 660, y: [-500, 210], w: 600, stamp: { x: 130, y: 200, size: 80 } },
    lines: [centre(800, 88), centre(800, 80)],
  },
};

const mid = (y: number, size: number): Line => ({ x: 540, y, size, w: 960, align: 'center' });

export const CH05_PORTRAIT: Ch05Layout = {
  bridge: {
    ticker: { x: 60, y: 1000, w: 960 },
    dial: { x: 60, y: 800, w: 960 },
    pair: [
      { x: 120, y: 230 },
      { x: 120, y: 730 },
    ],
    pairW: 840,
  },
  pianos: {
    focus: '50% 45%',
    vignette: 'radial-gradient(ellipse 90% 60% at 50% 45%, transparent 30%, rgba(0,0,0,0.5) 100%)',
    // Piano A rises and flattens when piano B comes, instead of moving aside.
    a: {
      w: 840,
      h: (m) => lerp(330, 260, m),
      x: (pA) => lerp(1100, 120, pA),
      y: (m) => lerp(400, 230, m),
    },
    b: { w: 840, h: 260, x: [1100, 120], y: 730 },
    tag: { x: 0, y: -54, size: 24 },
    eq: { x: 860, y: 590, size: 110 },
    holes: { x: 130, y: 330, size: 26, rot: -3, text: 'HOLES PUNCHED IN PAPER ↓' },
    keys: { x: 300, y: 880, size: 26, rot: 2, text: '↑ HOLE → KEY' },
    texts: [
      'What is a player piano?',
      'a paper roll with holes',
      'which key, and when',
      'two pianos, the same roll',
      'the same instant',
    ],
    sizes: [80, 76, 76, 76, 76],
    caption: { x: 540, y: 1150, w: 960 },
  },
  eighty: {
    focus: '62% 60%',
    shade: KEYS_SHADE,
    lamp: { x: 900, y: 120 },
    card: { w: 880, x: [-1000, 66], y: 320, header: 22, spacing: '0.18em', body: 30 },
    big: { x: 540, y: 640, centred: true },
    meter: {
      x: 60,
      y: 1000,
      w: 960,
      h: 60,
      bg: 'rgba(14,12,10,0.75)',
      slot: { w: 7, h: 40, x0: 8, step: 10.8, y: 9 },
    },
    question: mid(175, 80),
    every: { ...mid(1100, 80), text: 'one for every key' },
  },
  granted: {
    focus: '55% 60%',
    // The stamp sits 70 px further left and 20 px lower than the landscape ratio gives: there, its
    // tilted top corner reached into the caption's "1942.".
    jacket: { x: [-700, 70], y: 190, w: 420, h: 656, stamp: { x: 100, y: 300 } },
    tag: { x: 560, y: [2100, 730], whilePopped: true },
    her: { x: [1100, 60], y: 900, w: 960, h: 188, marker: { x: 80, y: 38, w: 800, h: 132 } },
    his: { x: [1100, 340], y: 1125, w: 680, h: 192 },
    line: { x: 540, y: 240, size: 76, w: 500 },
  },
  navy: {
    focus: '30% 55%',
    lamp: { x: 330, y: 260 },
    envelope: { x: 90, y: [-600, 400], w: 900, stamp: { x: 240, y: 300, size: 110 } },
    lines: [mid(1020, 84), mid(1020, 80)],
  },
};
