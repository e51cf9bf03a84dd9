// Chapter 10's layout records: every place and size its scenes read and the keys of its three
// cameras, one record per stage shape.
import { exitEase, type CameraKey } from '../../kits/explainer';
import { CH10_BEATS as B, CH10_SECONDS } from './ch10-timing';
import { CURES_PORTRAIT as P } from './colors';

type XY = readonly [number, number];

export const CH10_TAG_X_PORTRAIT = 700;
export const CH10_TAG_W_PORTRAIT = 280;
export const INSET_X_PORTRAIT = 20;
// High enough that the doubling's headline ends above the caption band.
export const INSET_Y_PORTRAIT = 905;
export const INSET_SCALE_PORTRAIT = 0.52;

const key = (t: number, x: number, y: number, s: number): CameraKey => ({ t, x, y, s });

export interface Ch10Look {
  stage: { w: number; h: number };
  cx: number;
  cy: number;
  cameras: {
    opening: readonly CameraKey[];
    time: readonly CameraKey[];
    hold: readonly CameraKey[];
  };
  opening: {
    at: XY;
    titleDy: number;
    size: number;
    lines: readonly string[];
    leadAt: XY;
    leadW: number;
    lead: number;
    noneAt: XY;
    none: number;
    noneLines: readonly string[];
    tree: readonly [number, number, number];
  };
  time: {
    at: XY;
    head: number;
    gap: number;
    /** The gains list: inside the text block (null) or at its own place, moving up by `lift`. */
    listAt: XY | null;
    lift: number;
    icon: number;
    gain: number;
    iconGap: number;
    rowGap: number;
    /** The clock's centre and scale before and after the ruler comes in. */
    clock: readonly [XY, XY];
    clockScale: XY;
    inset: { x: number; y: number; k: number };
    insetLabel: number;
    insetHead: number;
    /** Headline right of today's bar (wide) or under the ruler in the column (tall). */
    headBeside: boolean;
  };
  whether: { at: XY; titleDy: number; size: number; rowsAt: XY; row: number; icon: number };
  hold: {
    at: XY;
    size: number;
    titleW: number;
    yearAt: XY;
    yearLabel: number;
    year: number;
    leadAt: XY;
    leadW: number;
    lead: number;
    tag: { x: number; w: number; rest: number };
    arrowAt: XY;
  };
}

export const CH10_WIDE: Ch10Look = {
  stage: { w: 1920, h: 1080 },
  cx: 960,
  cy: 540,
  cameras: {
    opening: [
      key(0, 960, 540, 1),
      // Leaning left as it pushes in keeps the title inside the safe margin.
      key(B.none, 940, 540, 1.02),
      key(B.whatAI - 0.45, 940, 530, 1.04),
      { ...key(B.whatAI + 0.2, 960, 260, 1.6), ease: exitEase },
    ],
    time: [key(B.whatAI, 940, 540, 1.04), key(B.whether, 960, 540, 1)],
    hold: [
      key(B.hold, 960, 540, 1),
      key(B.low + 0.2, 930, 520, 1.04),
      { ...key(CH10_SECONDS, 1420, 420, 1.5), ease: exitEase },
    ],
  },
  opening: {
    at: [110, 150],
    titleDy: 50,
    size: 120,
    lines: ['ALMOST EVERYTHING,', 'CAUGHT EARLY.'],
    leadAt: [110, 480],
    leadW: 900,
    lead: 44,
    noneAt: [110, 640],
    none: 96,
    noneLines: ['NONE OF IT IS PROMISED.'],
    tree: [1480, 560, 2],
  },
  time: {
    at: [110, 150],
    head: 260,
    gap: 20,
    listAt: null,
    lift: 0,
    icon: 48,
    gain: 60,
    iconGap: 18,
    rowGap: 10,
    clock: [
      [1380, 500],
      [1380, 500],
    ],
    clockScale: [1, 1],
    inset: { x: 64, y: 470, k: 0.5 },
    insetLabel: 14,
    insetHead: 56,
    headBeside: true,
  },
  whether: { at: [110, 150], titleDy: 50, size: 120, rowsAt: [110, 520], row: 52, icon: 56 },
  hold: {
    at: [110, 150],
    size: 110,
    titleW: 1100,
    yearAt: [110, 470],
    yearLabel: 18,
    year: 190,
    leadAt: [110, 740],
    leadW: 900,
    lead: 52,
    tag: { x: 1250, w: 360, rest: 70 },
    arrowAt: [380, 200],
  },
};

const { X0, CX } = P;

// The scenes are laid out in stage pixels, so the resting key (CX, 960, 1) must leave them
// where they are: the focus is the stage's centre.
export const CH10_TALL: Ch10Look = {
  stage: { w: P.W, h: P.H },
  cx: CX,
  cy: 960,
  cameras: {
    opening: [
      key(0, CX, 960, 1),
      key(B.none, CX, 960, 1.02),
      key(B.whatAI - 0.45, CX, 950, 1.04),
      { ...key(B.whatAI + 0.2, 885, 300, 1.6), ease: exitEase },
    ],
    time: [key(B.whatAI, CX, 960, 1.04), key(B.whether, CX, 960, 1)],
    hold: [
      key(B.hold, CX, 960, 1),
      key(B.low + 0.2, 540, 940, 1.04),
      {
        ...key(CH10_SECONDS, CH10_TAG_X_PORTRAIT + CH10_TAG_W_PORTRAIT / 2, 820, 1.45),
        ease: exitEase,
      },
    ],
  },
  opening: {
    at: [X0, 190],
    titleDy: 46,
    size: 116,
    lines: ['ALMOST', 'EVERYTHING,', 'CAUGHT EARLY.'],
    leadAt: [X0, 620],
    leadW: 920,
    lead: 50,
    noneAt: [X0, 840],
    none: 110,
    noneLines: ['NONE OF IT', 'IS PROMISED.'],
    tree: [540, 1300, 2.3],
  },
  time: {
    at: [X0, 190],
    head: 250,
    gap: 20,
    listAt: [X0, 1130],
    // The list rises with the clock's move to make room for the ruler inset below it.
    lift: 200,
    icon: 56,
    gain: 72,
    iconGap: 20,
    rowGap: 14,
    clock: [
      [CX, 790],
      [845, 330],
    ],
    clockScale: [0.82, 0.44],
    inset: { x: INSET_X_PORTRAIT, y: INSET_Y_PORTRAIT, k: INSET_SCALE_PORTRAIT },
    insetLabel: 20,
    insetHead: 84,
    headBeside: false,
  },
  whether: { at: [X0, 190], titleDy: 46, size: 116, rowsAt: [X0, 720], row: 56, icon: 64 },
  hold: {
    at: [X0, 190],
    size: 120,
    titleW: 960,
    yearAt: [X0, 560],
    yearLabel: 22,
    year: 200,
    leadAt: [X0, 1220],
    // At 960 "too" ends past the safe margin.
    leadW: 900,
    lead: 64,
    // Low enough that its string, lifted as the arrow shows, hangs clear of the headline.
    tag: { x: CH10_TAG_X_PORTRAIT, w: CH10_TAG_W_PORTRAIT, rest: 520 },
    arrowAt: [CH10_TAG_W_PORTRAIT - 30, 200],
  },
};
