// Chapter 8's places for each shape: one scene set reads the record of its stage.

type XY = readonly [number, number];
/**
 * Position gives the meaning; the labels exist only for the reader and the type checker. Swapping
 * width and height still compiles.
 */
type Box = readonly [x: number, y: number, w: number, h: number];

/**
 * Both records must fill every required field, so adding one here stops compilation until each
 * shape has a value. Optional fields mark where the shapes differ: a width given only in portrait,
 * or a block only one of them has.
 */
export interface Ch08Layout {
  shape: 'landscape' | 'portrait';
  w: number;
  h: number;
  promises: {
    mars: { x: number; y: number; size: number };
    head: { size: number; mars: number; away: number };
    /**
     * Cards step by `dx` and `dy` from `x0`, `y0`. In 16:9 a step of 440 over a width of 400
     * leaves 40 between columns. In 9:16 the second column ends at 70 + 500 + 450 = 1020 of 1080,
     * so a third has no room.
     */
    card: {
      x0: number;
      dx: number;
      y0: number;
      dy: number;
      /**
       * Tied to `strike`, whose ends are inset equally from both card edges: 10 to 390 in a card
       * of 400, 14 to 436 in one of 450. A new width needs new strike ends.
       */
      w: number;
      minH: number;
      label: number;
      promise: number;
      border: number;
      /** The red stroke across a broken promise: from, to, width. */
      strike: readonly [x0: number, y0: number, x1: number, y1: number, width: number];
    };
  };
  shift: {
    /**
     * `scale` is a factor on `size`, not a size: 620 × 0.35 makes 217 in 16:9, 340 × 0.4 makes 136
     * in 9:16.
     */
    mars: { size: number; from: XY; to: XY; scale: number };
    /**
     * The starting x lies beyond the stage width, 2100 against 1920 and 1250 against 1080, and the
     * move runs left from there.
     */
    moon: { r: number; from: XY; to: XY };
    /**
     * Two separate strings in the same coordinates. The head's three corners surround the end of
     * the curve, such as 1480,330 in 16:9, so moving one means moving the other.
     */
    arrow: { d: string; head: string };
    /**
     * Its right edge must stay left of the card beside it: 110 + 200 = 310 against 380 in 16:9, 70
     * + 250 = 320 against 400 in 9:16.
     */
    calendar: { x: number; y: number; w: number };
    card: { x: number; y: number; h: number };
    /** The 9:16 name block under the calendar; the 16:9 card carries its own caption. */
    nameTag?: { x: number; y: number; w: number };
    /**
     * Only 9:16 sets `w`; 60 + 960 = 1020 leaves the same 60 on both sides of the stage.
     */
    text: { x: number; y: number; w?: number; never: number; shifting: number; moon: number };
  };
  timing: {
    head: number;
    /**
     * Sun, rings and window are measured from this panel's corner, not the stage's: the 16:9 sun
     * has y 290 while the panel starts at 330. The two panels stand side by side in 16:9 with 60
     * between them, and one above the other in 9:16 with 20.
     */
    orbit: Box;
    sun: { x: number; y: number; r: number };
    /**
     * Inner and outer radius around the sun. The outer ring must clear what is near it: in 16:9 it
     * reaches down to 290 + 220 = 510, above the text at 530; in 9:16 it reaches right to 250 +
     * 180 = 430, left of the text at 480.
     */
    rings: readonly [number, number];
    earthR: number;
    marsR: number;
    label: number;
    window: { x: number; y: number; w?: number; size: number; sub: number };
    moonPanel: Box;
    globe: { x: number; y: number; r: number };
    moon: { x: number; y: number; r: number };
    /**
     * Fits between globe and moon, whose x and y are the corners of their boxes, not centres. In
     * 9:16 the globe ends at 50 + 2 × 70 = 190 and the line runs from 200 to 790, with the moon at
     * 800. Its y of 150 is the centre height of both, so a changed radius moves the line too.
     */
    line: readonly [x0: number, x1: number, y: number];
    dot: number;
    /**
     * Boxes repeat every `w` + `gap`, 80 in 16:9 and 99 in 9:16. Their bottom edge must stay above
     * `ten`: 250 + 80 = 330 against 352 in 9:16.
     */
    days: { x: number; y: number; w: number; h: number; gap: number; font: number };
    ten: { x: number; y: number; size: number };
    /**
     * Starts just below the panels, at 960 under 330 + 620 = 950 in 16:9 and at 1282 under 820 +
     * 440 = 1260 in 9:16. Taller panels would run into it.
     */
    tries: { x: number; y: number; w: number; size: number; method: number; inline: boolean };
  };
  city: {
    globe: { x: number; y: number; r: number };
    /**
     * Closed down to the bottom of the stage. Its upper curve is repeated word for word at the
     * start of `rim`, so reshaping the ground means editing both strings.
     */
    surface: string;
    rim: string;
    craters: readonly (readonly [cx: number, cy: number, rx: number])[];
    build: {
      x0: number;
      dx: number;
      jitter: number;
      /**
       * Equals the y where the ground curve starts, 800 or 1110. Change one without the other and
       * the buildings float or sink.
       */
      base: number;
      rowDy: number;
      hMin: number;
      /**
       * A span on top of `hMin`, not a maximum: 60 + 160 allows 220 in 16:9, 80 + 200 allows 280
       * in 9:16.
       */
      hRange: number;
      domeW: number;
      boxW: number;
    };
    head: { size: number; city: number; moon: number };
    stamp: { x: number; y: number; size: number };
    /** The Mars note; `textW` narrows its lines where the plate has no width of its own. */
    marsBox: {
      x: number;
      y: number;
      w?: number;
      textW?: number;
      r: number;
      label: number;
      size: number;
    };
    source: { x: number; y: number; chip: boolean; size: number };
  };
  plan: {
    /**
     * The records build this with `Object.assign`, which hangs `rot` on the array itself.
     * Spreading the value copies the four numbers and drops `rot`; the same goes for the extra
     * fields on `merger` and `ask`.
     */
    print: Box & { rot: number };
    head: { x?: number; y?: number; w?: number; size: number };
    line: {
      x: number;
      y: number;
      w: number;
      /**
       * Counted from the line's own y, so the bar sits at 420 + 120 = 540 in 16:9 and 900 + 96 =
       * 996 in 9:16.
       */
      barY: number;
      /** Each stop's place along the bar, a fraction of its length. */
      at: readonly [number, number, number];
      /** How far a stop starts left of its place on the bar. */
      stopBack: number;
      /**
       * Must stay below the distance between stops. In 9:16 they stand at 0, 330 and 660, so 290
       * leaves 40 between notes, and the last ends at 950 of 960.
       */
      stopW: number;
      year: number;
      dot: number;
      /** The gap between a stop's year and its dot. */
      dotGap: number;
      note: number;
    };
    /**
     * The label's x is the bar's head less `behind`, held at `minX` or more. In 9:16 a head at 960
     * puts it at 360, while a head at 400 would give -200 and is held at 0. `barY` and `beforeY`
     * count from this block's y.
     */
    china: {
      x: number;
      y: number;
      w: number;
      barY: number;
      flag: number;
      label: number;
      before: number;
      beforeY: number;
      /** How far "BEFORE 2030" starts behind the bar's head. */
      behind: number;
      /** The leftmost x "BEFORE 2030" may take. */
      minX: number;
    };
  };
  two: {
    head: number;
    /**
     * The chip, plus, mark and footer are placed from this panel's corner. It stands left of `ask`
     * in 16:9, ending at 910 against 1000, and above it in 9:16, ending at 860 against 890.
     */
    merger: Box & { label: number };
    /** The xAI plate; its logo keeps clear of the "+" within `maxW`. */
    chip: { x: number; y: number; h: number; maxW: number; pad: number; scale: number };
    /**
     * Follows the widest chip: 60 + 170 = 230 before 250 in 16:9, 50 + 200 = 250 before 275 in
     * 9:16.
     */
    plus: { x: number; y: number; size: number };
    /**
     * Slides left between two x values. At `from` it reaches 560 + 420 = 980, past the 16:9
     * panel's 800; at `to` it ends at 750, inside it.
     */
    mark: { w: number; from: number; to: number; y: number };
    footer: { x: number; y: number; size: number };
    ask: Box & { label: number; border: number };
    q: { y: number; size: number };
    upTo: { x: number; y: number; label: number; size: number };
  };
  quiz: { x: number; y: number; w: number; size: number; guess: number; cardsY: number };
  data: {
    /**
     * Given by its centre, unlike the globes of `timing`, which are placed by the corner of their
     * box.
     */
    globe: { cx: number; cy: number; r: number };
    dot: number;
    station: { x: number; y: number; w: number };
    title: { x: number; y: number; w?: number; size: number; sub: number };
    app: {
      x: number;
      y: number;
      w?: number;
      h?: number;
      label: number;
      size: number;
      stamp: number;
    };
    over: {
      x: number;
      y: number;
      w: number;
      size: number;
      big: number;
      row: {
        y: number;
        gap: number;
        /**
         * Stacking needs height: `says` starts 460 below the row in 9:16, where this is true, but
         * only 220 below it in 16:9.
         */
        column: boolean;
        mark: number;
        plus: number;
        logo: number;
        pad: number;
      };
      says: { y: number; label: number; quote: number };
    };
  };
}

