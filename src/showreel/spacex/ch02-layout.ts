// Chapter 2's places for each shape: one scene set reads the record of its stage.
import { mapPoint, pacificPoint } from '../../kits/chip-war';

/**
 * Used for points and for ranges alike. Where a field already names one axis, such as price.y or
 * planter.y, the pair holds two values of that axis and not an x and a y.
 */
type XY = readonly [number, number];

/** Los Angeles and Moscow on the film's world map plane. */
export const CH02_LOS_ANGELES: XY = mapPoint(-118.24, 34.05);
/**
 * Longitude comes first, then latitude, with west and south negative. The result is a position on
 * the map plane, not on the stage; a scene's offset and scale bring it there.
 */
export const CH02_MOSCOW: XY = mapPoint(37.62, 55.75);
/** Hawaii, Australia's east coast (Brisbane, so it stays inside the panel) and Omelek. */
export const CH02_HAWAII: XY = pacificPoint(-157.86, 21.31);
/**
 * Hawaii, Australia and Omelek go through pacificPoint because they are pinned on the Pacific
 * version of the map, while the two cities are pinned on the world map. A point made for one plane
 * should not be placed on the other.
 */
export const CH02_AUSTRALIA: XY = pacificPoint(153.03, -27.47);
export const CH02_OMELEK: XY = pacificPoint(167.74, 9.05);

/** A headline line of the layout: text, its second after the scene's key, sepia or not. */
export type Ch02Line = readonly [text: string, after: number, sepia?: boolean];

/**
 * Places and sizes are pixels of the shape's own stage, times are seconds after a beat. The scenes
 * read one record and never convert between shapes, so a field changed for 16:9 has no effect on
 * 9:16. A new field has to be given in both records, unless it is optional.
 */
