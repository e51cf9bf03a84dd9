// Chapter 3's layout data for each stage: the same scenes, placed for 16:9 and for 9:16.
import { lerp } from './kit';
import type { Flight, LinePlace } from './ch01-layout';

export interface Ch03Layout {
  quiz: {
    /** The card's left and top, its width. */
    at: readonly [number, number];
    w: number;
    label: number;
    labelAt: readonly [number, number];
    text: number;
    textAt: readonly [number, number];
    blank: readonly [number, number];
    written: number;
    plateFocus: string;
    lamp: readonly [number, number];
    /** The stage band the lamp's cord passes behind: the chapter mark, where it hangs under it. */
    cordGap?: readonly [number, number];
    print: { w: number; h: number; at: Flight };
    /** The zoom point, where the AI tile comes to rest. */
    A: readonly [number, number];
    aiFrom: number;
    youSaid: LinePlace;
    soDid: LinePlace;
  };
  look: {
    tag: (k: number) => readonly [number, number, number];
    lm: LinePlace;
    up: LinePlace;
    focus: string;
  };
  row: {
    xs: readonly [number, number, number, number, number];
    G: number;
    y: number;
    H: number;
    odds: readonly [readonly [number, number], readonly [number, number]];
    oddsScale: number;
    origin: string;
    question: LinePlace;
  };
  read: { learned: LinePlace; huge: LinePlace };
  snippets: (r: number) => readonly [number, number];
  bridge: {
    likely: LinePlace;
    isTrue: LinePlace;
    capital: LinePlace;
    birthday: LinePlace;
    who: LinePlace;
  };
  birthday: {
    P: { x: number; y: number; w: number; size: number; r: number };
    origin: string;
    tile: (k: number) => readonly [number, number, number];
    tileH: number;
    card: (k: number) => readonly [number, number, number];
    cardW: number;
    box: readonly [number, number];
    value: number;
    key: LinePlace;
  };
  ticket: {
    S: readonly [number, number];
    w: number;
    h: number;
    drop: number;
    dx: readonly [number, number];
    text: number;
    label: number;
    mark: number;
    markAt: readonly [number, number];
    checker: readonly [number, number];
    checkerSize: number;
    notEqual: readonly [number, number];
  };
  fork: {
    view: string;
    likely: string;
    truth: string;
    tags: {
      likely: readonly [number, number];
      truth: readonly [number, number];
      gap: readonly [number, number];
    };
    tagSize: number;
    fromY: number;
    glints: readonly { x: number; y: number; rad: number; k: number }[];
    sink: number;
    origin: string;
    /** A band of stage y where the tracks pass behind the caption strip and are left undrawn. */
    captionGap?: readonly [number, number];
    most: LinePlace;
    dont: LinePlace;
    call: LinePlace;
  };
}

const c = (y: number, size: number, w: number, x = 960): LinePlace => ({
  x,
  y,
  size,
  w,
  align: 'center',
});
const l = (x: number, y: number, size: number, w: number): LinePlace => ({ x, y, size, w });
const X = 110;

const PORTRAIT_SNIPPETS: readonly (readonly [number, number])[] = [
  [60, 722],
  [60, 1340],
  [60, 782],
  [60, 1402],
  [60, 842],
  [480, 782],
  [60, 1464],
  [540, 842],
];

export const CH03_LANDSCAPE: Ch03Layout = {
  quiz: {
    // Low enough that the opening line's underline clears its top edge.
    at: [560, 340],
    w: 800,
    label: 22,
    labelAt: [40, 20],
    text: 58,
    textAt: [70, 130],
    blank: [380, 84],
    written: 82,
    plateFocus: '50% 50%',
    lamp: [420, 140],
    cordGap: [40, 74],
    print: { w: 260, h: 360, at: (k) => [lerp(2100, 1450, k), lerp(-300, 120, k), lerp(24, 7, k)] },
    A: [1480, 760],
    aiFrom: 2100,
    youSaid: l(X, 130, 72, 700),
    soDid: l(X, 220, 72, 700),
  },
  look: {
    tag: (k) => [1180, lerp(-160, 470, k), lerp(-18, -4, k)],
    lm: l(X, 330, 72, 900),
    up: l(X, 420, 104, 950),
    focus: '60% 45%',
  },
  row: {
    // Spaced by the tiles' widths, so that the phase-2 push keeps them title-safe.
    xs: [200, 368, 674, 807, 1078],
    G: 1211,
    y: 700,
    H: 96,
    odds: [
      [1120, 170],
      [1120, 150],
    ],
    oddsScale: 1.15,
    origin: '40% 70%',
    question: l(X, 180, 72, 900),
  },
  read: { learned: c(110, 70, 1700), huge: c(200, 104, 1800) },
  // Two columns of four, left of the odds panel and between the reading lines and the tiles,
  // each snippet's words clear of the others'.
  snippets: (r) => [(r % 2 ? 600 : 100) + ((97 * r) % 12), 345 + 80 * Math.floor(r / 2)],
  bridge: {
    likely: l(X, 300, 96, 1300),
    isTrue: l(X, 420, 72, 1300),
    capital: l(X, 520, 72, 1300),
    birthday: l(X, 330, 84, 1400),
    who: l(X, 440, 72, 1400),
  },
  birthday: {
    P: { x: 1240, y: 520, w: 300, size: 64, r: -3 },
    origin: '66% 55%',
    tile: (k) => [lerp(-300, 110, k), 300, lerp(-14, -5, k)],
    tileH: 84,
    card: (k) => [lerp(-700, 100, k), 420, lerp(-10, -2, k)],
    cardW: 640,
    box: [170, 118],
    value: 80,
    key: c(460, 140, 1700),
  },
  ticket: {
    S: [1240, 430],
    w: 300,
    h: 130,
    drop: 190,
    dx: [-250, 150],
    text: 60,
    label: 14,
    mark: 80,
    markAt: [236, 50],
    checker: [1070, 180],
    checkerSize: 32,
    notEqual: [110, 800],
  },
  fork: {
    view: '0 0 1920 1080',
    likely: 'M960,1080 C960,900 940,760 900,640 C840,480 640,380 420,300',
    truth: 'M960,1080 C960,900 980,760 1020,640 C1080,480 1280,380 1500,300',
    tags: { likely: [360, 360], truth: [1400, 360], gap: [900, 420] },
    tagSize: 34,
    fromY: 1200,
    glints: [
      { x: 700, y: 430, rad: 5, k: 0 },
      { x: 1220, y: 450, rad: 4, k: 0.3 },
      { x: 560, y: 360, rad: 3, k: 0.6 },
      { x: 1380, y: 350, rad: 5, k: 0.8 },
    ],
    sink: 160,
    origin: '50% 20%',
    most: c(130, 84, 1700),
    dont: c(110, 72, 1700),
    call: c(200, 124, 1800),
  },
};

