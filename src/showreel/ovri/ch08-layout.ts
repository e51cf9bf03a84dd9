// Chapter 8's two layouts: one record per shape, read by the one scene set.

interface Line {
  x: number;
  y: number;
  w: number;
  size: number;
  align?: 'left' | 'center';
}

interface Point {
  x: number;
  y: number;
}

/** A gadget dropping in on its cue: stage place, picture size and the tag under it. */
export interface Ch08Gadget {
  key: 'buds' | 'watch' | 'car';
  x: number;
  y: number;
  w: number;
  h: number;
  label: string;
}

/** A dial's place and the scale it is drawn at from its top-left corner. */
interface Dial {
  x: number;
  y: number;
  w?: number;
  scale: number;
}

/** A tag rising from below: x, its y from and to, size; late tags fade in near their landing. */
interface RisingTag {
  x: number;
  y: readonly [number, number];
  size: number;
  late: boolean;
}

export interface Ch08Layout {
  hop: {
    zoom: readonly [number, number];
    focus: string;
    /** The lamp, and whether it hangs behind the heading (the tall frame's). */
    lamp: Point & { behind?: boolean };
    trace: { x: number; y: number; w: number; points: number };
    gadgets: readonly Ch08Gadget[];
    gadgetTag: { size: number; gap: number };
    dial: Dial;
    channels: RisingTag;
    /** "One technology never stopped hopping.", "Bluetooth." */
    lines: readonly [Line, Line];
  };
  same: {
    zoom: readonly [number, number];
    focus: string;
    lamp: Point;
    roll: { x: number; y: number; w: number; h: number };
    rollTag: Point & { size: number };
    dial: Dial;
    budsTag: Point & { size: number };
    /** The stage the links are drawn on, and link p's curve: start, two controls, end. */
    stage: { w: number; h: number };
    link: (p: number) => readonly [number, number, number, number, number, number, number, number];
    /** "Same idea.", "Keep moving. Stay in sync.", "Nobody can drown you out." */
    lines: readonly [Line, Line, Line];
  };
  florida: {
    focus: string;
    lamp: Point;
    shade: string | null;
    trace: { x: (j: number) => number; y: (j: number) => number; w: number; amp: number };
    points: number;
    tag: RisingTag;
    clip: {
      w: number;
      pad: string;
      x: readonly [number, number];
      y: number;
      masthead: { size: number; spacing: string; opacity: number };
      headline: number;
      bar: { h: number; gaps: readonly [number, number, number] };
      retyped: Point & { size: number };
    };
    /** "By the 1990s, …", "out of the spotlight", "a shoplifting arrest". */
    lines: readonly [Line, Line, Line];
  };
  phone: {
    focus: string;
    shade: string | null;
    ring: Point & { radius: number; step: number; width: number };
    line: Line;
  };
}

const LANDSCAPE_STAGE = { w: 1920, h: 1080 };
const PORTRAIT_STAGE = { w: 1080, h: 1920 };

/** Landscape plates cover the portrait stage at this scale (1920 / 1080). */
const COVER_SCALE = 1920 / 1080;

/**
 * Where a point of a landscape plate lands on the portrait stage when the plate covers it with
 * horizontal focus focusX: the plate is scaled to the stage's height and slid so that the share
 * focusX of its spare width lies left of the stage. The plates' own slow zoom is left out.
 */
export function portraitPoint(x: number, y: number, focusX: number) {
  const spare = LANDSCAPE_STAGE.w * COVER_SCALE - PORTRAIT_STAGE.w;
  return { x: x * COVER_SCALE - spare * focusX, y: y * COVER_SCALE };
}

/** The portrait crops of the Florida dusk and the telephone, chosen to hold lamp and phone. */
export const FLORIDA_FOCUS = 0.1;
export const PHONE_FOCUS = 0.8;

// The lamp and the ringing phone on their 1920 × 1080 plates.
const SAME_LAMP = { x: 160, y: 120 };
const FLORIDA_LAMP = { x: 440, y: 620 };
const PHONE_AT = { x: 1470, y: 440 };

// The dial a little under its 1200 px default, so it ends above the lines at y 800 and the
// credit line at y 990; its left edge and the links' ends on it stay where they were.
const LANDSCAPE_DIAL_W = 960;

