// Chapter 9's layout data for each stage: the same four scenes, placed for 16:9 and for 9:16.
import { platePathIn } from './kit';
import { leftColumn, type LinePlace } from './ch01-layout';
import type { Pt } from './ch05-layout';

const l = (x: number, y: number, size: number, w: number): LinePlace => ({ x, y, size, w });
const c = (x: number, y: number, size: number, w: number): LinePlace => ({
  x,
  y,
  size,
  w,
  align: 'center',
});
const r = (x: number, y: number, size: number, w: number): LinePlace => ({
  x,
  y,
  size,
  w,
  align: 'right',
});

/** The blank index card of the falling cards and the try cards, with its height ÷ width. */
export const CH09_CARD_IMAGE = { src: platePathIn('ch09', 'index-card.jpg'), ratio: 600 / 1000 };

export interface Stake {
  src: string;
  focus: string;
  /** Desaturation 0..1. */
  bw: number;
  label: string;
}

// The three fields where sounding right is not enough, each a photo panel with its tag.
export const CH09_STAKES: readonly [Stake, Stake, Stake] = [
  { src: 'c-medicine', focus: '50% 45%', bw: 0.35, label: 'MEDICINE' },
  { src: 'c-law', focus: '50% 40%', bw: 0.5, label: 'LAW' },
  { src: 'c-bridge', focus: '50% 55%', bw: 0.8, label: 'ENGINEERING' },
];

/** The three dates a model gave on three tries, DD-MM, none of them right. */
export const CH09_WRONG_DATES: readonly [string, string, string] = ['03-07', '15-10', '01-01'];

/** The closing push-in and the last darkening end here, a second before the chapter does. */
export const CH09_ZOOM_END = 78.4;

/** A box on the stage. */
export interface Box extends Pt {
  w: number;
  h: number;
}

/** The door frame of the tall stage, right of centre, its sill low on the stage. */
export const CH09_DOOR: Box = { x: 640, y: 560, w: 300, h: 900 };

export interface Ch09Layout {
  portrait: boolean;
  rain: {
    focus: string;
    shade: string;
    /** Card k's width, its x at fall r (before the sway) and its y at fall r. */
    cardW: (k: number) => number;
    cardX: (k: number, r: number) => number;
    cardY: (r: number) => number;
  };
  door: {
    origin: string;
    frame: Box;
    thick: number;
    /** The doorway's light column at opening g. */
    light: (g: number) => Box;
    leaf: number;
    floor: { y: number; w: number; h: number; far: number; poly: (g: number) => string };
    room: string;
    model: { x: number; y: number; size: number; rot: number };
    outside: { x: number; from: number; y: number; size: number };
  };
  stakes: {
    /** Panel j's band at entry c: its place, size and tilt (before the wobble). */
    band: (j: number, c: number) => Box & { rot: number };
    shadow: string;
    shade: string;
    dim: number;
    label: Pt & { size: number };
  };
  verdict: {
    origin: string;
    focus?: string;
    lamp: Pt;
    /** A stage band of y where the lamp's cord passes behind the lines and is left undrawn,
     *  with the y the push scales about (the origin's). */
    cordGap?: { band: readonly [number, number]; about: number };
    card: { w: number; x: (k: number, shift: number) => number; y: (k: number) => number };
    tries: readonly [Pt & { tilt: number }, Pt & { tilt: number }, Pt & { tilt: number }];
    /** Try card j's move as the cards make room for the dice. */
    shift: (j: number) => Pt;
    tryW: number;
    dice: { x: (roll: number) => number; y: number; w: number; h: number };
    topShade: boolean;
  };
  lines: {
    cant: LinePlace;
    truth: LinePlace;
    doesnt: LinePlace;
    answer: LinePlace;
    outside: LinePlace;
    medicine: LinePlace;
    law: LinePlace;
    sounds: LinePlace;
    think: LinePlace;
    birthdays: LinePlace;
    lying: LinePlace;
    exactly: LinePlace;
    likely: LinePlace;
    brilliant: LinePlace;
    record: LinePlace;
    day: LinePlace;
    costs: LinePlace;
  };
}

