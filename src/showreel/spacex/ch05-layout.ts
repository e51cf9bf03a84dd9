// Chapter 5's places for each shape: one scene set reads the record of its stage.

type XY = readonly [number, number];
/**
 * Places that need more than a rectangle intersect this tuple with named fields and are built with
 * Object.assign on the array itself. Spreading such a value into a new array keeps the four
 * numbers but loses rot and focus.
 */
type Box = readonly [x: number, y: number, w: number, h: number];

/**
 * Both records implement this one type, so a new required field has to be filled in for each
 * shape. An optional field marks something that one record leaves out, and its reader has to cope
 * with undefined. Positions are in stage pixels, with y growing downward.
 */
export interface Ch05Layout {
  shape: 'landscape' | 'portrait';
  w: number;
  h: number;
  /** Where a stage photo's credit goes instead of the photo's own corner, right-aligned there. */
  photoCredit?: readonly [right: number, y: number];
  price: {
    /**
     * One entry per line of the headline: the same words stand on one line in landscape and on two
     * in portrait, all at one size.
     */
    head: { size: number; lines: readonly string[] };
    /** Bars lying along x (16:9) or standing on a baseline (9:16). */
    chart:
      | {
          /**
           * The discriminant: barH exists just on rows and base just on columns, so code has to
           * check kind before it reads either.
           */
          kind: 'rows';
          x: number;
          y: number;
          label: number;
          bar: number;
          barH: number;
          price: number;
        }
      | {
          kind: 'columns';
          x: number;
          /**
           * The source note's y is a separate number, 1378 against a base of 1300, so moving the
           * base does not carry the note along.
           */
          base: number;
          barW: number;
          full: number;
          /**
           * The second column's x. With x at 60 and this at 640 the columns are 580 apart, which
           * leaves 280 between two bars 300 wide.
           */
          f9X: number;
          price: number;
          label: number;
          rule: number;
        };
    print: Box & { rot: number; focus?: string };
    /**
     * Each line pairs its text with its own size, 150 and 120 in portrait. The pairs in heavy.head
     * have the same type but hold small negative numbers beside a shared size, so the compiler
     * would not notice the two being mixed up.
     */
    cheaper: { x: number; y: number; w?: number; lines: readonly (readonly [string, number])[] };
    note: { x: number; y: number; w?: number };
  };
  sugar: {
    bag: XY;
    /**
     * The label has a place of its own in portrait only.
     */
    eq: { x: number; y: number; size: number; label?: XY };
    /**
     * The origin is a pair of percentages: '0% 50%' is the middle of the left edge, in landscape,
     * and '0% 100%' the bottom left corner, in portrait.
     */
    car: { x: number; y: number; w: number; size: number; label: number; origin: string };
    /**
     * Portrait only. It runs from x 50 to 670 and so overshoots the car's box, 60 to 600, at both
     * ends; it has to follow when the car moves.
     */
    strike?: { x: number; y: number; w: number };
    /**
     * Beside the car in landscape, where the car's box ends at x 1220 and this starts at 1240 on
     * the same y; below it in portrait, at y 1010 against 580.
     */
    scooter: {
      x: number;
      y: number;
      w: number;
      size: number;
      lines: readonly string[];
      origin: string;
    };
    uses: {
      head: { x?: number; y: number; size: number; lines: readonly string[] };
      /**
       * Landscape has three columns 560 apart, at x 180, 740 and 1300. Portrait has two just 60
       * apart with cards 840 wide, so the columns form a stagger, with right edges at 930 and 990,
       * instead of standing side by side.
       */
      card: {
        x0: number;
        dx: number;
        y0: number;
        dy: number;
        cols: number;
        w?: number;
        size: number;
        tilt: number;
      };
      note: XY;
    };
  };
  heavy: {
    head: { size: number; lines: readonly (readonly [string, number])[] };
    launchFocus: string;
    launchDim: number;
    panel: {
      x: number;
      y: number;
      w?: number;
      draw: readonly [number, number];
      m: number;
      /**
       * Sits 10 short of the second number of draw in both records, 410 of 420 and 390 of 400, so
       * a change to one usually concerns the other.
       */
      base: number;
      slide: number;
      times: number;
      label: number;
    };
    /**
     * The print exists in portrait only. There it ends at y 1030, before rotation, and the extras
     * start below it at 1170.
     */
    payload: { size: number; print?: Box & { rot: number }; extras: XY; label: number };
    /**
     * As with the payload, only portrait has a print; it ends at y 1080 and the stamp follows at
     * 1200.
     */
    boosters: {
      size: number;
      print?: Box & { rot: number };
      stamp: { x: number; y: number; w?: number; size: number };
    };
  };
  noRide: {
    year?: { y: number; size: number };
    head: { size: number };
    /**
     * Shares ground with the soyuz print in both shapes, in portrait from x 600 to 710, so the
     * order in which the two are drawn or shown matters.
     */
    shuttle: Box & { rot: number; focus?: string };
    /**
     * Lies within the shuttle's rectangle in both shapes, at 1180, 300 inside 1080 to 1780 by 150
     * to 620 in landscape. Moving the print means moving this as well.
     */
    stamp: { x: number; y: number; size: number };
    /**
     * The note is portrait only and starts at y 920, just 10 under the unrotated print's bottom
     * edge at 910.
     */
    soyuz: Box & { rot: number; focus?: string; note?: { x: number; y: number; w: number } };
    track: {
      x: number;
      y: number;
      w: number;
      dot: number;
      label: number;
      year: number;
      size: number;
    };
    seat: { x: number; y: number; label: number };
  };
  demo2: {
    head: { size: number };
    /**
     * Only the height is given, so the width is not set by this record.
     */
    card: { x: number; y: number; h: number };
    /**
     * Portrait only, at y 1070, which is exactly the card's bottom edge: 470 + 600.
     */
    tag?: { x: number; y: number };
    /**
     * The end point is up and to the left of the start in both shapes. In portrait the start, x
     * 1150, lies beyond the 1080 wide stage, so the capsule comes in from the right.
     */
    capsule: { w: number; from: XY; to: XY };
    banner: { x: number; y: number; w?: number; size: number; label: number };
  };
  flights: {
    col: { x: number; y: number; w?: number };
    size: number;
    person: number;
    walk: readonly [number, number];
    cutout: { x: number; y: number; h: number };
    /**
     * In landscape this is under the cutout, which ends at y 640, and shares its x of 1130; in
     * portrait it stands to the right of the cutout, at x 560.
     */
    side: { x: number; y: number; w: number };
    logo: number;
    head: number;
  };
  warmUp: {
    text: {
      x: number;
      y: number;
      w: number;
      size: number;
      lines: readonly string[];
      label: number;
    };
    /**
     * Centred on the stage in both shapes: 630 + 660 / 2 = 960 and 110 + 860 / 2 = 540. A new
     * width needs a new x to stay so.
     */
    card: {
      x: number;
      y: number;
      w: number;
      h: number;
      q: number;
      mark: number;
      itself: number;
      persp: number;
    };
    /**
     * Clear of the card in landscape, whose right edge is at 1290, but over its lower part in
     * portrait, where the card reaches down to y 1240.
     */
    satellite: { x: number; y: number; w: number };
  };
}

