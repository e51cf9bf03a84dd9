// Chapter 3's places for each shape: one scene set reads the record of its stage.

type XY = readonly [number, number];

/** A headline line: text, colour key, the beat it is revealed from, its reveal span, gap above. */
export type Ch03Line = readonly [
  text: string,
  color: 'paper' | 'red' | 'plan',
  key: string,
  from: number,
  to: number,
  gap?: number,
];

/**
 * Holds places and sizes only; the times stay in the beat record, which both shapes share.
 * Positions are pixels on the stage of that shape. An optional field marks something one shape
 * does without, and the scenes test for undefined or null there, so 0 would not switch such a part
 * off.
 */
export interface Ch03Layout {
  /**
   * Beyond naming the record, this picks the kind of print in Print and the height the invoices
   * fall from in invoiceAt.
   */
  shape: 'landscape' | 'portrait';
  w: number;
  h: number;
  header: { x: number; y: number; size: number; date: number };
  flight1: {
    clock: { x: number; y: number; w: number; label: number; size: number; head: number };
    lines: readonly Ch03Line[];
    /**
     * In both records the rectangle reaches the stage's right and bottom edges: 900 + 1020 = 1920
     * and 900 + 180 = 1080 in 16:9, 0 + 1080 and 1250 + 670 = 1920 in 9:16. Moving the corner
     * means changing the size as well.
     */
    sea: readonly [x: number, y: number, w: number, h: number];
    /**
     * SVG path data in absolute stage coordinates, closed with Z. It does not follow the sea
     * rectangle, so the two have to be moved together.
     */
    reef: string;
    m: number;
    /** The rocket's base: x at rest and its drift as it falls, y on the pad and at the climb's top, its drop. */
    base: { x: number; dx: number; y0: number; y1: number; dy: number; turn: number };
    fire: { x: number; y: number; rx: number; wobble: number; ry: number; blur: number };
    burst: { x: number; y: number; size: number };
    nut: XY;
    cause: { x: number; y: number; label: number; size: number };
  };
  flight2: {
    space: {
      x0: number;
      x1: number;
      y: number;
      stroke: number;
      dash: string;
      font: number;
      spacing: number;
      lift: number;
    };
    m: number;
    pivot: { x: number; y0: number; y1: number; below: number };
    tank: { x: number; y: number; w: number; h: number; clip: string; label: number };
    text: { x: number; y: number; size: number };
    stamp: { x: number; y: number; size: number };
  };
  flight3: {
    m: number;
    base: XY;
    up: number;
    down: number;
    back: number;
    burst: number;
    /**
     * Two names, different in each record, as are the single clip names of the tank. Ids are
     * shared by a whole page, so both shapes can be mounted side by side without one taking the
     * other's.
     */
    clips: readonly [string, string];
    text: { x: number; y: number; w?: number; size: number; lines: readonly Ch03Line[] };
    stamp: { x: number; y: number; size: number };
    crosses: { x: number; y: number; size: number; gap: number };
  };
  worst: { x: number; y: number; size: number; sub: number };
  /**
   * The parts are drawn first and the print, calendar and stamp replace them later, so the two
   * groups may use the same area of the stage.
   */
  oneMore: {
    /** The headline's left edge in 16:9, where the print beside it needs the room. */
    head: { size: number; x?: number };
    /**
     * Scales the rocket drawing and, through partBand, the clip bands cut from it. Both read this
     * one number; different values would cut the parts in the wrong places.
     */
    m: number;
    base: XY;
    clip: string;
    /**
     * Where each part starts, in pixels from base, shrinking to 0 as the parts join. The index is
     * also the band's index, so the list needs one entry per band, five at present; a sixth would
     * refer to a clip path that is not defined.
     */
    offsets: readonly XY[];
    /**
     * Spread straight onto the print as props, so the keys have to be prop names the print
     * understands.
     */
    print: { x: number; y: number; w: number; h: number; rot: number; focus?: string };
    calendar: { x: number; y: number; w: number };
    /**
     * The backing is a plate behind the stamp, drawn only from the stamp's beat on. Without that
     * condition an empty dark box would stand on the picture beforehand.
     */
    worked: { x: number; y: number; size: number; backing?: string };
  };
  later: { x: number; y: number; size: number; coins: { x: number; y: number; w: number } };
  bills: {
    head: { x: number; y: number; size: number };
    /**
     * An invoice lands at x plus up to dx and y plus up to dy, so the farthest corner is x + dx +
     * w by y + dy + h before turning: 1800 by 1050 in 16:9 and 1000 by 1380 in 9:16. The space
     * between two bars is step - bar, 16 - 6 = 10 px in 16:9, so step should stay above bar.
     */
    invoice: {
      x: number;
      dx: number;
      y: number;
      dy: number;
      w: number;
      h: number;
      title: number;
      bar: number;
      step: number;
    };
    /** 9:16 fades the invoices out with the first headline. */
    fadeInvoices: boolean;
    dec: { x: number; y: number; label: number; size: number };
    calendar: { x: number; y: number; w: number };
    /**
     * The origin is the point the phone grows from as it springs in, given as a CSS transform
     * origin.
     */
    phone: { x: number; y: number; w: number; origin: string };
    /**
     * One label per line; the texts also serve as React keys, so two equal lines in one record
     * would clash. The 9:16 record breaks the phrase in two to suit its 440 px column.
     */
    xmas: { x: number; y: number; w?: number; size: number; lines: readonly string[] };
  };
  nasa: {
    logo: { x: number; y: number; h: number };
    print: { x: number; y: number; w: number; h: number };
    /**
     * Also the corner and width of the contract block, which takes this place when the title has
     * faded. Moving the title moves both.
     */
    title: { x: number; y: number; w?: number; size: number };
    /**
     * The box, gap and wrap width together decide the rows. In 16:9 six boxes need 6 × 88 + 5 × 12
     * = 588 px of 640 and a seventh would need 688; in 9:16 six need 6 × 146 + 5 × 14 = 946 of
     * 960. Either way twelve boxes make two rows of six.
     */
    contract: {
      head: number;
      box: readonly [number, number];
      gap: number;
      wrap: number;
      num: number;
      label: number;
    };
    /** The money lines: inside the contract column (null) or apart, with their size. */
    money: { x: number; y: number; size: number; note?: number } | null;
    /**
     * Read only when money is null. With a separate money block the size comes from money.size, so
     * changing this number in the 9:16 record alone has no effect.
     */
    moneySize: number;
    /** 9:16 clears the contract block before the speaker comes in. */
    clearContract: boolean;
    card: { x: number; y: number; h: number };
    bubble: { x: number; y: number; size: number; tail: boolean };
    /**
     * With a width the stamp is centred in it; without one it starts at x.
     */
    saved: { x: number; y: number; w?: number; size: number; backing?: string };
  };
  ten: {
    ground: readonly [x0: number, x1: number, y: number, stroke: number];
    /**
     * One scale for both rockets, so their sizes on screen can be compared directly. f1 and f9 are
     * the x of each base on the ground line.
     */
    m: number;
    f1: number;
    f9: number;
    /**
     * q is the font size of the question mark and lift the height of its baseline above the ground
     * line. The ring itself has no y, as it lies on the ground.
     */
    ring: { x: number; rx: number; ry: number; stroke: number; q: number; lift: number };
    text: {
      x: number;
      y: number;
      w?: number;
      label: number;
      head: number;
      tail: number;
      lines: readonly [string, string];
      gap: number;
    };
    /**
     * With a box the label is centred in it, so x has to be the rocket's x less half the box: 230
     * - 100 = 130 and 600 - 100 = 500 in 9:16. Without a box the text simply starts at x.
     */
    labels: { y: number; size: number; f1: number; f9: number; box?: number; f1Opacity: number };
  };
}

