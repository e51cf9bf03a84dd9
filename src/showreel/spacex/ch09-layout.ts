// Chapter 9's places for each shape: one scene set reads the record of its stage.
import { SPACEX_COLORS } from './colors';
import type { HeadlineLine } from './text-pieces';

export interface Place {
  x: number;
  y: number;
}

/** A box of the promises scene: where it sits, its size and its contents' places. */
export interface PromiseBox extends Place {
  w: number;
  h: number;
}

/**
 * Both shapes fill this one record, so a new required field must be given in both constants before
 * they compile. A piece that one shape lacks is written as null, while the few optional fields may
 * be left out.
 */
export interface Ch09Layout {
  shape: 'landscape' | 'portrait';
  w: number;
  h: number;
  listing: {
    focus: string;
    dim: number;
    size: number;
    lines: readonly string[];
    /** The "SPCX" chip: one mono line (16:9) or a label over two headline lines (9:16). */
    chip: Place & { bg: string; radius: number; bar: boolean; label: string; size: number };
    /**
     * Empty in 16:9, where the chip's label already carries the whole sentence; chipLineSize is 0
     * there for the same reason.
     */
    chipLines: readonly string[];
    chipLineSize: number;
    /**
     * Only the portrait record sets w and bg: 60 + 960 = 1020 leaves the same 60 px margin on the
     * right of the 1080 px stage.
     */
    value: Place & { w?: number; bg?: string; label: number; figure: number; unit: number };
    /** "TRILLION" beside the figure (16:9) or on its own line (9:16). */
    unitBreak: boolean;
    notes: readonly string[];
  };
  past: {
    size: number;
    /**
     * The rot value is in degrees and origin is the pivot, written like a CSS transform-origin.
     */
    calendar: Place & { w: number; rot: number; origin: string };
    rocket: Place & { m: number; rise: number };
    /**
     * In portrait its y equals the rocket's, 1330, so the two should be moved together.
     */
    rule: (Place & { w: number }) | null;
    coin: Place & { w: number; origin: string };
    /** "= 1 launch" under the coin, 9:16 only. */
    launch: Place | null;
  };
  promises: {
    size: number;
    /**
     * A function, because the beat times are handed in by the caller; the record itself holds only
     * offsets from them.
     */
    lines: (promises: number) => readonly HeadlineLine[];
    /**
     * Places inside the three boxes count from the box's own corner: marsLabel at 30, 26 would lie
     * far outside its box if read from the stage's.
     */
    refuel: PromiseBox;
    /**
     * The from and to values are x positions along one line. In 16:9 the run ends at 870, short of
     * the text at 1070; in 9:16 the text sits below it instead.
     */
    ships: { y: number; from: number; to: number; dot: number };
    refuelText: Place & { label: number; note: number; never: number; notesTwoLines: boolean };
    million: PromiseBox;
    /**
     * In portrait the grid spans 34 to 34 + 360 = 394, which leaves the stamp at x 420 clear of
     * it. Widening the grid means moving the stamp.
     */
    squares: Place & { n: number; w: number; gap: number; stagger: boolean };
    stamp: Place & { size: number };
    mars: PromiseBox;
    marsLabel: Place;
    chips: Place & { size: number };
    decade: Place & { size: number };
    label: number;
  };
  harder: {
    size: number;
    lines: (success: number, harder: number) => readonly HeadlineLine[];
    /**
     * Rows are step apart from y, and bar is a length and a thickness. In portrait 60 + 960 fits
     * the stage with equal margins.
     */
    row: Place & { step: number; size: number; bar: readonly [number, number]; stacked: boolean };
    card: Place & { h: number; rot?: number; credit: (Place & { w: number }) | null };
  };
  answer: {
    block: Place & { label: number; size: number; stacked: boolean };
    /**
     * In portrait the step of 272 less the card height of 252 leaves 20 px between cards, so a
     * taller card needs a larger step.
     */
    row: Place & { step: number };
    /** 16:9: one line per row; 9:16: a card with the failure over the result. */
    card: { w: number; h: number } | null;
    cell: number;
    burst: number;
    text: number;
    falcon: Place & { m: number };
    figure: number;
    ring: number;
  };
  /**
   * The foot value equals the stage height in both records, 1080 and 1920, so the road runs to the
   * bottom edge.
   */
  road: { tag: Place & { size: number }; vanish: Place; foot: number; spread: number };
}

/**
 * The promise boxes keep 110 px at both sides: 110 + 1700 = 1810 of 1920. The lower two share that
 * width, 110 to 930 and 990 to 1810, with 60 px between them.
 */