export const CH03_PORTRAIT: Ch03Layout = {
  quiz: {
    at: [90, 520],
    w: 900,
    label: 26,
    labelAt: [40, 22],
    text: 66,
    textAt: [70, 120],
    blank: [400, 92],
    written: 90,
    plateFocus: '36% 50%',
    lamp: [40, 150],
    print: {
      w: 230,
      h: 290,
      at: (k) => [lerp(-500, 70, k), lerp(1900, 1030, k), lerp(-24, -6, k)],
    },
    A: [700, 1150],
    aiFrom: 1500,
    youSaid: l(60, 200, 72, 960),
    soDid: l(60, 290, 72, 960),
  },
  look: {
    tag: (k) => [560, lerp(-160, 900, k), lerp(-18, -4, k)],
    lm: l(60, 420, 72, 960),
    up: l(60, 510, 100, 960),
    focus: '60% 45%',
  },
  row: {
    // Centred with the winning tile in the slot, title-safe under the phase-2 push.
    xs: [126, 239, 444, 534, 716],
    G: 806,
    y: 640,
    H: 64,
    odds: [
      [60, 900],
      [60, 900],
    ],
    oddsScale: 1.2,
    origin: '50% 40%',
    question: l(60, 200, 72, 960),
  },
  read: { learned: c(200, 66, 980, 540), huge: c(380, 100, 980, 540) },
  // Rows between the tiles and the odds panel and under the panel, clear of both; the shorter
  // snippets two to a row, so no snippet's words lie on another's.
  snippets: (r) => PORTRAIT_SNIPPETS[r % PORTRAIT_SNIPPETS.length],
  bridge: {
    likely: l(60, 400, 92, 960),
    isTrue: l(60, 620, 72, 960),
    capital: l(60, 720, 72, 960),
    birthday: l(60, 420, 84, 960),
    who: l(60, 640, 72, 960),
  },
  birthday: {
    P: { x: 620, y: 640, w: 280, size: 60, r: -3 },
    origin: '74% 50%',
    tile: (k) => [lerp(-300, 70, k), 480, lerp(-14, -5, k)],
    tileH: 90,
    card: (k) => [lerp(-800, 70, k), 960, lerp(-10, -2, k)],
    cardW: 660,
    box: [176, 122],
    value: 84,
    key: c(420, 140, 980, 540),
  },
  ticket: {
    S: [620, 760],
    w: 340,
    h: 150,
    drop: 230,
    dx: [-210, 190],
    text: 66,
    label: 22,
    mark: 84,
    markAt: [250, 60],
    checker: [420, 520],
    checkerSize: 38,
    notEqual: [60, 1320],
  },
  fork: {
    view: '0 0 1080 1920',
    likely: 'M540,1920 C540,1600 520,1380 480,1200 C420,960 260,820 120,700',
    truth: 'M540,1920 C540,1600 560,1380 600,1200 C660,960 820,820 960,700',
    tags: { likely: [70, 760], truth: [740, 760], gap: [470, 860] },
    tagSize: 38,
    fromY: 1900,
    glints: [
      { x: 360, y: 900, rad: 5, k: 0 },
      { x: 720, y: 920, rad: 4, k: 0.3 },
      { x: 240, y: 780, rad: 3, k: 0.6 },
      { x: 820, y: 885, rad: 5, k: 0.8 },
    ],
    sink: 220,
    origin: '50% 30%',
    // The tracks rise from the frame's foot through the caption strip's line (top 1560): they
    // stop short of it, as a map's line stops short of a name.
    captionGap: [1548, 1652],
    most: c(220, 84, 980, 540),
    dont: c(200, 76, 980, 540),
    call: c(300, 120, 980, 540),
  },
};