/**
 * The 16:9 record, and the one that sets photoCredit. It has no strike, year, tag or booster
 * print, so those stay undefined for its scenes.
 */
export const CH05_LANDSCAPE: Ch05Layout = {
  shape: 'landscape',
  w: 1920,
  h: 1080,
  // The photo's own credit corner lies outside the title-safe area and under the crew card's.
  photoCredit: [1824, 990],
  price: {
    head: { size: 100, lines: ['THE PRICE OF SPACE'] },
    chart: { kind: 'rows', x: 110, y: 360, label: 22, bar: 1180, barH: 110, price: 90 },
    print: Object.assign([1380, 620, 440, 300] as const, { rot: 3 }),
    // Moved left from x 1080 so the line stays on the stage.
    cheaper: { x: 820, y: 800, lines: [['≈ 20× CHEAPER', 130]] },
    note: { x: 110, y: 970 },
  },
  sugar: {
    bag: [160, 330],
    eq: { x: 500, y: 420, size: 120 },
    car: { x: 700, y: 330, w: 520, size: 70, label: 22, origin: '0% 50%' },
    scooter: { x: 1240, y: 330, w: 320, size: 70, lines: ['A USED SCOOTER'], origin: '0% 50%' },
    uses: {
      head: { x: 110, y: 150, size: 84, lines: ['PEOPLE FIND NEW USES'] },
      card: { x0: 180, dx: 560, y0: 480, dy: 220, cols: 3, size: 44, tilt: 8 },
      note: [110, 980],
    },
  },
  heavy: {
    head: { size: 120, lines: [['FALCON HEAVY', -0.5]] },
    launchFocus: '45% 50%',
    launchDim: 0.2,
    panel: {
      x: 110,
      y: 420,
      draw: [360, 420],
      m: 4.4,
      base: 410,
      slide: 90,
      times: 110,
      label: 20,
    },
    payload: { size: 90, extras: [110, 450], label: 26 },
    boosters: { size: 120, stamp: { x: 110, y: 420, size: 80 } },
  },
  noRide: {
    head: { size: 84 },
    shuttle: Object.assign([1080, 150, 700, 470] as const, { rot: -2 }),
    stamp: { x: 1180, y: 300, size: 80 },
    soyuz: Object.assign([1260, 130, 500, 740] as const, { rot: 3 }),
    track: { x: 110, y: 450, w: 880, dot: 24, label: 20, year: 16, size: 64 },
    seat: { x: 110, y: 760, label: 20 },
  },
  demo2: {
    head: { size: 80 },
    // 8 px higher: at 420 the card's credit ran 3 px past title-safe into the foot.
    card: { x: 110, y: 412, h: 560 },
    capsule: { w: 170, from: [1700, 700], to: [1180, 430] },
    banner: { x: 900, y: 820, size: 70, label: 18 },
  },
  flights: {
    col: { x: 110, y: 150 },
    size: 56,
    person: 150,
    walk: [300, 163],
    cutout: { x: 1130, y: 170, h: 470 },
    side: { x: 1130, y: 700, w: 680 },
    logo: 90,
    head: 64,
  },
  warmUp: {
    text: { x: 0, y: 150, w: 1920, size: 90, lines: ['ALL OF THIS WAS THE WARM-UP'], label: 24 },
    card: { x: 630, y: 400, w: 660, h: 420, q: 240, mark: 520, itself: 60, persp: 1200 },
    satellite: { x: 1500, y: 760, w: 200 },
  },
};

