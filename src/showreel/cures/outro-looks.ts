// The outro's layout records: every place and size its scenes read, one record per stage shape.
import type { CameraKey } from '../../kits/explainer';
import { hash01 } from '../../kits/explainer';
import { CURES_PORTRAIT as P } from './colors';
import { HEADLINES, OUTRO_BEATS as B } from './outro-timing';

type XY = readonly [number, number];

/** The tall stage sorts the same headlines as the wide one. */
export const HEADLINES_PORTRAIT = HEADLINES;
export const FILTER_BAR_Y = 600;
export const BIN_TOP = 680;
export const BIN_H = 520;
export const QUESTION_PANEL_W = 920;
export const QUESTION_PANEL_H = 390;
export const PICTURE_W = 720;
export const PICTURE_H = 760;

export interface OutroLook {
  stage: { w: number; h: number };
  cx: number;
  cy: number;
  open: { at: XY; titleDy: number; size: number };
  sort: {
    headAt: XY;
    head: number;
    cardText: number;
    scale: XY;
    scatter: (r: number, n: number) => XY;
    /** Where card r lands; k counts the hype cards before it. */
    target: (r: number, real: boolean, k: number) => XY;
    realOnTop: boolean;
    bar: readonly [number, number, number];
    barLabel: { at: XY; size: number };
    realAt: XY;
    hypeAt: XY;
    labelSize: number;
    bins: { top: number; h: number; left: number; right: number; w: number } | null;
    noteAt: XY;
    note: number;
    /** The second source note under the bins, shown once the sort begins. */
    noteLower: XY | null;
  };
  questions: {
    eyebrowAt: XY;
    eyebrowW: number | null;
    camera: readonly CameraKey[];
    panel: (i: number, o: number) => XY;
    turn: number;
    w: number;
    h: number;
    numAt: XY;
    num: number;
    qAt: XY;
    qW: number;
    q: number;
    qLine: number;
    tilesAt: XY;
    tileGap: number;
    tile: { w: number; h: number; row: boolean; icon: number; label: number; spacing: string };
  };
  antib: { at: XY; titleDy: number; size: number; w: number; rowsAt: XY; row: number };
  thanks: {
    labelY: number;
    label: number;
    glow: number;
    glowCentre: XY;
    picture: readonly [number, number, number];
    ecg: readonly [number, number, number, number];
  };
}

const key = (t: number, x: number, y: number, s: number): CameraKey => ({ t, x, y, s });

export const OUTRO_WIDE: OutroLook = {
  stage: { w: 1920, h: 1080 },
  cx: 960,
  cy: 540,
  open: { at: [110, 330], titleDy: 50, size: 200 },
  sort: {
    headAt: [110, 150],
    head: 130,
    cardText: 30,
    scale: [2.4, 0.72],
    // Two columns of six slots, a little jittered: scattered wider, the cards lay their words
    // over one another's.
    scatter: (r) => [
      (r % 2 === 0 ? 600 : 1300) + 80 * (hash01(3.1 * r) - 0.5),
      380 + 92 * Math.floor(r / 2) + 16 * (hash01(7.7 * r) - 0.5),
    ],
    target: (r, real) => [
      real ? 520 + 60 * (r % 3) : 1250 + 420 * hash01(9 * r),
      650 + 50 * (r % 4),
    ],
    realOnTop: false,
    bar: [420, 560, 1400],
    barLabel: { at: [420, 590], size: 16 },
    realAt: [420, 880],
    hypeAt: [1500, 880],
    labelSize: 50,
    bins: null,
    noteAt: [110, 950],
    note: 16,
    noteLower: null,
  },
  questions: {
    eyebrowAt: [110, 150],
    eyebrowW: null,
    camera: [key(B.q1, 960, 540, 1), key(B.better + 0.8, 960, 560, 1.03)],
    panel: (i, o) => [110 + 580 * i, 230 + 120 * (1 - o)],
    turn: 4,
    w: 540,
    h: 680,
    numAt: [40, 30],
    num: 170,
    qAt: [40, 230],
    qW: 460,
    q: 38,
    qLine: 1.22,
    tilesAt: [40, 500],
    tileGap: 16,
    tile: { w: 222, h: 140, row: false, icon: 52, label: 15, spacing: '0.16em' },
  },
  antib: { at: [110, 150], titleDy: 50, size: 96, w: 1300, rowsAt: [110, 480], row: 34 },
  thanks: {
    labelY: 120,
    label: 20,
    glow: 800,
    glowCentre: [960, 580],
    picture: [560, 720, 190],
    ecg: [600, 50, 920, 200],
  },
};

