// Chapter 10's two layouts: one record per shape, read by the one scene set. Paths that differ
// between the shapes are functions of the scene's progress values.
import { layoutMark, type LayoutMark } from '../../kits/canvas-services';
import { CAPTIONS_TOP } from './kit/captions';
import { lerp } from './kit';

// From a rising card's top to the lowest corner of its box, turned as it starts to rise.
export const MYTH_CARD_REACH = 390;
const SEARCH_CARD_REACH = 620;

export interface Line {
  x: number;
  y: number;
  w: number;
  size: number;
  align?: 'left' | 'center';
  /** A line whose place stands past title-safe on purpose. */
  mark?: LayoutMark;
}

interface Point {
  x: number;
  y: number;
}

type Path = (...k: number[]) => Point;

export interface Ch10Layout {
  desk: { focus: string; lamp: Point; vignette: string };
  myth: {
    /** The 1940 portrait on the shift a; it scales about its top centre or its top-left. */
    print1940: { at: Path; w: number; h: number; scale: number; origin: string };
    /** showAbove: the rising card shows only once above this y (null: all the way). */
    card: { at: Path; tilt: number; scale: number; showAbove: number | null };
    print1944: { at: Path; w: number; h: number; tag: Point & { size: number } };
    /** The question, "No." and "something harder to put on a poster". */
    lines: readonly [Line, Line, Line];
  };
  recap: {
    /** The four beat cards' places, in beat order. */
    cards: readonly Point[];
    w: number;
    line: Line;
  };
  buds: {
    box: Point & { w: number; h: number };
    dial: Point & { w: number };
    tag: { at: Path; size: number };
    lines: readonly [Line, Line];
  };
  search: {
    more: Line;
    card: { at: Path; w: number; h: number; scale: number; showAbove: number | null };
    type: {
      label: { size: number; spacing: string };
      rule: { w: number; y: number };
      number: number;
      second: { y: number; size: number; spacing: string };
      free: Point;
    };
    read: Line;
  };
  sheets: {
    rest: Point & { w: number };
    zoomTo: number;
    anchorTo: Point;
    riseFrom: number;
    side: { w: number; left: Path; right: Path };
    shade: string;
    oval: Point & { w: number; h: number };
    lines: readonly [Line, Line, Line];
  };
  logo: Point & { w: number; h: number };
}

const centre = (x: number, y: number, w: number, size: number): Line => ({
  x,
  y,
  w,
  size,
  align: 'center',
});

export const CH10_LANDSCAPE: Ch10Layout = {
  desk: {
    focus: '45% 50%',
    lamp: { x: 330, y: 150 },
    vignette: 'radial-gradient(ellipse at 55% 55%, transparent 40%, rgba(0,0,0,0.45))',
  },
  myth: {
    print1940: {
      at: (a) => ({ x: lerp(560, 300, a), y: lerp(110, 150, a) }),
      w: 380,
      h: 494,
      scale: 0.82,
      origin: '50% 0',
    },
    card: {
      at: (a, o) => ({ x: lerp(1080, 1500, a), y: lerp(1200, lerp(200, 470, a), o) }),
      tilt: 8,
      scale: 0.6,
      showAbove: null,
    },
    print1944: {
      at: (l) => ({ x: lerp(1960, 860, l), y: 110 }),
      w: 380,
      h: 494,
      tag: { x: 40, y: -36, size: 24 },
    },
    lines: [centre(960, 800, 1760, 82), centre(960, 780, 1700, 130), centre(960, 790, 1760, 78)],
  },
  recap: {
    cards: [
      { x: 150, y: 250 },
      { x: 590, y: 250 },
      { x: 1030, y: 250 },
      { x: 1470, y: 250 },
    ],
    w: 320,
    line: centre(960, 790, 1760, 76),
  },
  buds: {
    box: { x: 1330, y: 330, w: 500, h: 309 },
    dial: { x: 160, y: 650, w: 1100 },
    tag: { at: (p) => ({ x: 1340, y: lerp(1150, 690, p) }), size: 34 },
    lines: [
      { x: 110, y: 150, w: 1000, size: 70 },
      { x: 110, y: 240, w: 1200, size: 78 },
    ],
  },
  search: {
    more: centre(960, 420, 1800, 140),
    card: {
      at: (r, L) => ({ x: lerp(560, 120, L), y: lerp(1150, lerp(330, 760, L), r) }),
      w: 820,
      h: 475,
      scale: 0.42,
      showAbove: null,
    },
    type: {
      label: { size: 22, spacing: '0.24em' },
      rule: { w: 700, y: 92 },
      number: 76,
      second: { y: 270, size: 22, spacing: '0.16em' },
      free: { x: 500, y: 320 },
    },
    read: centre(960, 120, 1760, 80),
  },
  sheets: {
    rest: { x: 770, y: 150, w: 380 },
    zoomTo: 3400,
    anchorTo: { x: 960, y: 440 },
    riseFrom: 1100,
    side: {
      w: 380,
      left: (p) => ({ x: lerp(-500, 330, p), y: 190 }),
      right: (p) => ({ x: lerp(2000, 1210, p), y: 190 }),
    },
    shade: 'linear-gradient(transparent 56%, rgba(0,0,0,0.88) 70%, rgba(0,0,0,0.92))',
    oval: { x: 360, y: 320, w: 1200, h: 230 },
    lines: [centre(960, 840, 1760, 76), centre(960, 800, 1760, 78), centre(960, 790, 1760, 104)],
  },
  logo: { x: 840, y: 300, w: 240, h: 308 },
};