const TRIES_PORTRAIT = [
  { x: 70, y: 930, tilt: -3 },
  { x: 590, y: 960, tilt: 4 },
  // Low enough that its header clears the first card's stamp.
  { x: 320, y: 1210, tilt: -2 },
] as const;

export const CH09_PORTRAIT: Ch09Layout = {
  portrait: true,
  rain: {
    focus: '55% 60%',
    shade: 'linear-gradient(rgba(0,0,0,0.7), rgba(0,0,0,0.3) 30%, transparent 45%)',
    cardW: (k) => 250 - 22 * k,
    cardX: (k, r) => 80 + ((190 * k) % 760) + 70 * Math.sin(6 * r + k),
    cardY: (r) => -250 + 1900 * r,
  },
  door: {
    origin: '72% 52%',
    frame: CH09_DOOR,
    thick: 12,
    light: (g) => ({
      x: CH09_DOOR.x + 20 - 50 * g,
      y: CH09_DOOR.y + 20,
      w: 22 + 220 * g,
      h: CH09_DOOR.h - 20,
    }),
    leaf: 22,
    floor: {
      y: CH09_DOOR.y + CH09_DOOR.h,
      w: 1080,
      h: 540,
      far: 0.1,
      poly: (g) =>
        `polygon(${55 - 4 * g}% 0, ${84 + 4 * g}% 0, ${90 + 10 * g}% 100%, ${50 - 45 * g}% 100%)`,
    },
    room: 'radial-gradient(ellipse 45% 35% at 70% 52%, rgba(255,214,150,0.35), transparent 70%)',
    // In far enough that the door's push-in keeps it title-safe.
    model: { x: 150, y: 1010, size: 40, rot: -4 },
    // It rises from above the caption strip, never under it.
    outside: { x: 560, from: 1420, y: 1240, size: 36 },
  },
  stakes: {
    band: (j, c) => ({
      x: (j === 1 ? 1300 : -1300) * (1 - c) - 30,
      y: 140 + 430 * j,
      w: 1140,
      h: 470,
      rot: (j === 1 ? -6 : 6) + ([-1.2, 0.9, -0.7][j] - (j === 1 ? -6 : 6)) * c,
    }),
    shadow: '0 30px 50px rgba(0,0,0,0.8)',
    shade: 'linear-gradient(90deg, rgba(0,0,0,0.55), transparent 60%)',
    dim: 0.5,
    label: { x: 120, y: 50, size: 38 },
  },
  verdict: {
    origin: '50% 62%',
    focus: '10% 50%',
    lamp: { x: 150, y: 300 },
    card: {
      w: 600,
      x: (k, shift) => -800 + (250 + 30 * shift + 800) * k,
      y: (k) => 620 - 120 * k,
    },
    // Smaller than on their own desk, so the third try stands above the caption strip.
    tries: [TRIES_PORTRAIT[0], TRIES_PORTRAIT[1], { x: 360, y: 1230, tilt: -2 }],
    shift: (j) => ({ x: j === 1 ? -30 : 20, y: -20 }),
    tryW: 380,
    // The dice lands in the gap left of the third try, off the other cards' labels.
    dice: { x: (roll) => -600 + 630 * roll, y: 1250, w: 300, h: 125 },
    topShade: true,
  },
  lines: {
    cant: l(60, 200, 80, 960),
    truth: l(60, 300, 104, 980),
    doesnt: l(60, 200, 80, 960),
    answer: l(60, 200, 64, 960),
    outside: l(60, 290, 104, 980),
    medicine: r(1020, 440, 72, 960),
    law: r(1020, 870, 72, 600),
    // Below panel 1's tag, which a line at y 600 would cover.
    sounds: c(540, 700, 124, 1000),
    think: l(60, 190, 80, 960),
    birthdays: l(60, 190, 80, 960),
    lying: l(60, 190, 96, 980),
    exactly: l(60, 180, 56, 960),
    // One line inside the safe width.
    likely: l(60, 330, 60, 960),
    brilliant: l(60, 180, 92, 980),
    record: l(60, 310, 70, 980),
    // Above the made-up card, under the top shade, not over the pale card.
    day: c(540, 120, 80, 980),
    costs: c(540, 215, 90, 980),
  },
};