export interface Ch02Layout {
  /**
   * Beyond the numbers, the later scenes also branch on this to choose the SVG layer and the kind
   * of print.
   */
  shape: 'landscape' | 'portrait';
  /**
   * Centred blocks are given exactly this width from the left edge, so it has to be the full width
   * of the stage.
   */
  w: number;
  h: number;
  mars: {
    d: number;
    glow: number;
    /** The disc's centre before and after its move, and its scale after. */
    from: XY;
    to: XY;
    scale: number;
    /** The move runs around this key: 'smaller' (16:9) or 'person' (9:16). */
    key: 'smaller' | 'person';
    span: XY;
    head: { size: number };
    card: {
      x: number;
      dx: number;
      y: number;
      w: number;
      h: number;
      rise: number;
      icon: { h: number; x: number; y: number };
      rocket: { m: number; x: number; y: number };
      cross: { w: number; a: readonly [number, number, number, number] };
      label: { y: number; size: number; color: 'mute' | 'ivory' };
    };
    /** The "Much smaller" box: x null centres it across the stage. */
    smaller: {
      x: number | null;
      y: number;
      box: number;
      border: number;
      radius: number;
      q: number;
      label: number;
      gap: number;
    };
  };
  year: {
    roll: { x: number; y: number; label: number; size: number };
    card: { x: number; y: number; h: number };
    /** 9:16 sets the name and credit as a chip under the card, not as its caption. */
    chip: { x: number; y: number } | null;
    paypal: {
      x: number;
      y: number;
      logo: number;
      word: number;
      sold: readonly [number, number, number];
    };
    /** Coins under the PayPal card (null) or standing on their own. */
    coins: { w: number; x: number | null; y: number };
    plan: {
      x: number;
      y: number;
      box: number;
      r: number;
      q: number;
      qTop: number;
      label: number;
      gap: number;
    };
  };
  what: {
    x: number;
    y: number;
    size: number;
    sub: number;
    planter: { x: number; y: number; w: number };
  };
  house: {
    horizon: XY;
    rocks: number;
    rockY: XY;
    rock: XY;
    earth: { x: number; y: number; label: number };
    planter: { w: number; x: number; y: XY };
    picture: { w: number; h: number; from: XY; to: XY; scale: number };
    title: { x: number; y: number; label: number; size: number; sub: number };
    steps: { x: number; y: number; size: number; column: boolean; gap: number };
    goal: { x: number; y: number; w: number; size: number };
  };
  shopping: {
    /** The map's window on the stage (the whole stage in 16:9), its layer's offset and scale. */
    window: { x: number; y: number; w: number; h: number; border: boolean };
    offset: XY;
    /**
     * The map is scaled about its top left corner, so a map point p lands at offset + p × scale,
     * measured inside the window. Changing the scale alone therefore also moves each pin.
     */
    scale: number;
    /**
     * Line width before the map's scale is applied: 8 in 16:9 shrinks with the 0.46 map to about
     * 3.7 px on the stage.
     */
    route: number;
    pin: number;
    head: { x: number; y: number; w?: number; size: number; lines: readonly Ch02Line[] };
    /**
     * `size` is the type size of the "×2" and `label` that of the word under it.
     */
    twice: { x: number; y: number; size: number; label: number };
    print: { x: number; y: number; w: number; h: number };
    /**
     * y holds the tag's first and last height; the second is the smaller number because the tag
     * climbs. fade multiplies the climb's progress into an opacity: at 3 the tag is solid after a
     * third of the way, and 0 switches the fade off, so it is solid from its first frame.
     */
    price: { x: number; y: XY; rot: number; size: number; fade: number };
  };
  math: {
    head: { size: number; lines: readonly Ch02Line[] };
    bar: {
      x: number;
      y: number;
      label: number;
      w: number;
      h: number;
      /**
       * Left, top and type size of the words inside the bar, measured from the bar's own corner.
       */
      built: readonly [number, number, number];
      /**
       * The line drops from the bar's lower edge at x, goes down by y and then runs right as far
       * as `to`; w is its thickness. x is the middle of the 3 % sliver: 1400 × 0.03 is 42, half of
       * it 21, and in 9:16 960 × 0.03 is 28.8, half of it 14.4. A new bar width needs a new x.
       */
      leader: { w: number; x: number; y: number; to: number };
      /**
       * Left, top and type size again, but measured from the whole bar block with its label. The
       * left edge lies 20 px past the end of the leader in both shapes.
       */
      few: readonly [number, number, number];
    };
    bin: {
      /**
       * Corners in drawing order round the outline, starting at the bottom left. At least one is
       * required, because the scene reads the first on its own.
       */
      corners: readonly XY[];
      outline: number;
      /**
       * Left, top, width and height. The lid reaches a little below the bin's upper edge, in 16:9
       * from 846 to 864 across an edge at 860, so no gap shows between them.
       */
      lid: readonly [number, number, number, number];
      /**
       * Pixels per metre of rocket: the 21.3 m rocket stands about 234 px high at 11.
       */
      m: number;
      from: XY;
      to: XY;
    };
    /**
     * Null leaves the note out altogether.
     */
    every: { x: number; y: number; size: number } | null;
    /**
     * Each text carries its delay in seconds after the throw. The text is also the list key, so
     * two stamps must not read the same.
     */
    stamps: { x: number; y: number; size: number; gap: number; texts: readonly Ch02Line[] };
  };
  start: {
    stamps: { y: number; gap: number; size: number; texts: readonly [string, string]; w?: number };
    year: { y: number; size: number };
    /**
     * w is the wordmark's width once it has settled; it comes in at 1.3 times that, so 900 starts
     * out at 1170 px.
     */
    mark: { y: number; w: number; sub: number; gap: number };
    money: { y: number; size: number; sub: number; gap: number };
  };
  falcon: {
    /**
     * The block that holds the blueprint and its texts and dims as a whole when the map appears.
     * frame, base, title, stamps and small are all measured from its corner, which is the corner
     * of the stage.
     */
    print: { w: number; h: number };
    frame: { x: number; y: number; w: number; h: number };
    /**
     * The foot of the rocket, where the ground line is drawn. The height mark rises from here by
     * 596.4 px, so a base at 930 puts its top at about 334, inside the frame that starts at 120.
     */
    base: XY;
    title: { x: number; y: number; label: number; size: number };
    stamps: { x: number; y: number; size: number };
    small: { x: number; y: number; size: number };
    panel: { x: number; y: number; w: number; h: number };
    /**
     * Measured inside the panel, before which nothing is drawn: the negative values push the map
     * left and up until the Pacific comes into view.
     */
    offset: XY;
    scale: number;
    /**
     * Lies within the panel's area in both shapes and is drawn after it, so the year counter
     * stands on top of the map.
     */
    plan: { x: number; y: number; label: number; size: number };
  };
  blowing: {
    head: { x: number; y: number; size: number };
    /**
     * y is the foot of the rocket before it lifts off; the place of the explosion is worked out
     * from it and from m.
     */
    rocket: { m: number; x: number; y: number };
  };
}

