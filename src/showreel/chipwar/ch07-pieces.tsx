/*
 * Holds where things stand and how large they are for the ten pieces of chapter 7: one interface
 * for each piece, one type that joins them, and the values for the 16:9 stage. The scene
 * components take their part as the L prop and add the timing themselves, so a number changed here
 * moves a drawing without shifting when it happens. Values are pixels on a stage 1920 wide, with y
 * growing downwards.
 */
import { lerp } from '../../kits/explainer';
import type { HeadAt, SourceAt } from './scene-heads';

type Point = readonly [number, number];

// ---------------------------------------------------------------- piece 1: allowed to buy

export interface AllowedLayout {
  head: HeadAt;
  label: number;
  spacing: string;
  /** Whether the label shows from the first frame (tall) or wipes in over [0, 0.01]. */
  labelRevealed: boolean;
  line: number;
  /**
   * True sets the sentence as two headlines, false as one with its last words in a blue span. Both
   * use the size in line.
   */
  twoLines: boolean;
  timeline: {
    x: number;
    y: number;
    w: number;
    /**
     * Half of this is used as the corner radius, so a height of 14 gives fully rounded ends of 7.
     */
    h: number;
    label: number;
    /**
     * Must hold five distinct entries: yearLit splits the fill into four equal gaps, and each text
     * is its own React key. Entry 2 lights at a fill of 2/4 = 0.5.
     */
    labels: readonly string[];
  };
  /**
   * The stamp is x, y and size, measured from the server's own corner. [40, 320, 90] on a server
   * at (1180, 420) lands at (1220, 740) on the stage.
   */
  server: { x: number; y: number; w: number; stamp: readonly [number, number, number] };
}

// ---------------------------------------------------------------- piece 2: the quiz

export interface QuizLayout {
  head: HeadAt;
  line: number;
  /** The landscape row of cards across the stage, or the tall stage's stack. */
  row: boolean;
  y: number;
}

// ---------------------------------------------------------------- piece 3: it said no

export interface SaidNoLayout {
  server: {
    x: number;
    y: number;
    w: number;
    old: readonly [number, number, number];
    /**
     * Drawn after old and therefore over it; both are x, y and size from the server's corner and
     * move with its shake.
     */
    blocked: readonly [number, number, number];
  };
  /**
   * Each line flips in 0.2 s after the one before, and its text serves as the React key, so
   * repeated lines would clash.
   */
  letters: { x: number; y: number; w: number; size: number; lines: readonly string[] };
}

// ---------------------------------------------------------------- piece 4: the orders stopped

export interface OrdersLayout {
  head: HeadAt;
  label: number;
  line: number;
  memo: { x: number; y: number; w: number; stamp: number };
  /**
   * back is a positive distance; shipmentBack subtracts it, so the box travels to the left.
   */
  box: { x: number; y: number; w: number; back: number };
  source: SourceAt;
}

// ---------------------------------------------------------------- piece 5: the door shut

export interface DoorLayout {
  cutout: { x: number; y: number; h: number; rot: number };
  head: HeadAt;
  line: number;
  door: { x: number; y: number; w: number; h: number };
}

// ---------------------------------------------------------------- piece 6: why refuse

export interface WhyLayout {
  head: HeadAt;
  line: number;
  plain: readonly string[];
  red: readonly string[];
  /**
   * The resting place; the sway carries the chip 60 px to either side, so leave that much room.
   */
  chip: Point;
}

// ---------------------------------------------------------------- piece 7: China had its own

export interface OwnLayout {
  head: HeadAt;
  label: number;
  line: number;
  huawei: { x: number; y: number; gap: number; name: boolean; note: number; noteW?: number };
  phone: Point;
  glow: Point;
  chip: { x: number; y: number; size: number };
  wafer: { x: number; y: number; size: number };
  waferLabel: { x: number; y: number; size: number };
  /** The tall stage's bars replace the chip, wafer and label, which fade as they come. */
  bars: {
    x: number;
    y: number;
    w: number;
    note: number;
    gap: number;
    name: number;
    trackH: number;
    nameGap: number;
    enoughGap: number;
    enough: number;
    enoughLines: readonly string[];
    chipInside: boolean;
  };
  /** Whether the bars take the chip's place (tall) or stand beside it. */
  replaces: boolean;
}

// ---------------------------------------------------------------- piece 8: the Ascend cluster

export interface ClusterLayout {
  head: HeadAt;
  label: number;
  spacing: string;
  line: number;
  unit: number;
  grid: {
    x: number;
    y: number;
    w: number;
    h: number;
    dx: number;
    dy: number;
    cw: number;
    ch: number;
    r: number;
  };
  dates: { x: number; y: number; oneRow: boolean; place: number };
  deepseek: { x: number; y: number; gap: number; size: number; ground: boolean };
  source: SourceAt & { text: string };
}

// ---------------------------------------------------------------- piece 9: the share estimate

export interface ShareLayout {
  head: HeadAt;
  label: number;
  spacing: string;
  /**
   * The tuple fixes the count at two, so a layout with one or three points does not compile.
   */
  figures: readonly [Point, Point];
  w: number;
  name: number;
  number: number;
  trackH: number;
  note: Point & { size?: number };
  noteSize: number;
  /**
   * A layout may go without a source line by giving null, so code that draws it has to check
   * first.
   */
  source: SourceAt | null;
}

// ---------------------------------------------------------------- piece 10: no longer wanted