export const CH09_LANDSCAPE: Ch09Layout = {
  portrait: false,
  rain: {
    focus: '60% 55%',
    shade: 'linear-gradient(90deg, rgba(0,0,0,0.7), rgba(0,0,0,0.3) 40%, transparent 60%)',
    cardW: (k) => 180 - 18 * k,
    cardX: (k, r) => 1150 + 140 * k + 60 * Math.sin(6 * r + k),
    cardY: (r) => -200 + 1350 * r,
  },
  door: {
    origin: '78% 55%',
    frame: { x: 1420, y: 100, w: 230, h: 750 },
    thick: 10,
    light: (g) => ({ x: 1440 - 40 * g, y: 120, w: 18 + 170 * g, h: 720 }),
    leaf: 18,
    floor: {
      y: 840,
      w: 1920,
      h: 240,
      far: 0.12,
      poly: (g) =>
        `polygon(${75 - 2 * g}% 0, ${85 + 2 * g}% 0, ${90 + 10 * g}% 100%, ${70 - 32 * g}% 100%)`,
    },
    room: 'radial-gradient(ellipse 35% 45% at 78% 45%, rgba(255,214,150,0.35), transparent 70%)',
    model: { x: 360, y: 620, size: 34, rot: -3 },
    outside: { x: 1330, from: 1100, y: 880, size: 30 },
  },
  stakes: {
    band: (j, c) => ({
      x: 640 * j - 20,
      y: (j === 1 ? -1200 : 1200) * (1 - c),
      w: 680,
      h: 1080,
      rot: (j === 1 ? -6 : 6) + ([-1.2, 0.8, -0.6][j] - (j === 1 ? -6 : 6)) * c,
    }),
    shadow: '30px 0 50px rgba(0,0,0,0.8)',
    shade: 'linear-gradient(0deg, rgba(0,0,0,0.6), transparent 55%)',
    dim: 0.45,
    label: { x: 170, y: 250, size: 34 },
  },
  verdict: {
    origin: '50% 60%',
    lamp: { x: 210, y: 170 },
    // The cord hangs through the left column's lines: it stops above them, so it never shows
    // through the words while they fade in.
    cordGap: { band: [100, 1080], about: 648 },
    card: {
      w: 470,
      x: (k, shift) => -700 + (300 - 60 * shift + 700) * k,
      y: (k) => 560 - 90 * k,
    },
    tries: [
      { x: 900, y: 390, tilt: -3 },
      { x: 1340, y: 430, tilt: 4 },
      { x: 1100, y: 680, tilt: -2 },
    ],
    shift: () => ({ x: -30, y: 0 }),
    tryW: 360,
    dice: { x: (roll) => -600 + 960 * roll, y: 800, w: 380, h: 159 },
    topShade: false,
  },
  lines: {
    cant: leftColumn(100, 220, 80, 1000),
    truth: leftColumn(100, 320, 110, 1100),
    doesnt: leftColumn(90, 200, 84, 1000),
    answer: leftColumn(90, 200, 72, 1000),
    outside: leftColumn(90, 300, 120, 1100),
    medicine: r(1780, 470, 76, 1000),
    law: r(1780, 470, 76, 600),
    sounds: c(960, 560, 124, 1800),
    think: leftColumn(90, 110, 84, 1300),
    birthdays: leftColumn(90, 110, 84, 1300),
    lying: leftColumn(90, 110, 120, 1400),
    exactly: leftColumn(90, 110, 72, 1500),
    likely: leftColumn(90, 200, 80, 1500),
    brilliant: leftColumn(90, 110, 110, 1500),
    record: leftColumn(90, 270, 80, 1500),
    day: c(960, 200, 84, 1700),
    costs: c(960, 300, 110, 1700),
  },
};