/**
 * The wide stage keeps text on the left and pictures on the right. The money lines stay in the
 * contract column (money is null), and that column is not cleared; with clearContract on, the
 * money would fade out with the contract.
 */
export const CH03_LANDSCAPE: Ch03Layout = {
  shape: 'landscape',
  w: 1920,
  h: 1080,
  header: { x: 110, y: 140, size: 72, date: 22 },
  flight1: {
    clock: { x: 110, y: 400, w: 700, label: 18, size: 90, head: 64 },
    lines: [
      ['FUEL LEAK → FIRE', 'red', 'leak', 0, 0.3],
      ['BACK ONTO THE REEF', 'paper', 'reef', -0.2, 0.2],
    ],
    sea: [900, 900, 1020, 180],
    reef: 'M1000 905 Q1200 870 1450 900 Q1650 880 1840 905 L1840 930 L1000 930 Z',
    m: 15,
    base: { x: 1250, dx: 160, y0: 880, y1: 560, dy: 340, turn: 75 },
    fire: { x: -14, y: -60, rx: 18, wobble: 8, ry: 40, blur: 4 },
    burst: { x: 1480, y: 890, size: 170 },
    nut: [960, 190],
    cause: { x: 110, y: 420, label: 24, size: 100 },
  },
  flight2: {
    space: { x0: 900, x1: 1820, y: 420, stroke: 3, dash: '14 10', font: 20, spacing: 3, lift: 16 },
    m: 11,
    pivot: { x: 1100, y0: 980, y1: 380, below: 110 },
    tank: { x: 1440, y: 520, w: 320, h: 420, clip: 'tank2', label: 18 },
    text: { x: 110, y: 420, size: 64 },
    stamp: { x: 110, y: 640, size: 96 },
  },
  flight3: {
    m: 20,
    base: [1250, 900],
    up: 30,
    down: 70,
    back: 60,
    burst: 80,
    clips: ['f3-top', 'f3-bot'],
    text: {
      x: 110,
      y: 420,
      size: 64,
      lines: [
        ['THE TWO STAGES', 'paper', 'bump', -0.2, 0.2],
        ['BUMP INTO EACH OTHER', 'red', 'bump', 0.2, 0.5],
      ],
    },
    stamp: { x: 110, y: 640, size: 96 },
    crosses: { x: 1520, y: 150, size: 90, gap: 18 },
  },
  worst: { x: 110, y: 380, size: 120, sub: 24 },
  oneMore: {
    head: { size: 80, x: 100 },
    m: 30,
    base: [1300, 940],
    clip: 'part-',
    offsets: [
      [-600, -300],
      [500, -400],
      [-400, 300],
      [600, 250],
      [0, -600],
    ],
    print: { x: 860, y: 200, w: 880, h: 590, rot: 2 },
    calendar: { x: 1580, y: 130, w: 190 },
    worked: { x: 110, y: 450, size: 110 },
  },
  later: { x: 110, y: 380, size: 110, coins: { x: 1300, y: 360, w: 220 } },
  bills: {
    head: { x: 110, y: 140, size: 84 },
    invoice: { x: 900, dx: 700, y: 500, dy: 300, w: 200, h: 250, title: 18, bar: 6, step: 16 },
    fadeInvoices: false,
    dec: { x: 110, y: 140, label: 22, size: 74 },
    calendar: { x: 700, y: 300, w: 380 },
    phone: { x: 1250, y: 420, w: 500, origin: '50% 50%' },
    xmas: { x: 1250, y: 300, size: 22, lines: ['Two days before Christmas'] },
  },
  nasa: {
    logo: { x: 110, y: 130, h: 170 },
    print: { x: 1060, y: 180, w: 760, h: 500 },
    title: { x: 110, y: 330, size: 120 },
    contract: { head: 64, box: [88, 70], gap: 12, wrap: 640, num: 20, label: 20 },
    money: null,
    moneySize: 110,
    clearContract: false,
    card: { x: 1060, y: 430, h: 480 },
    bubble: { x: 1150, y: 250, size: 80, tail: false },
    saved: { x: 110, y: 900, size: 70 },
  },
  ten: {
    ground: [200, 1720, 960, 3],
    m: 10,
    f1: 1050,
    f9: 1320,
    ring: { x: 1660, rx: 150, ry: 22, stroke: 4, q: 200, lift: 80 },
    text: {
      x: 110,
      y: 140,
      label: 22,
      head: 96,
      tail: 60,
      lines: ['…AND DO WHAT NO', 'ORBITAL ROCKET HAD EVER DONE'],
      gap: 0,
    },
    labels: { y: 990, size: 15, f1: 960, f9: 1260, f1Opacity: 0.8 },
  },
};