// Left-set lines stand at x 110, as in chapters 3 and 4, for the film frame's 1.012 scale.
export const CH08_LANDSCAPE: Ch08Layout = {
  hop: {
    zoom: [1.3, 1.36],
    focus: '25% 70%',
    lamp: { x: 960, y: 120 },
    trace: { x: 120, y: 470, w: 1680, points: 22 },
    gadgets: [
      { key: 'buds', x: 880, y: 310, w: 300, h: 186, label: 'EARBUDS' },
      { key: 'watch', x: 1260, y: 250, w: 200, h: 240, label: 'WATCH' },
      { key: 'car', x: 1540, y: 330, w: 220, h: 140, label: 'CAR KEY' },
    ],
    gadgetTag: { size: 22, gap: 10 },
    dial: { x: 470, y: 720, w: LANDSCAPE_DIAL_W, scale: 1 },
    channels: { x: 1500, y: [1150, 680], size: 34, late: true },
    lines: [
      { x: 960, y: 90, w: 1700, size: 80, align: 'center' },
      { x: 960, y: 80, w: 1700, size: 120, align: 'center' },
    ],
  },
  same: {
    zoom: [1.12, 1.18],
    focus: '60% 60%',
    lamp: SAME_LAMP,
    roll: { x: 120, y: 250, w: 1680, h: 150 },
    rollTag: { x: 120, y: 160, size: 36 },
    dial: { x: 470, y: 560, w: LANDSCAPE_DIAL_W, scale: 1 },
    budsTag: { x: 470, y: 470, size: 36 },
    stage: LANDSCAPE_STAGE,
    link: (p) => [
      1060 + 220 * p,
      405,
      1060 + 220 * p,
      450,
      1000 + 200 * p,
      520,
      1000 + 200 * p,
      560,
    ],
    lines: [
      { x: 960, y: 790, w: 1700, size: 120, align: 'center' },
      { x: 960, y: 800, w: 1700, size: 84, align: 'center' },
      { x: 960, y: 800, w: 1700, size: 84, align: 'center' },
    ],
  },
  florida: {
    focus: '50% 50%',
    lamp: FLORIDA_LAMP,
    shade: null,
    trace: { x: (j) => -60 + 220 * (j % 2), y: (j) => 110 + 70 * j, w: 2000, amp: 22 },
    points: 22,
    tag: { x: 1380, y: [1150, 640], size: 30, late: true },
    clip: {
      w: 760,
      pad: '26px 34px 30px',
      x: [1960, 1000],
      y: 170,
      masthead: { size: 18, spacing: '0.18em', opacity: 0.75 },
      headline: 54,
      bar: { h: 10, gaps: [20, 10, 10] },
      retyped: { x: 560, y: -30, size: 20 },
    },
    lines: [
      { x: 110, y: 760, w: 1500, size: 80 },
      { x: 110, y: 800, w: 1200, size: 84 },
      { x: 110, y: 800, w: 1200, size: 84 },
    ],
  },
  phone: {
    focus: '68% 55%',
    shade: null,
    ring: { ...PHONE_AT, radius: 70, step: 45, width: 5 },
    line: { x: 110, y: 780, w: 1100, size: 84 },
  },
};

const PORTRAIT_DIAL: Dial = { x: 60, y: 1095, w: 768, scale: 1.25 };

export const CH08_PORTRAIT: Ch08Layout = {
  hop: {
    zoom: [1.15, 1.2],
    focus: '15% 70%',
    lamp: { x: 540, y: 240, behind: true },
    trace: { x: 60, y: 620, w: 960, points: 14 },
    gadgets: [
      { key: 'buds', x: 80, y: 600, w: 300, h: 186, label: 'EARBUDS' },
      { key: 'watch', x: 440, y: 560, w: 200, h: 240, label: 'WATCH' },
      { key: 'car', x: 740, y: 620, w: 260, h: 166, label: 'CAR KEY' },
    ],
    gadgetTag: { size: 24, gap: 8 },
    dial: PORTRAIT_DIAL,
    channels: { x: 700, y: [2100, 995], size: 30, late: true },
    lines: [
      { x: 540, y: 180, w: 960, size: 80, align: 'center' },
      { x: 540, y: 190, w: 960, size: 120, align: 'center' },
    ],
  },
  same: {
    zoom: [1.08, 1.14],
    focus: '15% 60%',
    lamp: portraitPoint(SAME_LAMP.x, SAME_LAMP.y, 0.15),
    roll: { x: 60, y: 420, w: 960, h: 160 },
    rollTag: { x: 60, y: 320, size: 38 },
    dial: { ...PORTRAIT_DIAL, y: 830 },
    budsTag: { x: 60, y: 735, size: 38 },
    stage: PORTRAIT_STAGE,
    link: (p) => [640 + 150 * p, 590, 640 + 150 * p, 640, 600 + 140 * p, 680, 600 + 140 * p, 825],
    lines: [
      { x: 540, y: 1110, w: 960, size: 120, align: 'center' },
      { x: 540, y: 1110, w: 960, size: 84, align: 'center' },
      { x: 540, y: 1110, w: 960, size: 84, align: 'center' },
    ],
  },
  florida: {
    focus: `${100 * FLORIDA_FOCUS}% 50%`,
    // Above the lines on its own spot across the plate: at its mapped height its cord crossed them.
    lamp: { x: portraitPoint(FLORIDA_LAMP.x, FLORIDA_LAMP.y, FLORIDA_FOCUS).x, y: 940 },
    shade: 'linear-gradient(transparent 55%, rgba(8,6,5,0.55) 72%)',
    trace: { x: (j) => -40 + 120 * (j % 2), y: (j) => 260 + 80 * j, w: 1200, amp: 24 },
    points: 14,
    tag: { x: 560, y: [2100, 1000], size: 30, late: true },
    clip: {
      w: 920,
      pad: '28px 36px 32px',
      x: [1160, 70],
      y: 300,
      masthead: { size: 22, spacing: '0.14em', opacity: 0.8 },
      headline: 66,
      bar: { h: 12, gaps: [22, 12, 12] },
      retyped: { x: 700, y: -30, size: 24 },
    },
    lines: [
      { x: 60, y: 780, w: 960, size: 84 },
      { x: 60, y: 830, w: 960, size: 92 },
      { x: 60, y: 830, w: 960, size: 92 },
    ],
  },
  phone: {
    focus: `${100 * PHONE_FOCUS}% 55%`,
    shade:
      'linear-gradient(rgba(8,6,5,0.5), transparent 25%, transparent 60%, rgba(8,6,5,0.55) 72%)',
    ring: { ...portraitPoint(PHONE_AT.x, PHONE_AT.y, PHONE_FOCUS), radius: 90, step: 55, width: 6 },
    line: { x: 60, y: 190, w: 960, size: 84 },
  },
};

// Each shape's gadget list under the name the scenes are told by.
export const CH08_GADGETS = CH08_LANDSCAPE.hop.gadgets;
export const CH08_GADGETS_PORTRAIT = CH08_PORTRAIT.hop.gadgets;
