// Chapter 7's places for each shape: one scene set reads the record of its stage.

type XY = readonly [number, number];

/** A loop step's pill: its anchor point, which side of it the pill hangs from, its lines. */
export interface Ch07Pill {
  x: number;
  y: number;
  /**
   * The stages pair sides differently: right of the ring's centre, 16:9 pills take 'left' and 9:16
   * pills take 'right'. Copying a pill from one record to the other therefore needs its anchor
   * changed too.
   */
  anchor: 'left' | 'right' | 'center';
  lines: readonly string[];
  /** Reaches past the title-safe line, inside the frame. */
  pastSafe?: boolean;
}

/** A headline line: text, seconds after its beat, colour key when not ivory, size. */
type Line = readonly [text: string, after: number, color?: 'red' | 'ok' | 'steel', size?: number];

/**
 * Both stages fill this one shape, in pixels of their own w by h stage with y growing downwards.
 * Optional fields are the places where only one stage needs something, such as a fixed width, a
 * backing or a second line of text, so a scene has to cope with their absence.
 */
export interface Ch07Layout {
  shape: 'landscape' | 'portrait';
  w: number;
  h: number;
  idea: {
    focus: string;
    title: { x: number; y: number; size: number; label: number };
    head: number;
    ring: { cx: number; cy: number; r: number; width: number; node: number };
    /**
     * x equals ring.cx in both records (1250 and 540), which keeps the stack on the ring's
     * vertical axis. Move the two together.
     */
    stack: { x: number; y: number; m: number };
    /**
     * In step order, 1 to 5. The 16:9 record picks out step 2 by its index, so reordering the list
     * would move pastSafe to another pill.
     */
    pills: readonly Ch07Pill[];
    pill: { size: number; border: number };
    airliner: { x: number; y: number; w?: number; icon: number; size: number; gap: number };
  };
  method: {
    head: { size: number; lines: readonly Line[] };
    wheel: { cx: number; cy: number; box: number; ring: number; width: number; dash: string };
    /** Cards' padding: the tall stage's wheel is narrow for its two lower cards. */
    card: { r: number; size: number; active: number; pad: string };
    hub: { d: number; size: number };
  };
  flight1: {
    m: number;
    head: number;
    ground: readonly [x0: number, x1: number, y: number, width: number];
    tower: number;
    stack: { x: number; dx: number; top: number };
    /**
     * Tied to the stack in both records: x is stack.x + stack.dx (1180 + 120 = 1300, 645 + 20 =
     * 665) and y is 150 above stack.top (300 to 150, 1000 to 850). Nothing computes this, so a
     * moved stack needs its burst moved by hand.
     */
    burst: { x: number; y: number; size: number };
    minutes: { x: number; y: number; label: number; roll: number; unit: number };
    staff: {
      x: number;
      y: number;
      size: number;
      lines: readonly string[];
      /** Each stamp: text, seconds after the beat, its shift from the first. */
      stamps: readonly (readonly [text: string, after: number, dx: number, dy: number])[];
      backing?: string;
    };
  };
  catch: {
    m: number;
    head: number;
    ground: readonly [x0: number, x1: number, y: number, width: number];
    tower: number;
    clipBelow: number;
    /** Where the tall frame's falling booster first shows: under the headline, not through it. */
    ceiling?: number;
    grab: { x: number; y: number; w?: number; size: number };
    focus: string;
    chop: number;
  };
  record: {
    year: number;
    /**
     * Five cards by their top-left corners. On 16:9 they form one row, 310 apart for 280-wide
     * cards, which leaves gaps of 30. On 9:16 they form rows of three and two, each centred: the
     * lower row spans 245 to 555 + 280 = 835, with 245 free on either side. A new card width means
     * recomputing these points.
     */
    cards: readonly XY[];
    card: { w: number; h: number; border: number; glyph: number; label: number };
    focus: string;
    head: number;
    panel: {
      x: number;
      y: number;
      w?: number;
      draw: number;
      back: string;
      label: number;
      keeps: number;
    };
  };
  orbit: {
    calendar: { x: number; y: number; w: number };
    date: {
      /**
       * Line is positional, so a line that sets a size but keeps the ivory colour must pass
       * undefined in the colour slot.
       */
      lines: readonly Line[];
      w?: number;
      /** The same-date line under the date; the 16:9 headline carries it as its tag instead. */
      same?: { x: number; y: number; size: number; lines: readonly string[] };
    };
    globe: { cx: number; cy: number; r: number };
    ring: { rx: number; ry: number; width: number; turn: number; sep: number };
    /**
     * The last column starts at x + dx * (cols - 1): 1200 + 90 * 6 = 1740 on 16:9 and 80 + 102 * 8
     * = 896 on 9:16. Check that sum against w before raising cols or dx.
     */
    sats: {
      x: number;
      dx: number;
      cols: number;
      y: number;
      dy: number;
      drift: number;
      big: number;
    };
    label: { x: number; y: number; w?: number; center?: boolean; size: number };
    /**
     * Two cards, side by side on 16:9 (150 + 780 = 930, then 60 free before 990) and stacked on
     * 9:16 (190 + 570 = 760, then 40 free before 800). Changing card.w or card.h eats into that
     * gap.
     */
    cards: readonly XY[];
    /**
     * One record serves both cards, so title, band and big are offsets inside a card, not stage
     * positions. The band has to end above the big line: 150 + 330 = 480 against 560 on 16:9, and
     * 100 + 250 = 350 against 380 on 9:16.
     */
    card: {
      w: number;
      h: number;
      border: number;
      radius: number;
      title: XY;
      titleSize: number;
      band: { y: number; h: number };
      drum: number;
      sat: number;
      gap: readonly [col: number, row: number];
      big: XY;
      bigSize: number;
      trip: number;
    };
  };
  next: {
    x: number;
    y: number;
    label: number;
    /**
     * Each span is 0.4 long. On 9:16 the second line starts 0.2 after the first, so it begins
     * while the first is half way through.
     */
    lines: readonly (readonly [text: string, from: number, to: number])[];
    size: number;
    twenty: { size: number; gap: number };
    box: { x: number; y: number; d: number; border: number; size: number };
    /**
     * Shares the box's horizontal centre although its d is larger: 1100 + 620 / 2 and 1200 + 420 /
     * 2 both give 1410, and on 9:16 both give 540. Resizing either one means shifting its x by
     * half the change.
     */
    mars: { x: number; y: number; d: number };
    name: { x: number; y: number; w?: number; size: number };
    stamp: { x: number; y: number; w?: number; size: number; backing?: string };
    credit?: XY;
  };
}

