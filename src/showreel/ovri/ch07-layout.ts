// Chapter 7's two layouts: one record per shape, read by the one scene set.
import type { Line } from './ch02-layout';
import { portraitPoint } from './ch07-props';

type XY = { x: number; y: number };
/**
 * A start and an end, not a minimum and a maximum: her print's x runs down from 1960 to 960.
 */
type Range = readonly [number, number];

export interface Ch07Layout {
  portrait: boolean;
  lab: {
    /** The lab plate's focus and its two lamps at pan k (the wide shape does not pan). */
    focus: (k: number) => string;
    lamps: (k: number) => readonly [XY, XY];
    /**
     * A plain point, unlike the lamps above, so it does not follow the pan.
     */
    drawerLamp: XY;
    shade: string;
    stamp: XY;
    tag: { x: Range; y: Range };
    /**
     * Only x is a pair, so the roll travels sideways at one height. On the wide stage it starts at
     * -1700 with a width of 1680, wholly off the left edge.
     */
    roll: { x: Range; y: number; w: number; h: number };
    lines: readonly [Line, Line, Line];
  };
  expired: {
    zoom: Range;
    focus: string;
    lamp: XY;
    /**
     * Both layouts keep w to h at about 0.687 (540 by 786, 480 by 699), so resize the two sides
     * together.
     */
    group: XY & { w: number; h: number };
    year: XY & { size: number };
    stamp: XY & { size: number };
    /** Her print and the composer's: where each comes from and lands, and its turn. */
    her: { x: Range; y: number; rot: Range };
    his: { x: Range; y: number; rot: Range };
    print: { w: number; h: number; tagged: boolean };
    zero: XY & { size: number };
    lines: readonly [Line, Line];
  };
  cuba: { stamp: XY & { size: number }; line: Line };
}

/**
 * For points already in stage pixels, as against portraitPoint, which converts them from the wide
 * plate.
 */
const fixed = (x: number, y: number): XY => ({ x, y });

export const CH07_LANDSCAPE: Ch07Layout = {
  portrait: false,
  lab: {
    // Takes no k: this focus and the lamps below stay the same through the whole pan.
    focus: () => '55% 45%',
    lamps: () => [fixed(290, 190), fixed(1520, 360)],
    drawerLamp: fixed(960, 640),
    shade: 'linear-gradient(180deg, transparent 52%, rgba(8,6,5,0.72) 80%)',
    stamp: fixed(640, 70),
    tag: { x: [960, 920], y: [-200, 80] },
    roll: { x: [-1700, 120], y: 840, w: 1680, h: 120 },
    // Left-set lines stand at x 110, inside title-safe under the film frame's 1.012 scale.
    lines: [
      { x: 110, y: 680, size: 80, w: 1300 },
      { x: 110, y: 680, size: 80, w: 1300 },
      { x: 110, y: 680, size: 80, w: 1500 },
    ],
  },
  expired: {
    zoom: [1.12, 1.18],
    focus: '50% 60%',
    lamp: fixed(160, 110),
    group: { x: 230, y: 90, w: 540, h: 786 },
    year: { x: 300, y: 30, size: 72 },
    stamp: { x: 40, y: 330, size: 104 },
    her: { x: [1960, 960], y: 300, rot: [12, -4] },
    his: { x: [1960, 1380], y: 330, rot: [-12, 3] },
    print: { w: 300, h: 380, tagged: false },
    zero: { x: 1200, y: 790, size: 64 },
    lines: [
      { x: 1810, y: 120, size: 84, w: 900, align: 'right' },
      { x: 1810, y: 120, size: 76, w: 1000, align: 'right' },
    ],
  },
  cuba: {
    stamp: { x: 1520, y: 60, size: 96 },
    line: { x: 110, y: 70, size: 84, w: 1300 },
  },
};

/**
 * Lamps on a plate go through portraitPoint, while the other positions are given directly in 1080
 * × 1920 pixels. The expired lamp's 0.18 has to match that plate's 18% focus, or the light drifts
 * off its spot.
 */
export const CH07_PORTRAIT: Ch07Layout = {
  portrait: true,
  lab: {
    focus: (k) => `${(k * 100).toFixed(1)}% 45%`,
    // Uses the same k as the focus, which keeps the lamps on the moving plate. At k = 0 the first
    // lands at x 516 and the second at 2702, off stage; at k = 1 the second has come in to x 369,
    // y 640.
    lamps: (k) => [portraitPoint(290, 190, k), portraitPoint(1520, 360, k)],
    drawerLamp: portraitPoint(960, 640, 0.5),
    shade: 'linear-gradient(180deg, transparent 40%, rgba(8,6,5,0.75) 62%)',
    stamp: fixed(70, 190),
    tag: { x: [560, 420], y: [-200, 320] },
    roll: { x: [-1100, 60], y: 1130, w: 960, h: 130 },
    lines: [
      { x: 60, y: 880, size: 92, w: 960 },
      { x: 60, y: 880, size: 92, w: 960 },
      { x: 60, y: 850, size: 84, w: 960 },
    ],
  },
  expired: {
    zoom: [1.08, 1.14],
    focus: '18% 60%',
    lamp: portraitPoint(384, 130, 0.18),
    group: { x: 70, y: 400, w: 480, h: 699 },
    year: { x: 250, y: 26, size: 66 },
    stamp: { x: 30, y: 300, size: 92 },
    her: { x: [1160, 650], y: 380, rot: [12, 4] },
    his: { x: [1160, 670], y: 820, rot: [-12, -3] },
    print: { w: 280, h: 340, tagged: true },
    zero: { x: 200, y: 1150, size: 72 },
    lines: [
      { x: 60, y: 190, size: 92, w: 960 },
      { x: 60, y: 190, size: 92, w: 960 },
    ],
  },
  cuba: {
    stamp: { x: 760, y: 400, size: 88 },
    line: { x: 60, y: 190, size: 88, w: 700 },
  },
};
