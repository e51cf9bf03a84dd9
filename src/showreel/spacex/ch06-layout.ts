// Chapter 6's places for each shape: one scene set reads the record of its stage.
import { mapPoint } from '../../kits/chip-war';

/**
 * Not always a point: the same pair also types a window's width and height, the knob's two offsets
 * and the ship's two heights, so read the field before taking the second number for a y.
 */
type XY = readonly [number, number];

/** Crimea on the film's world map, in the map's own pixels. */
export const CRIMEA_POINT: XY = mapPoint(34.1, 45.3);
/** The 9:16 map's magnification: the Black Sea and its shores fill the 1080×900 window. */
export const CRIMEA_ZOOM = 3.6;

/** A headline line of the layout: text, the beat it appears on (+ a delay), colour key, size. */
export type Ch06Line = readonly [
  text: string,
  at: string,
  delay: number,
  color: string,
  size?: number,
];

/**
 * Both records must fill every required field, so a place added here has to be given for each
 * shape. The optional fields are exactly those the landscape record leaves out and the portrait
 * record sets; a scene reading one has to cope with undefined.
 */
export interface Ch06Layout {
  shape: 'landscape' | 'portrait';
  w: number;
  h: number;
  reveal: {
    /**
     * The first number starts on half the stage width in both shapes, 960 of 1920 and 540 of 1080,
     * and ends left of it, which leaves the right side to the dish.
     */
    globe: { from: readonly [number, number, number]; to: readonly [number, number, number] };
    /**
     * Factors rise from shell to shell while counts fall. Landscape carries 34 + 28 + 22 = 84 in
     * all, portrait 30 + 26 + 20 = 76.
     */
    shells: readonly (readonly [factor: number, tilt: number, count: number])[];
    /**
     * The front number is the larger in both shapes, 5 over 3 and 7 over 4, so the near side reads
     * as closer than the far side.
     */
    sat: readonly [front: number, back: number];
    /**
     * The end point is written out by hand and falls within the dish's width: portrait's 850 is
     * the middle of 720 + 260, landscape's 1460 lies 20 short of the middle of 1380 + 200. Move
     * the dish and this has to move with it.
     */
    beam: { ry: number; phi: number; to: XY; width: number; dash: string };
    question: { x: number; y: number; w: number; label: number; size: number };
    questionLines: readonly (readonly [string, number])[];
    answer: { x: number; y: number; label: number; size: number; sub: number };
    dish: {
      x: number;
      y: number;
      w: number;
      icon: number;
      label: number;
      text: string;
      fade: boolean;
    };
    /**
     * Portrait has room for three boxes across: 3 × 290 plus two gaps of 25 is 920, which from 80
     * ends at 1000 and leaves the same 80 px on the right.
     */
    uses: {
      x: number;
      y: number;
      gap: number;
      w: number;
      h: number;
      symbol: number;
      label: number;
    };
  };
  count: {
    /**
     * Portrait centres the print, with 120 px on either side of its 840. Its lower edge is at 540
     * + 472 = 1012 before the tilt, so the caption at 1036 stands 24 px below.
     */
    print: { x: number; y: number; w: number; h: number; rot: number };
    /** Where the print's caption goes when it is not on the print. */
    caption?: XY;
    counter: { x: number; y: number; label: number; size: number; sub: number };
    /**
     * Keep n a multiple of cols, or the last row comes up short: 220 / 44 gives 5 full rows, 192 /
     * 24 gives 8. In portrait 23 steps of 38 from 103 end at 977, which leaves 103 px on the right
     * as well.
     */
    dots: { n: number; cols: number; x: number; y: number; dx: number; dy: number; r: number };
    headSize: number;
    headLines: readonly Ch06Line[];
    /**
     * The pitch counts from one square to the next, so it has to stay above the size: 50 - 38
     * leaves 12 px between squares, 52 - 42 leaves 10.
     */
    squares: { x: number; y: number; pitch: number; size: number };
    customers: {
      x: number;
      y: number;
      w?: number;
      label: number;
      size: number;
      head: number;
      note: number;
    };
  };
  ride: {
    focus: string;
    headSize: number;
    /**
     * Lines may share a beat and be staggered by their delay. Portrait breaks the long landscape
     * line in two, both on 'constantly', the second 0.25 later.
     */
    headLines: readonly Ch06Line[];
    /**
     * A 365-day year at 37 to a row takes ten rows, the last with 32 days; at 25 to a row it takes
     * fifteen. Portrait's grid is 25 × 30 = 750 wide and so reaches from 105 to 855.
     */
    year: {
      x: number;
      y: number;
      label: number;
      cols: number;
      cell: number;
      roll: number;
      head: number;
      stamp: number;
    };
    /** The day grid dims to 0.2 once the booster hops over it. */
    dimYear: boolean;
    /**
     * Portrait's landing ground starts at 820, inside the day grid that ends at 855, which is why
     * that shape dims the grid. Landscape's starts at 1450, well clear of a grid ending at 110 +
     * 37 × 22 = 924.
     */
    booster: {
      ground: readonly [x0: number, x1: number, y: number, width: number];
      x: number;
      /**
       * Stage y grows downward, so the pad is the larger number and the top of the hop the
       * smaller.
       */
      base: readonly [pad: number, top: number];
      m: number;
      /**
       * The stretch ends before the pad in both shapes: 760 + 120 = 880 against 928, and 1010 +
       * 140 = 1150 against 1180. Keep it so when moving the pad.
       */
      legs: readonly [from: number, span: number];
      label: { x: number; y: number; w?: number; size: number };
      fade: boolean;
    };
  };
  question: { head: number; mark: XY; markSize: number };
  booster: {
    rocket: { x: number; y: number; m: number };
    /**
     * A row is perRow groups wide: 2 × 140 = 280 in landscape, to the right of the rocket at 1300.
     * Portrait's 3 × 170 = 510 runs from 90 to 600, left of the rocket at 830; a fourth group
     * would reach 770.
     */
    tally: {
      x: number;
      y: number;
      group: number;
      mark: number;
      row: number;
      perRow: number;
      len: number;
      width: number;
      cross: readonly [number, number, number, number];
    };
    roll: {
      x: number;
      y: number;
      size: number;
      head: number;
      sub: number;
      subLines: readonly string[];
    };
    /** Where the source line stands; left out, it follows the block 30 px below. */
    note?: XY;
    /**
     * Required although the place is optional, since the source line needs a size wherever it
     * stands.
     */
    noteSize: number;
  };
  shadow: {
    headSize: number;
    trailsLines: readonly Ch06Line[];
    dots: { n: number; x: number; w: number; y: number; h: number; r: number };
    /**
     * Landscape's window is the whole stage; portrait's covers 900 of the 1920 px height. The at
     * point lies inside the window in both, so a smaller window means checking it again.
     */
    map: {
      window: XY;
      zoom: number;
      at: XY;
      ring: number;
      ringWidth: number;
      dash: string;
      pin: number;
      shade?: string;
    };
    coverSize: number;
    /**
     * Portrait stacks its small print under the card: the card ends at 800 + 460 = 1260, the
     * credit stands at 1294 and the note at 1334. A taller card pushes into both.
     */
    card: { x: number; y: number; h: number };
    /** Where the cut-out's credit goes when it is not on the card. */
    credit?: XY;
    panel: {
      x: number;
      y: number;
      w?: number;
      /** The panel's ground, and whether a thin rim in the state colour frames it. */
      bg: string;
      rim: boolean;
      label: number;
      lines: readonly string[];
      pill: XY;
      knob: number;
      /**
       * The right-hand offset comes first. It depends on the pill and the knob: 66 + 42 = 108
       * leaves 12 of the pill's 120, and 72 + 46 = 118 leaves the same 12 of 130. Change one of
       * the three and the others must follow.
       */
      knobX: XY;
      word: number;
    };
    stamp: { x: number; y: number; size: number };
    note: { x: number; y: number; w: number; size: number };
  };
  bigger: {
    fall: number;
    ground: string;
    upper: {
      m: number;
      at: XY;
      dx: number;
      dy: number;
      /**
       * Top is the larger number here, 120 over 47, so the pair counts upward, against the stage's
       * own y. Both shapes hold the same three values although their other numbers differ.
       */
      clip: readonly [top: number, bottom: number, w: number];
      glow: readonly [rx: number, ry: number, above: number, blur: number];
    };
    /**
     * The first height lies below the stage and the second on it: 1900 then 1040 on a stage 1080
     * high, 3000 then 1560 on one 1920 high. A first value inside the stage would leave the ship
     * in view from the start.
     */
    ship: { x: number; y: XY; m: number };
    text: { x: number; y: number; label: number; first: XY; second: XY; much: number };
  };
}