// The 16:9 loop's pills sit on a circle about the ring, step 1 at the top, then clockwise, each
// hung from the side that faces away from the ring.
const ringPills = (
  cx: number,
  cy: number,
  r: number,
  labels: readonly (readonly string[])[],
): Ch07Pill[] =>
  labels.map((label, k) => {
    // Five steps of 72 degrees fill the circle, and starting at -90 puts step 1 on top because y
    // grows downwards. For k = 1 the angle is -18 degrees, so with centre 1250, 560 and radius 330
    // the pill lands near x 1564, y 458.
    const a = ((-90 + 72 * k) * Math.PI) / 180;
    const cos = Math.cos(a);
    // The band of 0.2 about zero is needed because cos of -90 degrees comes out as a tiny non-zero
    // number, which a plain sign test would send to one side. Step 1 thus gets 'center', steps 2
    // and 3 (0.95 and 0.59) 'left', and steps 4 and 5 'right'.
    const anchor = cos > 0.2 ? 'left' : cos < -0.2 ? 'right' : 'center';
    return { x: cx + r * cos, y: cy + r * Math.sin(a), anchor, lines: label };
  });

/**
 * The pill circle repeats the ring's centre as literals and uses radius 330, 30 outside ring.r.
 * Moving or resizing the ring leaves the pills behind unless the ringPills arguments change as
 * well.
 */