const { X0, X1, CX } = P;

const TALL_ROWS = [505, 650, 720, 790, 860, 930, 1000, 1070, 1140, 1275, 1345, 1415] as const;

// Under the portrait camera's resting key (CX, 960) the scenes stay where they are laid out.
export const OUTRO_TALL: OutroLook = {
  stage: { w: P.W, h: P.H },
  cx: CX,
  cy: 960,
  open: { at: [X0, 560], titleDy: 46, size: 180 },
  sort: {
    headAt: [X0, 190],
    head: 150,
    cardText: 38,
    scale: [2.2, 0.66],
    // One card a row down the stage, a little jittered across: jittered up and down as well,
    // the cards lay their words over one another's. The rows keep clear of the filter's label
    // and of the lower note, which come in while cards still wait there.
    scatter: (r) => [540 + 120 * (hash01(3.1 * r) - 0.5), TALL_ROWS[r % TALL_ROWS.length]!],
    target: (r, real, k) =>
      real
        ? [295, BIN_TOP + 110 + (r === 9 ? 110 : 0)]
        : [785 + (hash01(9 * r) - 0.5) * 40, BIN_TOP + 40 + 29 * k],
    realOnTop: true,
    bar: [X0, FILTER_BAR_Y, X1 - X0],
    barLabel: { at: [X0, FILTER_BAR_Y - 40], size: 20 },
    realAt: [X0 + 20, FILTER_BAR_Y + 34],
    hypeAt: [570, FILTER_BAR_Y + 34],
    labelSize: 60,
    bins: { top: BIN_TOP, h: BIN_H, left: X0, right: 550, w: 470 },
    noteAt: [X0, 440],
    note: 20,
    noteLower: [X0, BIN_TOP + BIN_H + 16],
  },
  questions: {
    eyebrowAt: [X0, 184],
    eyebrowW: 780,
    // The push ends on y 945 rather than 975: from 975 it lifts the eyebrow onto the chrome.
    camera: [key(B.q1, CX, 960, 1), key(B.better + 0.8, CX, 945, 1.03)],
    panel: (i, o) => [X0, 288 + i * (QUESTION_PANEL_H + 20) + 120 * (1 - o)],
    turn: 3,
    w: QUESTION_PANEL_W,
    h: QUESTION_PANEL_H,
    numAt: [34, 22],
    num: 210,
    qAt: [200, 30],
    qW: 720,
    q: 40,
    qLine: 1.2,
    tilesAt: [200, 176],
    tileGap: 20,
    // Labels at 22 rather than 24: at 24 “PREDICTED BETTER” runs out of its 350 px tile.
    tile: { w: 350, h: 130, row: true, icon: 60, label: 22, spacing: '0.12em' },
  },
  antib: { at: [X0, 190], titleDy: 46, size: 96, w: 920, rowsAt: [X0, 560], row: 40 },
  thanks: {
    labelY: 330,
    label: 26,
    glow: 1000,
    glowCentre: [540, 410 + PICTURE_H / 2],
    // The picture's top at 410 rather than 170: from 170 it would cover the label at y 330.
    picture: [PICTURE_W, PICTURE_H, 410],
    ecg: [720, 60, 1210, 220],
  },
};