export const CH10_PORTRAIT: Ch10Layout = {
  desk: {
    focus: '20% 50%',
    // Hung from above the frame, as in the wide one: lower, its shade lay under the lines' first word.
    lamp: { x: 100, y: 250 },
    vignette: 'radial-gradient(85% 65% at 55% 50%, transparent 40%, rgba(0,0,0,0.45))',
  },
  myth: {
    print1940: {
      at: (a) => ({ x: lerp(110, 50, a), y: lerp(220, 240, a) }),
      w: 440,
      h: 572,
      scale: 0.8,
      origin: '0 0',
    },
    card: {
      at: (a, o) => ({ x: lerp(580, 70, a), y: lerp(2300, lerp(720, 830, a), o) }),
      tilt: 6,
      scale: 0.62,
      // It rises from below the frame through the captions' line: it shows once wholly above it.
      showAbove: CAPTIONS_TOP - MYTH_CARD_REACH,
    },
    print1944: {
      at: (l) => ({ x: lerp(1500, 500, l), y: 330 }),
      w: 460,
      h: 600,
      tag: { x: 30, y: -40, size: 28 },
    },
    lines: [
      centre(540, 1130, 980, 74),
      centre(540, 1110, 980, 140),
      {
        ...centre(540, 1130, 980, 72),
        mark: layoutMark(
          'margin',
          'the poster line wraps at the 980 px the tall frame’s lines are set to',
        ),
      },
    ],
  },
  recap: {
    cards: [
      { x: 90, y: 300 },
      { x: 570, y: 300 },
      { x: 90, y: 760 },
      { x: 570, y: 760 },
    ],
    w: 420,
    line: centre(540, 1250, 980, 72),
  },
  buds: {
    box: { x: 250, y: 470, w: 580, h: 358 },
    dial: { x: 60, y: 880, w: 960 },
    tag: { at: (p) => ({ x: 560, y: lerp(2300, 1110, p) }), size: 38 },
    lines: [{ ...centre(540, 170, 960, 72) }, { ...centre(540, 260, 960, 78) }],
  },
  search: {
    more: centre(540, 640, 1000, 124),
    card: {
      at: (r, L) => ({ x: lerp(120, 90, L), y: lerp(2300, lerp(560, 1000, L), r) }),
      w: 840,
      h: 486,
      scale: 0.42,
      showAbove: CAPTIONS_TOP - SEARCH_CARD_REACH,
    },
    type: {
      label: { size: 26, spacing: '0.22em' },
      rule: { w: 720, y: 96 },
      number: 80,
      second: { y: 272, size: 26, spacing: '0.12em' },
      free: { x: 500, y: 330 },
    },
    read: centre(540, 200, 960, 78),
  },
  sheets: {
    rest: { x: 390, y: 360, w: 300 },
    zoomTo: 2600,
    anchorTo: { x: 540, y: 640 },
    riseFrom: 2300,
    side: {
      w: 290,
      left: (p) => ({ x: lerp(-500, 60, p), y: 380 }),
      right: (p) => ({ x: lerp(1500, 730, p), y: 380 }),
    },
    shade: 'linear-gradient(transparent 48%, rgba(0,0,0,0.88) 56%, rgba(0,0,0,0.92))',
    oval: { x: 110, y: 540, w: 860, h: 190 },
    lines: [
      centre(540, 190, 960, 76),
      {
        ...centre(540, 1130, 980, 72),
        mark: layoutMark(
          'margin',
          'the line over the signature runs the 980 px the tall frame’s lines are set to',
        ),
      },
      centre(540, 1120, 1000, 96),
    ],
  },
  logo: { x: 400, y: 560, w: 280, h: 360 },
};