export const CH07_LANDSCAPE: Ch07Layout = {
  shape: 'landscape',
  w: 1920,
  h: 1080,
  idea: {
    focus: '50% 50%',
    title: { x: 110, y: 140, size: 180, label: 24 },
    head: 90,
    ring: { cx: 1250, cy: 560, r: 300, width: 6, node: 0 },
    stack: { x: 1250, y: 710, m: 3.4 },
    // Step 2, on one line, ends past the title-safe line, inside the frame.
    pills: ringPills(1250, 560, 330, [
      ['1. Launch'],
      ['2. Booster comes back'],
      ['3. Ship comes back'],
      ['4. Refuel'],
      ['5. Fly again'],
    ]).map((pill, k) => (k === 1 ? { ...pill, pastSafe: true } : pill)),
    pill: { size: 18, border: 2 },
    airliner: { x: 110, y: 470, icon: 380, size: 70, gap: 16 },
  },
  method: {
    head: {
      size: 80,
      lines: [
        ['TERRIFIES TRADITIONAL', 0],
        ['ENGINEERS', 0.4, 'red'],
      ],
    },
    wheel: { cx: 1200, cy: 560, box: 720, ring: 250, width: 4, dash: '10 12' },
    card: { r: 270, size: 40, active: 1.25, pad: '14px 22px' },
    hub: { d: 120, size: 60 },
  },
  flight1: {
    m: 4.2,
    head: 80,
    ground: [900, 1800, 960, 3],
    tower: 1080,
    stack: { x: 1180, dx: 120, top: 300 },
    burst: { x: 1300, y: 150, size: 280 },
    minutes: { x: 110, y: 520, label: 18, roll: 120, unit: 60 },
    staff: {
      x: 110,
      y: 760,
      size: 22,
      lines: ['SpaceX staff cheered anyway'],
      stamps: [['✓ IT CLEARED THE TOWER', 0, 0, 0]],
    },
  },
  catch: {
    m: 5.4,
    head: 80,
    ground: [900, 1800, 980, 3],
    tower: 1180,
    clipBelow: 196,
    grab: { x: 110, y: 520, size: 64 },
    focus: '50% 30%',
    chop: 130,
  },
  record: {
    year: 140,
    cards: [0, 1, 2, 3, 4].map((k) => [110 + 310 * k, 500] as const),
    card: { w: 280, h: 300, border: 3, glyph: 150, label: 16 },
    focus: '50% 60%',
    head: 90,
    // Raised from 540 so the panel ends above the photo's credit line.
    panel: {
      x: 110,
      y: 500,
      draw: 300,
      back: 'rgba(6,8,12,0.85)',
      label: 18,
      keeps: 50,
    },
  },
  orbit: {
    calendar: { x: 1480, y: 130, w: 260 },
    date: { lines: [['28 SEPTEMBER', 0, undefined, 100]] },
    globe: { cx: 620, cy: 640, r: 260 },
    ring: { rx: 520, ry: 170, width: 3, turn: 90, sep: 3 },
    sats: { x: 1200, dx: 90, cols: 7, y: 480, dy: 80, drift: 20, big: 0.6 },
    // Two lines at 62 px: at 70 px it takes three, the last lying on the progress bar.
    label: { x: 1200, y: 850, w: 620, size: 62 },
    cards: [
      [150, 180],
      [990, 180],
    ],
    card: {
      w: 780,
      h: 720,
      border: 3,
      radius: 20,
      title: [40, 36],
      titleSize: 22,
      band: { y: 150, h: 330 },
      drum: 300,
      sat: 120,
      gap: [12, 12],
      big: [40, 560],
      bigSize: 96,
      trip: 18,
    },
  },
  next: {
    x: 110,
    y: 140,
    label: 22,
    lines: [['WHAT IT CARRIES NEXT', -0.4, 0]],
    size: 90,
    twenty: { size: 24, gap: 0 },
    box: { x: 1200, y: 320, d: 420, border: 4, size: 300 },
    mars: { x: 1100, y: 260, d: 620 },
    name: { x: 110, y: 620, size: 170 },
    stamp: { x: 1180, y: 820, size: 56 },
  },
};

/**
 * Pills are placed by hand here, without ringPills, and the longer labels break over two lines to
 * fit the narrow stage. Blocks with x 60 and w 960 leave 60 free on both sides of the 1080 width,
 * so x and w have to change together to stay centred.
 */