export interface UnwantedLayout {
  /**
   * The two ends of the border. In 16:9 it stops at y = 800, and the hand-off test requires its
   * lines to end above last.y, which is 820, so move the two together.
   */
  border: readonly [Point, Point];
  flags: { us: Point; cn: Point; w: number };
  ascend: { x: number; y: number; size: number };
  /** The H200's place at toss s. */
  toss: (s: number) => Point;
  tossSize: number;
  head: HeadAt;
  line: number;
  rules: readonly string[];
  once: readonly string[];
  dryer: { x: number; y: number; w: number; from: 'left' | 'above' };
  /** clearFirst: the chips are gone before the last line comes in, where it stands over them. */
  last: { x: number; y: number; w: number; size: number; twoLines: boolean; clearFirst?: boolean };
}

// ---------------------------------------------------------------- the two shapes' layouts

export interface Ch07Layout {
  /**
   * None of these keys is optional, so a new stage shape has to supply a layout for every piece
   * before it compiles.
   */
  allowed: AllowedLayout;
  quiz: QuizLayout;
  saidNo: SaidNoLayout;
  orders: OrdersLayout;
  door: DoorLayout;
  why: WhyLayout;
  ownChip: OwnLayout;
  cluster: ClusterLayout;
  share: ShareLayout;
  unwanted: UnwantedLayout;
}

/**
 * The same object serves several pieces, so a change here moves all their headings at once. The
 * why, share and unwanted pieces carry their own.
 */
const WIDE: HeadAt = { block: false, x: 110, y: 130 };

/**
 * Used as it stands by orders and share; cluster spreads it to add its own text.
 */
const WIDE_SOURCE: SourceAt = { x: 110, y: 960 };

export const CH07_16X9: Ch07Layout = {
  allowed: {
    head: WIDE,
    label: 22,
    spacing: '0.3em',
    labelRevealed: true,
    line: 84,
    twoLines: false,
    timeline: {
      x: 110,
      y: 380,
      w: 1000,
      h: 14,
      label: 16,
      labels: ['Oct 2022', '2023', '2024', '2025', 'May 2026'],
    },
    server: { x: 1180, y: 420, w: 560, stamp: [40, 320, 90] },
  },
  quiz: { head: WIDE, line: 90, row: true, y: 420 },
  saidNo: {
    // BLOCKED lands on the box below its own label, wholly on the cardboard.
    server: { x: 660, y: 250, w: 600, old: [30, 300, 90], blocked: [10, 330, 100] },
    letters: { x: 0, y: 110, w: 1920, size: 130, lines: ['IT SAID NO.'] },
  },
  orders: {
    head: WIDE,
    label: 22,
    line: 76,
    memo: { x: 1080, y: 200, w: 620, stamp: 64 },
    box: { x: 1140, y: 620, w: 420, back: 260 },
    source: WIDE_SOURCE,
  },
  door: {
    cutout: { x: 140, y: 360, h: 520, rot: -3 },
    head: WIDE,
    line: 84,
    door: { x: 1200, y: 360, w: 360, h: 520 },
  },
  why: {
    head: { block: false, x: 110, y: 200, w: 1000 },
    line: 96,
    plain: ['Why refuse the chip'],
    red: ['you spent years', 'trying to get?'],
    chip: [1200, 380],
  },
  ownChip: {
    head: WIDE,
    label: 22,
    line: 84,
    huawei: { x: 110, y: 330, gap: 36, name: true, note: 18 },
    phone: [160, 520],
    glow: [1180, 540],
    chip: { x: 1120, y: 250, size: 440 },
    wafer: { x: 1560, y: 620, size: 300 },
    waferLabel: { x: 1460, y: 940, size: 20 },
    bars: {
      x: 110,
      y: 560,
      w: 760,
      note: 16,
      gap: 26,
      name: 20,
      trackH: 44,
      nameGap: 8,
      enoughGap: 26,
      enough: 52,
      enoughLines: ['Good enough. Getting better.'],
      chipInside: false,
    },
    replaces: false,
  },
  cluster: {
    head: WIDE,
    label: 22,
    spacing: '0.3em',
    line: 64,
    unit: 50,
    grid: { x: 1090, y: 170, w: 740, h: 740, dx: 23, dy: 23, cw: 18, ch: 18, r: 3 },
    dates: { x: 110, y: 560, oneRow: false, place: 56 },
    deepseek: { x: 110, y: 780, gap: 30, size: 36, ground: false },
    source: {
      ...WIDE_SOURCE,
      text: 'Huawei Connect, Sept 2026 (TechNode) · DeepSeek V4 technical report, Apr 2026',
    },
  },
  share: {
    head: { block: false, x: 0, y: 120, w: 1920, centred: true },
    label: 24,
    spacing: '0.35em',
    figures: [
      [380, 260],
      [1100, 260],
    ],
    w: 480,
    name: 60,
    number: 300,
    trackH: 40,
    note: [1100, 810],
    noteSize: 18,
    source: WIDE_SOURCE,
  },
  unwanted: {
    // The border runs between the headlines and the last line, through neither.
    border: [
      [960, 300],
      [960, 800],
    ],
    flags: { us: [200, 380], cn: [1600, 380], w: 120 },
    ascend: { x: 1350, y: 520, size: 260 },
    // Expects s from 0 to 1. x moves evenly while the sine lifts the chip and brings it back to
    // its starting height: (700, 540) at 0, (525, 380) at 0.5 and (350, 540) at 1. The lift is
    // subtracted because y grows downwards. The whole path stays left of the border at x = 960.
    toss: (s) => [lerp(700, 350, s), 540 - 160 * Math.sin(Math.PI * s)],
    tossSize: 220,
    head: { block: false, x: 110, y: 130, w: 1700 },
    line: 64,
    rules: ['The rules pushed China to build its own.'],
    once: ['And once it could, it no longer wanted ours.'],
    dryer: { x: 700, y: 330, w: 520, from: 'left' },
    last: { x: 0, y: 820, w: 1920, size: 60, twoLines: false },
  },
};