/**
 * The 16:9 record, and the one the later scenes fall back on when no layout is passed. Its
 * shopping window covers the whole stage, so the map acts as a backdrop and the headline, print
 * and price are set on top of it, where 9:16 keeps them below a framed map.
 */
export const CH02_LANDSCAPE: Ch02Layout = {
  shape: 'landscape',
  w: 1920,
  h: 1080,
  mars: {
    d: 760,
    glow: 60,
    from: [1360, 520],
    to: [1640, 580],
    scale: 0.72,
    key: 'smaller',
    span: [-0.2, 0.8],
    head: { size: 110 },
    card: {
      x: 150,
      dx: 300,
      y: 520,
      w: 220,
      h: 360,
      rise: 200,
      icon: { h: 240, x: 55, y: 60 },
      rocket: { m: 13, x: 110, y: 320 },
      cross: { w: 14, a: [20, 60, 200, 320] },
      label: { y: 330, size: 18, color: 'mute' },
    },
    smaller: { x: 360, y: 560, box: 120, border: 4, radius: 0, q: 80, label: 20, gap: 10 },
  },
  year: {
    roll: { x: 110, y: 140, label: 22, size: 200 },
    card: { x: 880, y: 330, h: 520 },
    chip: null,
    paypal: { x: 160, y: 560, logo: 90, word: 64, sold: [250, -40, 64] },
    coins: { w: 130, x: null, y: 0 },
    plan: { x: 1580, y: 160, box: 180, r: 90, q: 90, qTop: 40, label: 18, gap: 8 },
  },
  what: { x: 110, y: 150, size: 120, sub: 22, planter: { x: 1100, y: 420, w: 620 } },
  house: {
    horizon: [55, 56],
    rocks: 14,
    rockY: [620, 380],
    rock: [90, 26],
    earth: { x: 1500, y: 120, label: 14 },
    planter: { w: 620, x: 620, y: [-400, 400] },
    picture: { w: 120, h: 90, from: [900, 420], to: [1540, 170], scale: 0.4 },
    title: { x: 110, y: 130, label: 22, size: 120, sub: 17 },
    steps: { x: 110, y: 820, size: 22, column: false, gap: 40 },
    goal: { x: 0, y: 930, w: 1920, size: 56 },
  },
  shopping: {
    window: { x: 0, y: 0, w: 1920, h: 1080, border: false },
    offset: [40, 80],
    scale: 0.46,
    route: 8,
    pin: 1.8,
    head: {
      x: 110,
      y: 760,
      size: 90,
      lines: [
        ['SHOPPING', 0],
        ['FOR A ROCKET', 0.3, true],
      ],
    },
    twice: { x: 720, y: 800, size: 110, label: 18 },
    print: { x: 1370, y: 200, w: 420, h: 560 },
    price: { x: 1050, y: [800, 460], rot: -8, size: 56, fade: 0 },
  },
  math: {
    head: { size: 90, lines: [['HE DID THE MATH', 0]] },
    bar: {
      x: 260,
      y: 400,
      label: 18,
      w: 1400,
      h: 110,
      built: [72, 26, 58],
      leader: { w: 3, x: 21, y: 60, to: 180 },
      few: [200, 190, 52],
    },
    bin: {
      corners: [
        [1480, 1000],
        [1500, 860],
        [1640, 860],
        [1660, 1000],
      ],
      outline: 3,
      lid: [1470, 846, 200, 18],
      m: 11,
      from: [1500, 900],
      to: [1560, 1000],
    },
    every: null,
    stamps: { x: 1180, y: 720, size: 40, gap: 0, texts: [['1 FLIGHT · BINNED', 0.1]] },
  },
  start: {
    stamps: { y: 300, gap: 60, size: 120, texts: ['STOP BUYING ROCKETS', 'START BUILDING THEM'] },
    year: { y: 150, size: 170 },
    mark: { y: 380, w: 900, sub: 20, gap: 14 },
    money: { y: 690, size: 120, sub: 22, gap: 10 },
  },
  falcon: {
    print: { w: 900, h: 1080 },
    frame: { x: 80, y: 120, w: 740, h: 860 },
    base: [400, 930],
    title: { x: 120, y: 150, label: 20, size: 90 },
    stamps: { x: 560, y: 420, size: 56 },
    small: { x: 120, y: 960, size: 17 },
    panel: { x: 900, y: 120, w: 940, h: 820 },
    offset: [-1180, -640],
    scale: 0.9,
    plan: { x: 1250, y: 820, label: 20, size: 70 },
  },
  blowing: {
    head: { x: 110, y: 140, size: 110 },
    rocket: { m: 24, x: 1320, y: 940 },
  },
};