export const CH09_LANDSCAPE: Ch09Layout = {
  shape: 'landscape',
  w: 1920,
  h: 1080,
  listing: {
    focus: '50% 45%',
    dim: 0.35,
    size: 96,
    lines: ['SPACEX WENT PUBLIC'],
    chip: {
      x: 110,
      y: 330,
      bg: 'rgba(6,8,12,0.8)',
      radius: 10,
      bar: false,
      label: 'SPCX · the biggest stock-market debut in history',
      size: 22,
    },
    chipLines: [],
    chipLineSize: 0,
    value: { x: 110, y: 520, label: 22, figure: 150, unit: 90 },
    unitBreak: false,
    notes: ['At IPO pricing · Nasdaq, 12 Jun 2026 · not investment advice'],
  },
  past: {
    size: 84,
    calendar: { x: 1080, y: 170, w: 260, rot: -4, origin: '50% 50%' },
    rocket: { x: 1500, y: 900, m: 22, rise: 0 },
    rule: null,
    coin: { x: 1180, y: 700, w: 160, origin: '50% 50%' },
    launch: null,
  },
  promises: {
    size: 80,
    lines: (p) => [['IS STILL MOSTLY PROMISES', p - 0.3]],
    refuel: { x: 110, y: 300, w: 1700, h: 250 },
    ships: { y: 125, from: 430, to: 870, dot: 9 },
    refuelText: { x: 1070, y: 40, label: 20, note: 15, never: 40, notesTwoLines: true },
    million: { x: 110, y: 590, w: 820, h: 330 },
    squares: { x: 30, y: 80, n: 40, w: 460, gap: 6, stagger: false },
    stamp: { x: 160, y: 200, size: 42 },
    mars: { x: 990, y: 590, w: 820, h: 330 },
    marsLabel: { x: 30, y: 26 },
    chips: { x: 30, y: 90, size: 40 },
    decade: { x: 30, y: 220, size: 38 },
    label: 20,
  },
  harder: {
    size: 90,
    // Takes only the first of the two times, because the headline is a single line here; the
    // second argument is simply ignored.
    lines: (success) => [['A HARDER QUESTION', success + 0.2]],
    row: { x: 110, y: 360, step: 200, size: 52, bar: [1100, 34], stacked: false },
    card: { x: 1380, y: 430, h: 500, credit: null },
  },
  answer: {
    block: { x: 110, y: 130, label: 22, size: 70, stacked: false },
    row: { x: 110, y: 400, step: 200 },
    card: null,
    cell: 130,
    burst: 60,
    text: 56,
    falcon: { x: 60, y: 125, m: 5.5 },
    figure: 80,
    ring: 110,
  },
  road: {
    tag: { x: 140, y: 150, size: 110 },
    vanish: { x: 1380, y: 430 },
    foot: 1080,
    spread: 900,
  },
};

/**
 * Here the promise boxes stack in one column with 24 px between them: 480 + 380 + 24 = 884, then
 * 884 + 240 + 24 = 1148. Changing one height shifts every box below it.
 */
export const CH09_PORTRAIT: Ch09Layout = {
  shape: 'portrait',
  w: 1080,
  h: 1920,
  listing: {
    focus: '50% 40%',
    dim: 0.4,
    size: 130,
    lines: ['SPACEX', 'WENT PUBLIC'],
    chip: {
      x: 60,
      y: 520,
      bg: 'rgba(6,8,12,0.84)',
      radius: 12,
      bar: true,
      label: 'SPCX',
      size: 26,
    },
    chipLines: ['THE BIGGEST STOCK-MARKET', 'DEBUT IN HISTORY'],
    chipLineSize: 58,
    value: {
      x: 60,
      y: 800,
      w: 960,
      bg: 'rgba(6,8,12,0.72)',
      label: 26,
      figure: 200,
      unit: 124,
    },
    unitBreak: true,
    notes: ['At IPO pricing · Nasdaq, 12 Jun 2026', 'Not investment advice'],
  },
  past: {
    size: 90,
    calendar: { x: 90, y: 620, w: 300, rot: -5, origin: '50% 50%' },
    rocket: { x: 700, y: 1330, m: 37, rise: 900 },
    rule: { x: 60, y: 1330, w: 960 },
    coin: { x: 170, y: 1030, w: 220, origin: '50% 100%' },
    launch: { x: 110, y: 1250 },
  },
  promises: {
    size: 112,
    // The headline breaks in two, with the second line timed on the beat and the first 0.3 s
    // ahead: a beat at 10 gives 9.7 and 10.
    lines: (p) => [
      ['IS STILL MOSTLY', p - 0.3],
      ['PROMISES', p],
    ],
    refuel: { x: 60, y: 480, w: 960, h: 380 },
    ships: { y: 92, from: 380, to: 580, dot: 10 },
    refuelText: { x: 34, y: 178, label: 26, note: 20, never: 58, notesTwoLines: true },
    million: { x: 60, y: 884, w: 960, h: 240 },
    squares: { x: 34, y: 82, n: 45, w: 360, gap: 7, stagger: true },
    stamp: { x: 420, y: 92, size: 34 },
    mars: { x: 60, y: 1148, w: 960, h: 246 },
    marsLabel: { x: 34, y: 24 },
    chips: { x: 34, y: 70, size: 46 },
    decade: { x: 34, y: 170, size: 50 },
    label: 26,
  },
  harder: {
    size: 120,
    // Each line follows its own beat, and the third entry colours the second line red.
    lines: (success, harder) => [
      ['A HARDER', success + 0.2],
      ['QUESTION', harder, SPACEX_COLORS.red],
    ],
    row: { x: 60, y: 510, step: 190, size: 60, bar: [960, 30], stacked: true },
    card: { x: 340, y: 1090, h: 300, rot: 3, credit: { x: 720, y: 1290, w: 300 } },
  },
  answer: {
    block: { x: 60, y: 190, label: 24, size: 84, stacked: true },
    row: { x: 60, y: 580, step: 272 },
    card: { w: 960, h: 252 },
    cell: 110,
    burst: 52,
    text: 70,
    falcon: { x: 55, y: 108, m: 4.8 },
    figure: 84,
    ring: 92,
  },
  road: { tag: { x: 60, y: 190, size: 120 }, vanish: { x: 540, y: 820 }, foot: 1920, spread: 760 },
};
