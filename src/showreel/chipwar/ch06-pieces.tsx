import { CHIP_BEATS_06 as B } from './ch06-timing';
import type { HeadAt, SourceAt } from './scene-heads';

export type Point = readonly [number, number];

// ---------------------------------------------------------------- piece 1: the H20 banned

export interface BannedLayout {
  head: HeadAt;
  label: number;
  line: number;
  /** The chip group's top-left before and after it shrinks, and its final scale. */
  chipFrom: Point;
  chipTo: Point;
  chipScale: number;
  chipSize: number;
  stamp: readonly [x: number, y: number, size: number];
  card: {
    x: number;
    y: number;
    pad: string;
    text: string;
    big: number;
    /** Whether the card is drawn over the chips and the bin, or under them. */
    over: boolean;
  };
  chips: { n: number; cols: number; x0: number; dx: number; y0: number; dy: number; size: number };
  bin: { x: number; y: number; w: number; label: number };
  source: SourceAt;
}

// ---------------------------------------------------------------- piece 2: the ban lifted

export interface LiftedLayout {
  head: HeadAt;
  label: number;
  line: number;
  condition: number;
  gate: { x: number; y: number; scale: number };
  pie: { x: number; y: number; scale: number; origin: string };
  us: {
    x: number;
    y: number;
    /** Slides in from the right (landscape) or rises from below (tall stage). */
    from: 'right' | 'below';
    shift: number;
    flag: number;
    size: number;
    lines: readonly string[];
  };
  source: SourceAt;
}

export interface CutLayout {
  cutout: { x: number; y: number; h: number; rot: number };
  head: HeadAt;
  label: number;
  /** Whether "Goes further: the H200" heads the bar block or stands in the head lines. */
  furtherInHead: boolean;
  further: number;
  furtherW?: number;
  bars: { x: number; y: number; w: number; gap: number; note: number; trackH: number };
  pie: { x: number; y: number; size: number; scale: number; origin: string };
  figure: { x: number; y: number; big: number; small: number };
  source: SourceAt;
}

// ---------------------------------------------------------------- piece 4: the licences

export interface LicencesLayout {
  head: HeadAt;
  line: number;
  sheet: {
    at: (i: number) => Point;
    w: number;
    h: number;
    pad: number;
    heading: number;
    lineH: number;
    lineGap: number;
    stampGap: number;
    stamp: number;
  };
  grid: {
    x: number;
    y: number;
    label: number;
    spacing: string;
    text: string;
    gap: number;
    cols: number;
    colW: number;
    tileH: number;
    number: number;
    badgePad: string;
  };
  source: SourceAt;
}

// ---------------------------------------------------------------- piece 5: for sale

export interface ForSaleLayout {
  head: HeadAt;
  line: number;
  chip: { x: number; y: number; size: number; overBox: boolean };
  box: { x: number; y: number; rot: number; size: number };
  /** The two tags hang one under the other, or side by side where the stage is too short. */
  tags: { x: number; y: number; rot: number; commission: number; gap: number; row: boolean };
}

// ---------------------------------------------------------------- piece 6: keep them hooked

export interface HookedLayout {
  head: HeadAt;
  line: number;
  maybe: number;
  chip: { x: number; y: number; size: number };
  stage: Point;
  /** Wire r's path: start, two control points and end. */
  wire: (r: number) => readonly [Point, Point, Point, Point];
  box: {
    at: (r: number) => Point;
    w: number;
    h: number;
    label: number;
    wrap: boolean;
    /** px the label wraps within, where it is narrower than the box. */
    textW?: number;
  };
  hooked: { x: number; y: number; size: number };
  question: { x: number; y: number; label: number; w: number; wrap: boolean };
}

// ---------------------------------------------------------------- piece 7: finally open

export interface OpenLayout {
  head: HeadAt;
  border: readonly [Point, Point];
  flags: { us: Point; cn: Point; w: number };
  gate: { x: number; y: number; onTop: boolean };
  rail: { x: number; y: number; w: number; h: number };
  servers: {
    n: number;
    w: number;
    /** The box's top-left at seconds t with flow n, or null while it is hidden. */
    at: (o: number, t: number, n: number) => Point | null;
  };
  line: number;
  flow: number;
}

/** Landscape: seven boxes 300 px apart riding right at 260 px/s, wrapping at 1800. */
export const serverAcross = (o: number, t: number, n: number): Point =>
  [(((t - B.open) * 260 * n + 300 * o) % 2100) - 300, 640] as const;