/**
 * The 9:16 record. Its full-width blocks use x 60 and w 960, which leaves 60 px on either side of
 * the 1080 stage; keep that sum when changing either number.
 */
export const CH05_PORTRAIT: Ch05Layout = {
  shape: 'portrait',
  w: 1080,
  h: 1920,
  price: {
    head: { size: 116, lines: ['THE PRICE', 'OF SPACE'] },
    chart: {
      kind: 'columns',
      x: 60,
      // High enough that the source note, 78 px under it, stays above the caption shade.
      base: 1300,
      barW: 300,
      full: 520,
      f9X: 640,
      price: 96,
      label: 26,
      rule: 4,
    },
    print: Object.assign([470, 560, 540, 360] as const, { rot: 3, focus: '65% 50%' }),
    cheaper: {
      x: 470,
      y: 640,
      w: 560,
      lines: [
        ['≈ 20×', 150],
        ['CHEAPER', 120],
      ],
    },
    note: { x: 60, y: 1378, w: 960 },
  },
  sugar: {
    bag: [130, 200],
    eq: { x: 470, y: 300, size: 150, label: [640, 330] },
    car: { x: 60, y: 580, w: 540, size: 84, label: 26, origin: '0% 100%' },
    strike: { x: 50, y: 740, w: 620 },
    scooter: { x: 60, y: 1010, w: 340, size: 84, lines: ['A USED', 'SCOOTER'], origin: '0% 100%' },
    uses: {
      head: { y: 190, size: 100, lines: ['PEOPLE FIND', 'NEW USES'] },
      card: { x0: 90, dx: 60, y0: 470, dy: 140, cols: 2, w: 840, size: 64, tilt: 5 },
      note: [60, 1330],
    },
  },
  heavy: {
    head: {
      size: 140,
      lines: [
        ['FALCON', -0.5],
        ['HEAVY', -0.3],
      ],
    },
    launchFocus: '31% 50%',
    launchDim: 0.15,
    panel: {
      x: 60,
      y: 900,
      w: 960,
      draw: [380, 400],
      m: 4.8,
      base: 390,
      slide: 100,
      times: 170,
      label: 24,
    },
    payload: {
      size: 100,
      print: Object.assign([60, 470, 960, 560] as const, { rot: -1.5 }),
      extras: [60, 1170],
      label: 30,
    },
    boosters: {
      size: 140,
      print: Object.assign([60, 440, 960, 640] as const, { rot: 1 }),
      stamp: { x: 60, y: 1200, w: 960, size: 110 },
    },
  },
  noRide: {
    year: { y: 560, size: 360 },
    head: { size: 96 },
    shuttle: Object.assign([70, 470, 640, 420] as const, { rot: -2, focus: '62% 50%' }),
    stamp: { x: 120, y: 620, size: 92 },
    soyuz: Object.assign([600, 450, 400, 460] as const, {
      rot: 3,
      focus: '50% 40%',
      note: { x: 60, y: 920, w: 520 },
    }),
    // From x 90 to 990: the years centred under its ends stay inside the safe margin.
    track: { x: 90, y: 1000, w: 900, dot: 28, label: 22, year: 22, size: 76 },
    // Lower than y 1236 so the price clears the gap line's headline, and its rolling digits'
    // windows end above the caption shade.
    seat: { x: 60, y: 1236, label: 22 },
  },
  demo2: {
    head: { size: 96 },
    card: { x: 70, y: 470, h: 600 },
    tag: { x: 90, y: 1070 },
    capsule: { w: 190, from: [1150, 1150], to: [780, 560] },
    banner: { x: 60, y: 1200, w: 960, size: 76, label: 22 },
  },
  flights: {
    col: { x: 60, y: 190, w: 960 },
    size: 66,
    person: 180,
    walk: [350, 190],
    cutout: { x: 70, y: 900, h: 470 },
    side: { x: 560, y: 940, w: 460 },
    logo: 110,
    head: 84,
  },
  warmUp: {
    text: {
      x: 60,
      y: 200,
      w: 960,
      size: 110,
      lines: ['ALL OF THIS WAS', 'THE WARM-UP'],
      label: 26,
    },
    card: { x: 110, y: 620, w: 860, h: 620, q: 340, mark: 680, itself: 96, persp: 1400 },
    satellite: { x: 780, y: 1150, w: 210 },
  },
};