/**
 * The tall stage stacks text and pictures, so longer headlines are broken into more lines with
 * their own reveal spans. The contract clears before the photo card comes in, which is why the
 * money stands in a block of its own: it has to outlast the contract above it.
 */
export const CH03_PORTRAIT: Ch03Layout = {
  shape: 'portrait',
  w: 1080,
  h: 1920,
  header: { x: 60, y: 190, size: 84, date: 28 },
  flight1: {
    clock: { x: 60, y: 440, w: 600, label: 24, size: 104, head: 84 },
    lines: [
      ['FUEL LEAK', 'red', 'leak', 0, 0.3, 16],
      ['→ FIRE', 'red', 'fire', -0.1, 0.2],
      ['BACK ONTO', 'paper', 'reef', -0.2, 0.2, 16],
      ['THE REEF', 'paper', 'reef', 0, 0.35],
    ],
    sea: [0, 1250, 1080, 670],
    reef: 'M60 1256 Q300 1218 560 1250 Q800 1228 1080 1256 L1080 1290 L60 1290 Z',
    m: 24,
    base: { x: 780, dx: -120, y0: 1250, y1: 760, dy: 480, turn: -75 },
    fire: { x: -16, y: -90, rx: 26, wobble: 10, ry: 60, blur: 5 },
    burst: { x: 560, y: 1240, size: 230 },
    nut: [190, 660],
    cause: { x: 60, y: 400, label: 30, size: 110 },
  },
  flight2: {
    space: { x0: 60, x1: 1020, y: 480, stroke: 4, dash: '18 12', font: 28, spacing: 4, lift: 18 },
    m: 15,
    pivot: { x: 830, y0: 1380, y1: 470, below: 150 },
    tank: { x: 80, y: 560, w: 360, h: 460, clip: 'vtank2', label: 26 },
    text: { x: 60, y: 1080, size: 84 },
    // From x 490, not 560: the turned stamp rests inside the safe margin.
    stamp: { x: 490, y: 1250, size: 104 },
  },
  flight3: {
    m: 38,
    base: [830, 1330],
    up: 45,
    down: 110,
    back: 95,
    burst: 130,
    clips: ['vf3-top', 'vf3-bot'],
    text: {
      x: 60,
      y: 520,
      w: 640,
      size: 88,
      lines: [
        ['THE TWO STAGES', 'paper', 'bump', -0.2, 0.2],
        ['BUMP INTO', 'red', 'bump', 0.2, 0.5],
        ['EACH OTHER', 'red', 'bump', 0.35, 0.65],
      ],
    },
    stamp: { x: 80, y: 960, size: 104 },
    crosses: { x: 80, y: 1170, size: 130, gap: 26 },
  },
  worst: { x: 60, y: 520, size: 140, sub: 30 },
  oneMore: {
    head: { size: 96 },
    m: 40,
    base: [540, 1360],
    clip: 'vpart-',
    offsets: [
      [-500, -300],
      [450, -400],
      [-450, 300],
      [500, 250],
      [0, -600],
    ],
    print: { x: 60, y: 480, w: 960, h: 700, rot: 1.5, focus: '50% 50%' },
    calendar: { x: 790, y: 440, w: 210 },
    worked: { x: 90, y: 1000, size: 130, backing: 'rgba(8,10,14,0.55)' },
  },
  later: { x: 60, y: 300, size: 130, coins: { x: 400, y: 760, w: 280 } },
  bills: {
    head: { x: 60, y: 190, size: 110 },
    invoice: { x: 60, dx: 700, y: 480, dy: 600, w: 240, h: 300, title: 24, bar: 8, step: 20 },
    fadeInvoices: true,
    dec: { x: 60, y: 190, label: 30, size: 100 },
    calendar: { x: 90, y: 500, w: 460 },
    phone: { x: 560, y: 1070, w: 440, origin: '50% 80%' },
    xmas: { x: 60, y: 1110, w: 440, size: 30, lines: ['Two days before', 'Christmas'] },
  },
  nasa: {
    logo: { x: 60, y: 190, h: 190 },
    print: { x: 390, y: 195, w: 630, h: 400 },
    title: { x: 60, y: 700, w: 960, size: 150 },
    contract: { head: 80, box: [146, 74], gap: 14, wrap: 960, num: 28, label: 24 },
    money: { x: 60, y: 1150, size: 124, note: 16 },
    moneySize: 124,
    clearContract: true,
    card: { x: 170, y: 520, h: 420 },
    bubble: { x: 350, y: 250, size: 86, tail: true },
    saved: { x: 60, y: 985, w: 960, size: 84, backing: 'rgba(8,10,14,0.6)' },
  },
  ten: {
    ground: [60, 1020, 1320, 4],
    m: 9.5,
    f1: 230,
    f9: 600,
    ring: { x: 860, rx: 130, ry: 22, stroke: 5, q: 260, lift: 60 },
    text: {
      x: 60,
      y: 190,
      w: 960,
      label: 28,
      head: 112,
      tail: 64,
      lines: ['…AND DO WHAT NO ORBITAL', 'ROCKET HAD EVER DONE'],
      gap: 14,
    },
    labels: { y: 1336, size: 22, f1: 130, f9: 500, box: 200, f1Opacity: 0.9 },
  },
};