export const CH07_PORTRAIT: Ch07Layout = {
  shape: 'portrait',
  w: 1080,
  h: 1920,
  idea: {
    focus: '58% 50%',
    title: { x: 60, y: 190, size: 200, label: 24 },
    head: 110,
    ring: { cx: 540, cy: 880, r: 250, width: 8, node: 14 },
    stack: { x: 540, y: 1085, m: 3.3 },
    pills: [
      { x: 540, y: 590, anchor: 'center', lines: ['1. Launch'] },
      { x: 1010, y: 740, anchor: 'right', lines: ['2. Booster', 'comes back'] },
      { x: 1010, y: 1030, anchor: 'right', lines: ['3. Ship', 'comes back'] },
      { x: 70, y: 1030, anchor: 'left', lines: ['4. Refuel'] },
      { x: 70, y: 740, anchor: 'left', lines: ['5. Fly again'] },
    ],
    pill: { size: 22, border: 3 },
    // No gap under the airliner: the line ends just above the photo's credit.
    airliner: { x: 60, y: 1175, w: 960, icon: 330, size: 80, gap: 0 },
  },
  method: {
    head: {
      size: 100,
      lines: [
        ['TERRIFIES', 0],
        ['TRADITIONAL', 0.2],
        ['ENGINEERS', 0.4, 'red'],
      ],
    },
    wheel: { cx: 540, cy: 990, box: 800, ring: 270, width: 5, dash: '12 14' },
    card: { r: 270, size: 52, active: 1.2, pad: '12px 10px' },
    hub: { d: 140, size: 70 },
  },
  flight1: {
    m: 5.2,
    head: 100,
    ground: [300, 1020, 1360, 4],
    tower: 520,
    stack: { x: 645, dx: 20, top: 1000 },
    burst: { x: 665, y: 850, size: 320 },
    minutes: { x: 60, y: 560, label: 22, roll: 150, unit: 72 },
    staff: {
      x: 60,
      y: 880,
      size: 24,
      lines: ['SpaceX staff', 'cheered anyway'],
      stamps: [
        ['✓ IT CLEARED', 0, 0, 0],
        ['THE TOWER', 0.15, 30, 8],
      ],
      backing: 'rgba(6,8,12,0.75)',
    },
  },
  catch: {
    m: 6,
    head: 96,
    ground: [80, 1000, 1360, 4],
    tower: 260,
    clipBelow: 200,
    ceiling: 450,
    grab: { x: 560, y: 760, w: 460, size: 84 },
    focus: '36% 45%',
    chop: 140,
  },
  record: {
    year: 200,
    cards: [
      [90, 560],
      [400, 560],
      [710, 560],
      [245, 910],
      [555, 910],
    ],
    card: { w: 280, h: 320, border: 4, glyph: 170, label: 22 },
    focus: '50% 55%',
    head: 110,
    panel: {
      x: 290,
      y: 600,
      w: 500,
      draw: 440,
      back: 'rgba(6,8,12,0.88)',
      label: 24,
      keeps: 72,
    },
  },
  orbit: {
    calendar: { x: 790, y: 180, w: 210 },
    date: {
      lines: [
        ['28', 0, undefined, 120],
        ['SEPTEMBER', 0.15, undefined, 110],
      ],
      w: 700,
      same: {
        x: 60,
        y: 440,
        size: 24,
        lines: ['The same date as that', 'little rocket on the island'],
      },
    },
    globe: { cx: 540, cy: 810, r: 240 },
    ring: { rx: 440, ry: 150, width: 4, turn: 180, sep: 0.6 },
    sats: { x: 80, dx: 102, cols: 9, y: 1080, dy: 60, drift: 14, big: 0.72 },
    label: { x: 60, y: 1270, w: 960, center: true, size: 60 },
    cards: [
      [70, 190],
      [70, 800],
    ],
    card: {
      w: 940,
      h: 570,
      border: 4,
      radius: 20,
      title: [40, 34],
      titleSize: 26,
      band: { y: 100, h: 250 },
      drum: 250,
      sat: 150,
      gap: [16, 30],
      big: [40, 380],
      bigSize: 112,
      trip: 22,
    },
  },
  next: {
    x: 60,
    y: 190,
    label: 26,
    lines: [
      ['WHAT IT CARRIES', -0.4, 0],
      ['NEXT', -0.2, 0.2],
    ],
    size: 110,
    twenty: { size: 24, gap: 24 },
    box: { x: 290, y: 600, d: 500, border: 5, size: 360 },
    mars: { x: 220, y: 540, d: 640 },
    name: { x: 60, y: 1190, w: 960, size: 190 },
    stamp: { x: 60, y: 820, w: 960, size: 64, backing: 'rgba(6,8,12,0.8)' },
    credit: [60, 1392],
  },
};
