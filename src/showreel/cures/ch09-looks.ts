// Chapter 9's layout records: the camera's world of catch panels and every place and size the
// panels read, one record per stage shape.
import type { CameraKey } from '../../kits/explainer';
import { exitEase } from '../../kits/explainer';
import { CH09_BEATS as B } from './ch09-timing';
import { CURES_PORTRAIT as P } from './colors';

type XY = readonly [number, number];

/** The x offsets of the four catch panels in the 16:9 camera's world. */
export const CATCH_PANEL_X: readonly number[] = [0, 2400, 4800, 7200];

// The tall panels lie two by two: a pan right, a pan down and back, a pan right.
export const CATCH_PANEL_POS: readonly XY[] = [
  [0, 0],
  [1400, 0],
  [0, 2300],
  [1400, 2300],
];

/** The centre of tall panel d. */
export const catchPanelCentre = (d: number): XY => [
  CATCH_PANEL_POS[d][0] + P.W / 2,
  CATCH_PANEL_POS[d][1] + P.H / 2,
];

/** When the ending's pull-back comes to rest. */
export const PULLED_BACK_AT = B.which + 0.8;

// The camera rests on each panel and pans to the next in 0.6 s round the catch's cue; at the
// ending it pulls back so the four panels lie in a band between the closing lines.
const catchStops = (at: (d: number) => readonly [number, number], endAt: XY, endScale: number) => {
  const key = (t: number, [x, y]: readonly [number, number], s = 1, last = false): CameraKey =>
    last ? { t, x, y, s, ease: exitEase } : { t, x, y, s };
  return [
    key(0, at(0)),
    key(B.second - 0.5, at(0)),
    key(B.second + 0.1, at(1)),
    key(B.third - 0.5, at(1)),
    key(B.third + 0.1, at(2)),
    key(B.fourth - 0.5, at(2)),
    key(B.fourth + 0.1, at(3)),
    key(B.which - 0.6, at(3)),
    key(PULLED_BACK_AT, endAt, endScale, true),
  ];
};

export const CH09_CAMERA_KEYS: readonly CameraKey[] = catchStops(
  (d) => [CATCH_PANEL_X[d] + 960, 540],
  [(CATCH_PANEL_X[3] + 1920) / 2, 540],
  // The band of four stays inside the title-safe margins.
  0.185,
);

// The tall camera brings its key's point to the focus (CX, CY), so a panel rests on the
// stage when the key is its corner plus the focus.
export const CH09_PORTRAIT_CAMERA_KEYS: readonly CameraKey[] = catchStops(
  (d) => [CATCH_PANEL_POS[d][0] + P.CX, CATCH_PANEL_POS[d][1] + P.CY],
  [1240, 2140],
  0.175,
);

// The tall catch card: narrow enough to sit left of the title text at x 240.
export const CATCH_CARD_W = 130;
export const CATCH_CARD_H = 190;
export const CATCH_INTRO_SCALE = 2.6;
export const PORTRAIT_SOURCE_SIZE = 19;

export interface Ch09Look {
  stage: { w: number; h: number };
  focus: XY;
  keys: readonly CameraKey[];
  panels: readonly XY[];
  /** Whether panel d is near enough to the camera's point (x, y) to be drawn. */
  near: (d: number, x: number, y: number) => boolean;
  header: {
    card: XY;
    introScale: number;
    introFrom: XY;
    rest: XY;
    eyebrow: { at: XY; size: number };
    title: { at: XY; size: number; w: number };
  };
  line: { at: (y: number) => XY; w: number; size: number };
  wrong: {
    gauge: { at: XY; scale: number; note: number };
    photo: { at: XY; w: number; h: number };
    logo: { at: XY; h: number; rot: number; leaves: boolean };
    /** The review document; its line comes in `lineAfter` s after `own`, once the rising
     *  document has passed the line's place. */
    doc: { w: number; x: XY; y: XY; lift: number; lineAfter: number };
    /** The case folders; their line comes in `lineAfter` s after `trained`, once the folders
     *  rising from below have passed the line's place. */
    folders: {
      w: number;
      x0: number;
      dx: number;
      y0: number;
      dy: number;
      drop: number;
      lineAfter: number;
    };
    source: { at: XY; w: number; size: number; lineHeight: number };
  };
  hands: {
    label: { at: XY; size: number };
    molecule: { at: XY; scale: number };
    fork: { a: XY; aTo: XY; b: XY; bTo: XY; width: number; dash: string };
    branch: { y: number; left: XY; right: XY; scale: number; labelSize: number; gap: number };
    sticker: { at: XY; h: number };
    quote: { at: XY; w: number; h: number; size: number; label: number; square: boolean };
    logo: { at: XY; h: number };
  };
  access: { houses: XY; cols: number; house: number; gap: number; note: XY; noteSize: number };
  trust: { stamp: XY; stampScale: number; meter: XY };
  ending: {
    lead: { at: XY; w: number; size: number };
    head: { y: number; size: number; twoLines: boolean };
  };
  tracker: { at: XY; box: number; digit: number; label: boolean };
}