/**
 * Places are absolute pixels of the 1920×1080 stage, so nothing here rescales if w or h changes.
 * Much of the text starts from a left margin of 110.
 */
export const CH06_LANDSCAPE: Ch06Layout = {
  shape: 'landscape',
  w: 1920,
  h: 1080,
  reveal: {
    globe: { from: [960, 1500, 900], to: [760, 660, 270] },
    shells: [
      [1.25, -14, 34],
      [1.38, 8, 28],
      [1.52, -30, 22],
    ],
    sat: [5, 3],
    beam: { ry: 0.42, phi: 0.9, to: [1460, 640], width: 3, dash: '10 8' },
    question: { x: 0, y: 300, w: 1920, label: 26, size: 120 },
    questionLines: [['WHAT WOULD YOU LAUNCH?', -1]],
    answer: { x: 110, y: 130, label: 24, size: 150, sub: 20 },
    dish: {
      x: 1380,
      y: 560,
      w: 200,
      icon: 180,
      label: 18,
      text: 'Dish ≈ pizza-box size',
      fade: false,
    },
    uses: { x: 1150, y: 850, gap: 26, w: 200, h: 150, symbol: 44, label: 15 },
  },
  count: {
    print: { x: 1060, y: 180, w: 760, h: 430, rot: 2 },
    counter: { x: 110, y: 150, label: 22, size: 170, sub: 20 },
    dots: { n: 220, cols: 44, x: 130, y: 720, dx: 36, dy: 36, r: 9 },
    headSize: 84,
    headLines: [
      ['ROUGHLY 2 IN 3', 'two', 0, 'plan'],
      ['BELONG TO ONE COMPANY', 'belong', 0, 'plan'],
    ],
    squares: { x: 110, y: 470, pitch: 50, size: 38 },
    customers: { x: 1000, y: 480, label: 20, size: 120, head: 56, note: 15 },
  },
  ride: {
    focus: '30% 50%',
    headSize: 100,
    headLines: [
      ['NEEDS A RIDE', 'ride', 0, 'ivory'],
      ['SO SPACEX LAUNCHES CONSTANTLY', 'constantly', 0, 'ivory', 56],
    ],
    year: { x: 110, y: 420, label: 20, cols: 37, cell: 22, roll: 110, head: 56, stamp: 46 },
    dimYear: false,
    booster: {
      ground: [1450, 1800, 950, 3],
      x: 1620,
      base: [928, 260],
      m: 7,
      legs: [760, 120],
      label: { x: 1640, y: 900, size: 18 },
      fade: false,
    },
  },
  question: { head: 110, mark: [1380, 180], markSize: 560 },
  booster: {
    rocket: { x: 1300, y: 960, m: 11 },
    tally: {
      x: 1420,
      y: 260,
      group: 140,
      mark: 22,
      row: 120,
      perRow: 2,
      len: 80,
      width: 8,
      cross: [-92, 70, 4, 10],
    },
    roll: {
      x: 110,
      y: 180,
      size: 300,
      head: 64,
      sub: 22,
      subLines: ['The same metal tube · launched and landed'],
    },
    noteSize: 15,
  },
  shadow: {
    headSize: 90,
    trailsLines: [
      ['SATELLITE TRAILS', 'astronomers', 0.4, 'red'],
      ['THE SKY IS GETTING CROWDED', 'crowded', 0, 'red', 60],
    ],
    dots: { n: 120, x: 900, w: 980, y: 200, h: 760, r: 4 },
    map: {
      window: [1920, 1080],
      zoom: 2.2,
      at: [1310, 560],
      ring: 70,
      ringWidth: 3,
      dash: '8 6',
      pin: 0.6,
    },
    coverSize: 80,
    card: { x: 110, y: 380, h: 460 },
    panel: {
      x: 700,
      y: 560,
      bg: 'rgba(6, 8, 12, 0.85)',
      rim: false,
      label: 18,
      lines: ['2022 · Starlink near Crimea'],
      pill: [120, 60],
      knob: 42,
      knobX: [66, 6],
      word: 60,
    },
    stamp: { x: 700, y: 800, size: 90 },
    note: { x: 700, y: 960, w: 1100, size: 15 },
  },
  bigger: {
    fall: 1.6,
    ground: 'linear-gradient(180deg, #02040a 0%, #0b1a2b 70%, #1c3e5a 100%)',
    upper: {
      m: 10,
      at: [960, 1060],
      dx: 200,
      dy: 440,
      clip: [120, 47, 400],
      glow: [40, 90, 700, 10],
    },
    ship: { x: 1450, y: [1900, 1040], m: 6.5 },
    text: { x: 110, y: 140, label: 22, first: [90, 90], second: [110, 140], much: 140 },
  },
};