// The 9:16 map is fitted to the two cities: 820 px between them, their midpoint at (480, 330).
const Z = 820 / (CH02_MOSCOW[0] - CH02_LOS_ANGELES[0]);
/**
 * Subtracting MID × Z in the offset puts the midpoint of the two cities at (480, 330) of the
 * window. With 820 px between them, Los Angeles lands at x = 70 and Moscow at x = 890, both inside
 * the 960 px window.
 */
const MID: XY = [
  (CH02_MOSCOW[0] + CH02_LOS_ANGELES[0]) / 2,
  (CH02_MOSCOW[1] + CH02_LOS_ANGELES[1]) / 2,
];

/**
 * Line breaks are part of this data. The shopping and math headlines are split into more entries
 * than in 16:9, and "FOR A" and "ROCKET" share the delay of 0.3 s so that the phrase still arrives
 * as one. The start stamps carry a line feed inside the text, which shows only because their style
 * preserves white space.
 */
export const CH02_PORTRAIT: Ch02Layout = {
  shape: 'portrait',
  w: 1080,
  h: 1920,
  mars: {
    d: 820,
    glow: 110,
    from: [540, 900],
    to: [835, 330],
    scale: 0.4,
    key: 'person',
    span: [-0.4, 0.4],
    head: { size: 120 },
    card: {
      x: 110,
      dx: 470,
      y: 640,
      w: 390,
      h: 640,
      rise: 300,
      icon: { h: 460, x: 105, y: 70 },
      rocket: { m: 23, x: 195, y: 560 },
      cross: { w: 22, a: [30, 80, 360, 560] },
      label: { y: 590, size: 28, color: 'ivory' },
    },
    smaller: { x: null, y: 700, box: 300, border: 8, radius: 30, q: 210, label: 34, gap: 30 },
  },
  year: {
    roll: { x: 60, y: 190, label: 26, size: 230 },
    card: { x: 150, y: 500, h: 470 },
    chip: { x: 170, y: 985 },
    paypal: { x: 80, y: 1170, logo: 100, word: 76, sold: [290, -46, 76] },
    coins: { w: 170, x: 740, y: 1110 },
    plan: { x: 700, y: 200, box: 240, r: 120, q: 150, qTop: 40, label: 24, gap: 14 },
  },
  what: { x: 60, y: 190, size: 118, sub: 28, planter: { x: 90, y: 760, w: 900 } },
  house: {
    horizon: [56, 56.8],
    rocks: 16,
    rockY: [1110, 520],
    rock: [100, 28],
    earth: { x: 870, y: 190, label: 20 },
    planter: { w: 900, x: 90, y: [-700, 600] },
    picture: { w: 160, h: 120, from: [540, 820], to: [900, 230], scale: 0.35 },
    title: { x: 60, y: 190, label: 28, size: 130, sub: 22 },
    steps: { x: 60, y: 440, size: 30, column: true, gap: 12 },
    goal: { x: 60, y: 1170, w: 960, size: 84 },
  },
  shopping: {
    window: { x: 60, y: 180, w: 960, h: 600, border: true },
    offset: [480 - MID[0] * Z, 330 - MID[1] * Z],
    scale: Z,
    route: 9,
    pin: 2.1,
    head: {
      x: 60,
      y: 820,
      w: 520,
      size: 94,
      lines: [
        ['SHOPPING', 0],
        ['FOR A', 0.3, true],
        ['ROCKET', 0.3, true],
      ],
    },
    twice: { x: 405, y: 1000, size: 130, label: 24 },
    print: { x: 600, y: 820, w: 410, h: 470 },
    price: { x: 60, y: [1400, 1250], rot: -6, size: 64, fade: 3 },
  },
  math: {
    head: {
      size: 120,
      lines: [
        ['HE DID', 0],
        ['THE MATH', 0.2],
      ],
    },
    bar: {
      x: 60,
      y: 490,
      label: 24,
      w: 960,
      h: 150,
      built: [68.8, 40, 76],
      leader: { w: 4, x: 14.4, y: 70, to: 60 },
      few: [80, 210, 68],
    },
    bin: {
      corners: [
        [650, 1380],
        [680, 1180],
        [900, 1180],
        [930, 1380],
      ],
      outline: 4,
      lid: [636, 1160, 308, 26],
      m: 16,
      from: [760, 1180],
      to: [800, 1360],
    },
    every: { x: 60, y: 1000, size: 26 },
    stamps: {
      x: 60,
      y: 1110,
      size: 76,
      gap: 14,
      texts: [
        ['1 FLIGHT', 0.1],
        ['BINNED', 0.25],
      ],
    },
  },
  start: {
    stamps: {
      y: 260,
      gap: 110,
      // At 112, not 130: the wider stamp, turned, ends inside the safe margin.
      size: 112,
      w: 960,
      texts: ['STOP BUYING\nROCKETS', 'START BUILDING\nTHEM'],
    },
    year: { y: 220, size: 230 },
    mark: { y: 560, w: 940, sub: 26, gap: 22 },
    money: { y: 930, size: 130, sub: 28, gap: 16 },
  },
  falcon: {
    print: { w: 1080, h: 960 },
    frame: { x: 60, y: 180, w: 960, h: 760 },
    base: [250, 910],
    title: { x: 380, y: 210, label: 24, size: 110 },
    stamps: { x: 560, y: 520, size: 64 },
    small: { x: 560, y: 850, size: 22 },
    panel: { x: 60, y: 960, w: 960, h: 420 },
    offset: [-300, -330],
    scale: 0.45,
    plan: { x: 490, y: 1270, label: 20, size: 60 },
  },
  blowing: {
    head: { x: 60, y: 190, size: 120 },
    rocket: { m: 30, x: 540, y: 1300 },
  },
};