/**
 * Most blocks keep a margin of 110: the quiz runs from 110 to 1810 of 1920, and the right-hand
 * panels end at 1810 too.
 */
export const CH08_LANDSCAPE: Ch08Layout = {
  shape: 'landscape',
  w: 1920,
  h: 1080,
  promises: {
    mars: { x: 1020, y: 180, size: 700 },
    head: { size: 100, mars: 110, away: 70 },
    card: {
      x0: 110,
      dx: 440,
      y0: 470,
      dy: 240,
      w: 400,
      minH: 0,
      label: 16,
      promise: 46,
      border: 3,
      strike: [10, 20, 390, 120, 10],
    },
  },
  shift: {
    mars: { size: 620, from: [1150, 220], to: [1600, 120], scale: 0.35 },
    moon: { r: 300, from: [2100, 240], to: [1100, 240] },
    arrow: { d: 'M 1780 260 Q 1600 200 1480 330', head: '1470,300 1490,350 1440,340' },
    calendar: { x: 110, y: 140, w: 200 },
    card: { x: 380, y: 170, h: 380 },
    text: { x: 110, y: 620, never: 22, shifting: 84, moon: 120 },
  },
  timing: {
    head: 110,
    orbit: [110, 330, 820, 620],
    // Raised and a little smaller, so the outer orbit clears the line set under it at y 530.
    sun: { x: 410, y: 290, r: 34 },
    rings: [130, 220],
    earthR: 16,
    marsR: 14,
    label: 20,
    window: { x: 30, y: 530, size: 46, sub: 16 },
    moonPanel: [990, 330, 820, 620],
    globe: { x: 80, y: 150, r: 90 },
    moon: { x: 600, y: 170, r: 60 },
    line: [270, 600, 236],
    dot: 10,
    days: { x: 30, y: 380, w: 70, h: 70, gap: 10, font: 14 },
    ten: { x: 30, y: 530, size: 52 },
    tries: { x: 0, y: 960, w: 1920, size: 60, method: 36, inline: true },
  },
  city: {
    globe: { x: 1500, y: 110, r: 80 },
    surface: 'M 0 800 Q 480 760 960 790 T 1920 780 L 1920 1080 L 0 1080 Z',
    rim: 'M 0 800 Q 480 760 960 790 T 1920 780 L 1920 810 Q 960 830 0 830 Z',
    craters: [
      [300, 930, 60],
      [900, 980, 40],
      [1500, 900, 70],
    ],
    build: {
      x0: 180,
      dx: 140,
      jitter: 40,
      base: 800,
      rowDy: 30,
      hMin: 60,
      hRange: 160,
      domeW: 100,
      boxW: 60,
    },
    head: { size: 84, city: 84, moon: 84 },
    stamp: { x: 110, y: 420, size: 56 },
    marsBox: { x: 1250, y: 380, textW: 380, r: 40, label: 18, size: 40 },
    source: { x: 110, y: 970, chip: true, size: 15 },
  },
  plan: {
    print: Object.assign([1380, 120, 430, 640] as const, { rot: 2 }),
    head: { size: 100 },
    line: {
      x: 110,
      y: 420,
      w: 1100,
      barY: 120,
      at: [0, 0.42, 0.84],
      stopBack: 10,
      stopW: 360,
      year: 60,
      dot: 26,
      dotGap: 26,
      note: 16,
    },
    china: {
      x: 110,
      y: 720,
      w: 1100,
      barY: 60,
      flag: 60,
      label: 20,
      before: 56,
      beforeY: 90,
      behind: 60,
      minX: -60,
    },
  },
  two: {
    head: 84,
    merger: Object.assign([110, 420, 800, 520] as const, { label: 20 }),
    chip: { x: 60, y: 200, h: 120, maxW: 170, pad: 22, scale: 0.8 },
    plus: { x: 250, y: 250, size: 70 },
    mark: { w: 420, from: 560, to: 330, y: 250 },
    footer: { x: 40, y: 440, size: 46 },
    ask: Object.assign([1000, 420, 810, 520] as const, { label: 20, border: 3 }),
    q: { y: 110, size: 220 },
    upTo: { x: 40, y: 400, label: 20, size: 90 },
  },
  quiz: { x: 110, y: 150, w: 1700, size: 100, guess: 30, cardsY: 480 },
  data: {
    globe: { cx: 1100, cy: 560, r: 260 },
    dot: 2.4,
    station: { x: 1220, y: 160, w: 560 },
    title: { x: 110, y: 140, size: 130, sub: 52 },
    app: { x: 110, y: 520, label: 20, size: 110, stamp: 36 },
    over: {
      x: 0,
      y: 200,
      w: 1920,
      size: 90,
      big: 120,
      row: { y: 560, gap: 40, column: false, mark: 460, plus: 80, logo: 90, pad: 16 },
      says: { y: 780, label: 22, quote: 60 },
    },
  },
};