// ---------------------------------------------------------------- the two shapes' layouts

export interface Ch06Layout {
  banned: BannedLayout;
  lifted: LiftedLayout;
  cut: CutLayout;
  licences: LicencesLayout;
  forSale: ForSaleLayout;
  hooked: HookedLayout;
  open: OpenLayout;
}

const WIDE_HEAD: HeadAt = { block: false, x: 110, y: 130 };

const WIDE_SOURCE: SourceAt = { x: 110, y: 960 };

export const CH06_16X9: Ch06Layout = {
  banned: {
    head: WIDE_HEAD,
    label: 24,
    line: 84,
    chipFrom: [160, 330],
    chipTo: [160, 330],
    chipScale: 0.7,
    chipSize: 460,
    // Below the chip's own label, so the stamp does not print over it.
    stamp: [40, 320, 100],
    card: {
      x: 900,
      y: 330,
      pad: '14px 24px',
      text: 'Chips Nvidia could no longer sell',
      big: 90,
      over: true,
    },
    chips: { n: 18, cols: 6, x0: 900, dx: 120, y0: 700, dy: 90, size: 110 },
    bin: { x: 860, y: 860, w: 880, label: 24 },
    source: WIDE_SOURCE,
  },
  lifted: {
    head: WIDE_HEAD,
    label: 24,
    line: 84,
    condition: 60,
    gate: { x: 1150, y: 560, scale: 1 },
    pie: { x: 1000, y: 300, scale: 1, origin: 'center' },
    us: {
      x: 1500,
      y: 250,
      from: 'right',
      shift: 60,
      flag: 130,
      size: 48,
      lines: ['15% to the', 'US government'],
    },
    source: WIDE_SOURCE,
  },
  cut: {
    cutout: { x: 100, y: 220, h: 560, rot: -3 },
    head: WIDE_HEAD,
    label: 24,
    furtherInHead: false,
    further: 70,
    bars: { x: 700, y: 140, w: 1040, gap: 30, note: 20, trackH: 52 },
    pie: { x: 820, y: 200, size: 520, scale: 1, origin: 'center' },
    figure: { x: 1480, y: 300, big: 130, small: 40 },
    source: WIDE_SOURCE,
  },
  licences: {
    head: WIDE_HEAD,
    line: 66,
    sheet: {
      at: (i) => [760 + 300 * i, 440 + 20 * i],
      w: 420,
      h: 260,
      pad: 26,
      heading: 16,
      lineH: 6,
      lineGap: 16,
      stampGap: 10,
      stamp: 46,
    },
    grid: {
      x: 110,
      y: 420,
      label: 22,
      spacing: '0.3em',
      text: 'By May 2026 · Chinese companies cleared to buy',
      gap: 24,
      cols: 5,
      colW: 320,
      tileH: 150,
      number: 60,
      badgePad: '14px 26px',
    },
    source: WIDE_SOURCE,
  },
  forSale: {
    head: WIDE_HEAD,
    line: 70,
    chip: { x: 760, y: 300, size: 400, overBox: false },
    box: { x: 160, y: 420, rot: -6, size: 56 },
    // Hung from 300 rather than 460, so the second tag stays inside the frame.
    tags: { x: 1250, y: 300, rot: 8, commission: 380, gap: 20, row: false },
  },
  hooked: {
    head: WIDE_HEAD,
    line: 70,
    maybe: 50,
    chip: { x: 200, y: 450, size: 360 },
    stage: [1920, 1080],
    wire: (r) => {
      const y = 380 + 140 * r;
      return [
        [560, 630],
        [800, 630],
        [900, y],
        [1330, y],
      ];
    },
    box: { at: (r) => [1340, 300 + 140 * r], w: 300, h: 100, label: 22, wrap: false },
    hooked: { x: 110, y: 880, size: 56 },
    // The note wraps within 140 px rather than the chip's 200, to end inside the title-safe area.
    question: { x: 1680, y: 460, label: 16, w: 140, wrap: true },
  },
  open: {
    head: { block: false, x: 110, y: 330 },
    border: [
      [1100, 200],
      [1100, 980],
    ],
    flags: { us: [160, 200], cn: [1640, 200], w: 120 },
    gate: { x: 1030, y: 450, onTop: false },
    rail: { x: 160, y: 820, w: 1600, h: 16 },
    servers: { n: 7, w: 200, at: serverAcross },
    line: 84,
    flow: 64,
  },
};