export const CH09_WIDE: Ch09Look = {
  stage: { w: 1920, h: 1080 },
  focus: [960, 540],
  keys: CH09_CAMERA_KEYS,
  panels: CATCH_PANEL_X.map((x) => [x, 0] as const),
  near: (d, x) => Math.abs(x - (CATCH_PANEL_X[d] + 960)) < 2300,
  header: {
    card: [180, 262],
    introScale: 2.35,
    introFrom: [748.5, 262.15],
    rest: [110, 130],
    eyebrow: { at: [340, 140], size: 20 },
    title: { at: [340, 186], size: 104, w: 1000 },
  },
  line: { at: (y) => [110, y], w: 820, size: 40 },
  wrong: {
    gauge: { at: [1060, 170], scale: 1, note: 16 },
    photo: { at: [1010, 160], w: 800, h: 470 },
    logo: { at: [110, 470], h: 50, rot: 0, leaves: false },
    doc: { w: 760, x: [1040, 1600], y: [1150, 150], lift: 0, lineAfter: -0.05 },
    folders: { w: 235, x0: 1000, dx: 275, y0: 160, dy: 345, drop: 500, lineAfter: -0.1 },
    source: { at: [110, 860], w: 1500, size: 16, lineHeight: 1.3 },
  },
  hands: {
    label: { at: [1180, 150], size: 16 },
    molecule: { at: [1180, 190], scale: 1 },
    fork: {
      a: [1400, 450],
      aTo: [1170, 590],
      b: [1450, 450],
      bTo: [1650, 590],
      width: 4,
      dash: '10 8',
    },
    branch: { y: 610, left: [1250, 1000], right: [1250, 1500], scale: 0.62, labelSize: 60, gap: 6 },
    sticker: { at: [1320, 130], h: 620 },
    quote: { at: [110, 470], w: 1000, h: 250, size: 54, label: 16, square: false },
    logo: { at: [110, 770], h: 32 },
  },
  access: { houses: [1080, 300], cols: 4, house: 150, gap: 40, note: [1080, 720], noteSize: 16 },
  trust: { stamp: [1150, 440], stampScale: 1.6, meter: [1150, 720] },
  ending: {
    lead: { at: [0, 150], w: 1920, size: 64 },
    head: { y: 730, size: 120, twoLines: false },
  },
  tracker: { at: [1250, 42], box: 30, digit: 20, label: true },
};

export const CH09_TALL: Ch09Look = {
  stage: { w: P.W, h: P.H },
  focus: [P.CX, P.CY],
  keys: CH09_PORTRAIT_CAMERA_KEYS,
  panels: CATCH_PANEL_POS,
  near: (d, x, y) => {
    const [cx, cy] = catchPanelCentre(d);
    return Math.hypot(x - cx, y - cy) < 2600;
  },
  header: {
    card: [CATCH_CARD_W, CATCH_CARD_H],
    introScale: CATCH_INTRO_SCALE,
    introFrom: [
      P.CX - (CATCH_CARD_W / 2) * CATCH_INTRO_SCALE,
      P.H / 2 - (CATCH_CARD_H / 2) * CATCH_INTRO_SCALE,
    ],
    rest: [P.X0, 180],
    eyebrow: { at: [240, 186], size: 22 },
    title: { at: [240, 226], size: 104, w: 780 },
  },
  // Below the folders and the document's foot, above the caption band.
  line: { at: () => [P.X0, 1398], w: 920, size: 40 },
  wrong: {
    // Scaled about its middle, so centred by its unscaled width.
    gauge: { at: [(1080 - 680) / 2, 640], scale: 1.25, note: 18 },
    photo: { at: [P.X0, 680], w: 960, h: 540 },
    logo: { at: [790, 640], h: 54, rot: 4, leaves: true },
    doc: { w: 900, x: [90, 760], y: [1950, 690], lift: 300, lineAfter: 0.45 },
    folders: { w: 270, x0: 78, dx: 318, y0: 700, dy: 350, drop: 700, lineAfter: 0.6 },
    source: { at: [P.X0, 600], w: 960, size: PORTRAIT_SOURCE_SIZE, lineHeight: 1.35 },
  },
  hands: {
    label: { at: [P.X0, 630], size: 20 },
    molecule: { at: [540 - 250 * 1.4 + 40, 690], scale: 1.4 },
    fork: {
      a: [500, 1010],
      aTo: [280, 1110],
      b: [580, 1010],
      bTo: [790, 1110],
      width: 5,
      dash: '12 9',
    },
    branch: { y: 1110, left: [330, 70], right: [330, 590], scale: 0.82, labelSize: 64, gap: 6 },
    sticker: { at: [560, 680], h: 600 },
    quote: { at: [P.X0, 640], w: 500, h: 500, size: 58, label: 20, square: true },
    logo: { at: [P.X0, 1190], h: 36 },
  },
  access: { houses: [95, 660], cols: 4, house: 200, gap: 30, note: [P.X0, 1080], noteSize: 20 },
  trust: { stamp: [P.X0 + 40, 720], stampScale: 2, meter: [P.X0, 1060] },
  ending: {
    lead: { at: [P.X0, 220], w: 960, size: 74 },
    head: { y: 1200, size: 108, twoLines: true },
  },
  tracker: { at: [P.X1 - 152, 98], box: 32, digit: 21, label: false },
};