/**
 * Values are set by hand, not scaled from the 16:9 record, so a change there does not carry over.
 * Panels that stood side by side are stacked here, and the lowest ones end well above the stage's
 * 1920: `ask` at 1380, the `app` block at 1390.
 */
export const CH08_PORTRAIT: Ch08Layout = {
  shape: 'portrait',
  w: 1080,
  h: 1920,
  promises: {
    mars: { x: 250, y: 560, size: 880 },
    head: { size: 100, mars: 130, away: 72 },
    card: {
      x0: 70,
      dx: 500,
      y0: 640,
      dy: 330,
      w: 450,
      minH: 210,
      label: 22,
      promise: 60,
      border: 4,
      strike: [14, 26, 436, 186, 12],
    },
  },
  shift: {
    mars: { size: 340, from: [600, 680], to: [850, 670], scale: 0.4 },
    moon: { r: 170, from: [1250, 680], to: [300, 680] },
    arrow: { d: 'M 900 800 Q 820 700 700 740', head: '690,712 716,760 668,758' },
    calendar: { x: 70, y: 200, w: 250 },
    card: { x: 400, y: 180, h: 470 },
    nameTag: { x: 70, y: 530, w: 300 },
    text: { x: 60, y: 1050, w: 960, never: 26, shifting: 110, moon: 134 },
  },
  timing: {
    head: 120,
    orbit: [60, 360, 960, 440],
    sun: { x: 250, y: 235, r: 30 },
    rings: [110, 180],
    earthR: 15,
    marsR: 13,
    label: 24,
    window: { x: 480, y: 120, w: 450, size: 64, sub: 22 },
    moonPanel: [60, 820, 960, 440],
    globe: { x: 50, y: 80, r: 70 },
    moon: { x: 800, y: 100, r: 50 },
    line: [200, 790, 150],
    dot: 11,
    days: { x: 40, y: 250, w: 88, h: 80, gap: 11, font: 18 },
    ten: { x: 40, y: 352, size: 60 },
    tries: { x: 60, y: 1282, w: 960, size: 64, method: 38, inline: false },
  },
  city: {
    globe: { x: 830, y: 520, r: 80 },
    surface: 'M 0 1110 Q 270 1070 540 1100 T 1080 1090 L 1080 1920 L 0 1920 Z',
    rim: 'M 0 1110 Q 270 1070 540 1100 T 1080 1090 L 1080 1120 Q 540 1130 0 1140 Z',
    craters: [
      [180, 1260, 60],
      [620, 1330, 46],
      [930, 1230, 54],
    ],
    build: {
      x0: 100,
      dx: 88,
      jitter: 26,
      base: 1110,
      rowDy: 36,
      hMin: 80,
      hRange: 200,
      domeW: 84,
      boxW: 52,
    },
    head: { size: 82, city: 82, moon: 120 },
    stamp: { x: 70, y: 520, size: 64 },
    marsBox: { x: 60, y: 680, w: 960, r: 46, label: 22, size: 50 },
    source: { x: 60, y: 1330, chip: true, size: 16 },
  },
  plan: {
    print: Object.assign([620, 190, 400, 560] as const, { rot: 2 }),
    head: { x: 60, y: 330, w: 520, size: 116 },
    line: {
      x: 60,
      y: 900,
      w: 960,
      barY: 96,
      at: [0, 330 / 960, 660 / 960],
      stopBack: 0,
      stopW: 290,
      year: 68,
      dot: 30,
      dotGap: 14,
      note: 22,
    },
    china: {
      x: 60,
      y: 1170,
      w: 960,
      barY: 80,
      flag: 72,
      label: 24,
      before: 84,
      beforeY: 110,
      behind: 600,
      minX: 0,
    },
  },
  two: {
    head: 88,
    merger: Object.assign([60, 470, 960, 390] as const, { label: 24 }),
    chip: { x: 50, y: 100, h: 130, maxW: 200, pad: 22, scale: 0.85 },
    plus: { x: 275, y: 140, size: 80 },
    mark: { w: 460, from: 520, to: 360, y: 160 },
    footer: { x: 40, y: 310, size: 56 },
    ask: Object.assign([60, 890, 960, 490] as const, { label: 24, border: 4 }),
    q: { y: 70, size: 250 },
    upTo: { x: 40, y: 340, label: 26, size: 110 },
  },
  quiz: { x: 60, y: 200, w: 960, size: 100, guess: 30, cardsY: 520 },
  data: {
    globe: { cx: 540, cy: 840, r: 200 },
    dot: 2.6,
    station: { x: 600, y: 520, w: 420 },
    title: { x: 60, y: 190, w: 960, size: 130, sub: 62 },
    app: { x: 40, y: 1090, w: 1000, h: 300, label: 24, size: 120, stamp: 50 },
    over: {
      x: 60,
      y: 230,
      w: 960,
      size: 100,
      big: 130,
      row: { y: 690, gap: 24, column: true, mark: 560, plus: 80, logo: 110, pad: 18 },
      says: { y: 1150, label: 26, quote: 76 },
    },
  },
};