/**
 * Most full-width blocks run from 60 for 960 px, which leaves 60 on each side of the 1080 stage.
 * Long landscape lines are broken in two to stay inside that, so a change of wording has to be
 * made in both records.
 */
export const CH06_PORTRAIT: Ch06Layout = {
  shape: 'portrait',
  w: 1080,
  h: 1920,
  reveal: {
    globe: { from: [540, 1900, 1000], to: [440, 780, 250] },
    shells: [
      [1.2, -14, 30],
      [1.32, 8, 26],
      [1.45, -30, 20],
    ],
    sat: [7, 4],
    beam: { ry: 0.408, phi: 0.5, to: [850, 930], width: 4, dash: '12 9' },
    // At 142, not 150: "WHAT WOULD" fits the safe width.
    question: { x: 60, y: 330, w: 960, label: 30, size: 142 },
    questionLines: [
      ['WHAT WOULD', -1],
      ['YOU LAUNCH?', -0.8],
    ],
    answer: { x: 60, y: 190, label: 28, size: 190, sub: 22 },
    dish: { x: 720, y: 900, w: 260, icon: 190, label: 22, text: 'Pizza-box size', fade: true },
    uses: { x: 80, y: 1190, gap: 25, w: 290, h: 180, symbol: 66, label: 21 },
  },
  count: {
    print: { x: 120, y: 540, w: 840, h: 472, rot: 1.5 },
    caption: [120, 1036],
    counter: { x: 60, y: 190, label: 26, size: 200, sub: 22 },
    dots: { n: 192, cols: 24, x: 103, y: 1122, dx: 38, dy: 36, r: 12 },
    headSize: 120,
    headLines: [
      ['ROUGHLY 2 IN 3', 'two', 0, 'ivory', 120],
      ['BELONG TO ONE COMPANY', 'belong', 0, 'plan', 74],
    ],
    squares: { x: 150, y: 500, pitch: 52, size: 42 },
    customers: { x: 60, y: 1060, w: 960, label: 24, size: 130, head: 58, note: 16 },
  },
  ride: {
    focus: '24% 50%',
    headSize: 120,
    headLines: [
      ['NEEDS A RIDE', 'ride', 0, 'ivory', 120],
      ['SO SPACEX LAUNCHES', 'constantly', 0, 'ivory', 72],
      ['CONSTANTLY', 'constantly', 0.25, 'ivory', 72],
    ],
    year: { x: 105, y: 560, label: 22, cols: 25, cell: 30, roll: 120, head: 58, stamp: 48 },
    dimYear: true,
    booster: {
      ground: [820, 1000, 1180, 4],
      x: 910,
      base: [1180, 820],
      m: 9,
      legs: [1010, 140],
      label: { x: 600, y: 640, w: 400, size: 24 },
      fade: true,
    },
  },
  question: { head: 100, mark: [540, 620], markSize: 600 },
  booster: {
    rocket: { x: 830, y: 1370, m: 20 },
    tally: {
      x: 90,
      y: 820,
      group: 170,
      mark: 28,
      row: 140,
      perRow: 3,
      len: 100,
      width: 10,
      cross: [-118, 86, 6, 14],
    },
    roll: {
      x: 60,
      y: 180,
      size: 360,
      head: 84,
      sub: 24,
      subLines: ['The same metal tube', 'launched and landed'],
    },
    note: [60, 1290],
    noteSize: 16,
  },
  shadow: {
    headSize: 116,
    trailsLines: [
      ['SATELLITE TRAILS', 'astronomers', 0.4, 'ivory', 116],
      // Two lines: one would run past the 1080-wide stage at 80 px.
      ['THE SKY IS', 'crowded', 0, 'red', 80],
      ['GETTING CROWDED', 'crowded', 0.15, 'red', 80],
    ],
    dots: { n: 150, x: 70, w: 940, y: 640, h: 720, r: 5 },
    map: {
      window: [1080, 900],
      zoom: CRIMEA_ZOOM,
      at: [640, 560],
      ring: 60,
      ringWidth: 2.5,
      dash: '7 5',
      pin: 0.5,
      shade:
        'linear-gradient(180deg, rgba(6,8,12,0.85) 0%, rgba(6,8,12,0.2) 34%, rgba(6,8,12,0) 60%, rgba(6,8,12,0.9) 100%)',
    },
    coverSize: 88,
    card: { x: 60, y: 800, h: 460 },
    credit: [60, 1294],
    panel: {
      x: 540,
      y: 860,
      w: 460,
      bg: 'rgba(6, 8, 12, 0.88)',
      rim: true,
      label: 22,
      lines: ['2022 · Starlink', 'near Crimea'],
      pill: [130, 64],
      knob: 46,
      knobX: [72, 6],
      word: 64,
    },
    stamp: { x: 560, y: 1130, size: 84 },
    note: { x: 60, y: 1334, w: 960, size: 15 },
  },
  bigger: {
    fall: 2.6,
    ground: 'linear-gradient(180deg, #02040a 0%, #0b1a2b 60%, #1c3e5a 100%)',
    upper: {
      m: 18,
      at: [540, 1860],
      dx: 220,
      dy: 600,
      clip: [120, 47, 400],
      glow: [70, 150, 1090, 12],
    },
    ship: { x: 560, y: [3000, 1560], m: 8 },
    text: { x: 60, y: 190, label: 26, first: [112, 100], second: [96, 140], much: 140 },
  },
};
