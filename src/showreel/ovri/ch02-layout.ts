// Chapter 2's two layouts: one record per shape, read by the one scene set.
import type { StagePoint } from './ch02-props';
import { ARMS_TAG_SPOT } from './ch01-layout';

/**
 * Where and how large one spoken line is set; scenes hand it whole to SpotText as its spot.
 */
export interface Line {
  /**
   * What x marks depends on align: the left edge by default, the right edge for 'right' and the
   * middle for 'center'. Changing align without changing x therefore moves the line.
   */
  x: number;
  y: number;
  w: number;
  size: number;
  /**
   * Left out for left-set lines, as most landscape lines are.
   */
  align?: 'left' | 'center' | 'right';
}

/**
 * Positions count from the stage's corner, except for things drawn inside another, such as a stamp
 * on a card, which count from that parent's corner.
 */
type XY = { x: number; y: number };
/**
 * A start and an end value, not a minimum and a maximum: the scenes blend from the first to the
 * second as a cue goes from 0 to 1. It may run downwards, as zoom [1.18, 1.08] does to pull back.
 */
type Range = readonly [number, number];
/**
 * The size is passed on to whatever is drawn there, so it measures lettering for a tag or stamp
 * and the wheel itself for a gear.
 */
type Sized = XY & { size: number };

/**
 * Holds one record per scene, and both shapes must fill in the same fields, so the compiler
 * reports a value given to only one of them. Scenes do not ask for the shape; where behaviour
 * differs, a flag such as breaks, fade, tall or fadeIn says so.
 */
export interface Ch02Layout {
  /** Longer lines are broken in two in the narrow shape. */
  breaks: boolean;
  /** Sprocket strip width and its hole pairs. */
  strip: { w: number; holes: number };
  birth: {
    lamp: XY;
    /**
     * Belongs to the dining room picture that dissolves away, so it should match where chapter 1
     * leaves its tag.
     */
    tag: Sized & { rot: number };
    zoom: Range;
    focus: string;
    card: { x: number; y: Range; w: number; sizes: readonly [number, number, number] };
    /**
     * Counted from the birth notice's corner, so moving the card takes the stamp with it.
     */
    stamp: Sized;
    line: Line;
  };
  box: {
    focus: string;
    lamp: XY;
    box: { x: number; y: Range; w: number };
    /**
     * Any number works, but the scene turns the second gear backwards, so the order counts.
     */
    gears: readonly Sized[];
    age: Sized;
    lines: readonly [Line, Line];
  };
  walk: {
    zoom: Range;
    focus: string;
    shade: string;
    H: number;
    /**
     * Where the walkers' reference point starts and ends, not the left edge of the drawing, which
     * lies 0.32 H further left.
     */
    hip: Range;
    ground: number;
    /**
     * The x range follows the walk and dx is added to it throughout; y and rot follow the tag's
     * own entrance.
     */
    tag: { x: Range; dx: number; y: Range; rot: Range };
    gears: XY & { scale: number };
    line: Line;
  };
  wanted: {
    focus: string;
    /**
     * These sizes serve the actress card as well, which has none of its own.
     */
    engineer: { x: number; y: Range; rot: Range; w: number; sizes: readonly [number, number] };
    /**
     * Counted from the box around the word, so a negative x lets the strike begin before the first
     * letter. Its length is set in the scene.
     */
    bar: XY & { h: number };
    lamp: XY;
    actress: { x: number; y: Range; w: number };
    lines: readonly [Line, Line];
  };
  scandal: {
    focus: string;
    stripY: number;
    age: Sized;
    card: { x: Range; y: number; w: number; tall: boolean };
    stamp: Sized;
    lines: readonly [Line, Line];
  };
  marriage: {
    year: Sized;
    husband: { x: Range; dx: number; y: Range };
    name: Sized & { fades: boolean };
    older: Sized;
    stamp: Sized;
    print: { x: number; y: Range; w: number; h: number };
    /**
     * Both strings are SVG path data in stage coordinates. The head's middle point lies just
     * beyond the curve's end, (1336, 362) against (1330, 360) in landscape, so the two have to be
     * moved together.
     */
    arc: { d: string; head: string; reveal: 'left' | 'top' };
    italy: Sized;
    lines: readonly [Line, Line, Line];
  };
  prints: {
    focus: string;
    cans: { x: number; away: number; top: number; w: number; h: number; label: Sized };
    card: { x: Range; y: number; scale: number };
    stamp: Sized;
    line: Line;
  };
  quote: {
    focus: string;
    card: { x: number; y: Range; w: number; sizes: readonly [number, number, number] };
    line: Line;
  };
  dinner: {
    focus: string;
    lamp: XY;
    /**
     * Guest k stands at x + dx × k, and odd ones end dy higher. Set fade where the starting y is
     * inside the frame, because the figures would otherwise be visible before they move.
     */
    guests: { h: number; x: number; dx: number; y: Range; dy: number; fade: boolean };
    print: { x: Range; y: Range };
    her: { h: number; x: number; y: Range; fade: boolean };
    /**
     * From the guests to her. It is drawn in the same zooming layer as the figures, so it stays on
     * them as the picture grows, but it must be changed by hand if they are moved.
     */
    flow: readonly [StagePoint, StagePoint];
    tag: { x: number; y: Range; size: number };
    /** Dinners, the dictator, smiled, nobody; then "She was." */
    lines: readonly [Line, Line, Line, Line];
    sheWas: Line;
  };
  escape: {
    focus: string;
    lamp: XY;
    year: Sized;
    tag: { x: number; y: Range; size: number };
    maid: { h: number; x: Range; y: number; tag: Sized };
    her: { h: number; x: Range; y: Range; fadeIn: 'tag' | 'year' };
    cards: {
      w: number;
      /**
       * Takes the card's index, counted from 0, and gives its resting corner; the drop from above
       * is added by the scene.
       */
      at: (d: number) => XY;
      rot: readonly [number, number, number];
      sizes: readonly [number, number];
    };
    /** The ran line, the maid, the window, the other versions. */
    lines: readonly [Line, Line, Line, Line];
  };
  gone: {
    focus: string;
    lamp: XY;
    ticket: { x: number; y: Range; w: number; sizes: readonly [number, number] };
    flow: readonly [StagePoint, StagePoint];
    lines: readonly [Line, Line];
  };
}

// Left-set lines stand at x 110 and right-set ones end at 1810, as in chapters 3 and 4, for
// the film frame's 1.012 scale.
const L = 110;
/**
 * The mirror of L about the centre line at 960: both edges lie 850 px away from it.
 */
const R = 1810;

/**
 * Start values outside the 1920 by 1080 frame hide things before their cue: a y of 1150 is below
 * it, an x of 1960 is past its right edge, and negative values are above or to the left. Keep them
 * outside when a card gets bigger, since most entrances have no fade to cover it.
 */
export const CH02_LANDSCAPE: Ch02Layout = {
  breaks: false,
  strip: { w: 2300, holes: 40 },
  birth: {
    lamp: { x: 960, y: 300 },
    tag: { x: 1000, y: 770, size: 36, rot: -3 },
    zoom: [1.18, 1.08],
    focus: '40% 45%',
    card: { x: 1170, y: [1150, 520], w: 600, sizes: [18, 40, 22] },
    stamp: { x: 330, y: 110, size: 96 },
    line: { x: L, y: 110, size: 84, w: 1100 },
  },
  box: {
    focus: '62% 62%',
    lamp: { x: 520, y: 120 },
    box: { x: 820, y: [-700, 300], w: 470 },
    gears: [
      { x: 740, y: 720, size: 70 },
      { x: 1320, y: 340, size: 90 },
      { x: 1340, y: 760, size: 56 },
    ],
    age: { x: 380, y: 380, size: 44 },
    lines: [
      { x: L, y: 90, size: 70, w: 1500 },
      { x: L, y: 190, size: 52, w: 1100 },
    ],
  },
  walk: {
    zoom: [1.06, 1.14],
    focus: '45% 60%',
    shade: 'linear-gradient(90deg, rgba(0,0,0,0.35), transparent 50%)',
    H: 560,
    hip: [300, 640],
    ground: 960,
    tag: { x: [150, 530], dx: -10, y: [1150, 250], rot: [8, -4] },
    gears: { x: 1040, y: 300, scale: 1 },
    line: { x: R, y: 110, size: 74, w: 1400, align: 'right' },
  },
  wanted: {
    focus: '75% 40%',
    engineer: { x: 300, y: [1150, 300], rot: [-10, -4], w: 560, sizes: [18, 64] },
    bar: { x: -10, y: 36, h: 9 },
    lamp: { x: 1300, y: 160 },
    actress: { x: 1060, y: [-500, 330], w: 560 },
    lines: [
      { x: 960, y: 790, size: 86, w: 1700, align: 'center' },
      { x: 960, y: 790, size: 86, w: 1700, align: 'center' },
    ],
  },
  scandal: {
    focus: '55% 55%',
    stripY: 60,
    age: { x: 250, y: 300, size: 46 },
    card: { x: [1960, 860], y: 250, w: 640, tall: false },
    // 12 px lower than first drawn, so its frame clears the subtitle's letters at rest.
    stamp: { x: 250, y: 282, size: 86 },
    lines: [
      { x: L, y: 760, size: 78, w: 1500 },
      { x: L, y: 760, size: 78, w: 1600 },
    ],
  },
  marriage: {
    year: { x: 160, y: 120, size: 56 },
    husband: { x: [1960, 1240], dx: 260, y: [330, 400] },
    name: { x: -230, y: 70, size: 30, fades: false },
    older: { x: 1480, y: 300, size: 30 },
    stamp: { x: 1180, y: 140, size: 46 },
    print: { x: 160, y: [-700, 150], w: 720, h: 370 },
    arc: {
      d: 'M 960 360 C 1080 300 1220 300 1330 360',
      head: 'M 1310 336 L 1336 362 L 1302 372',
      reveal: 'left',
    },
    italy: { x: 1360, y: 330, size: 44 },
    lines: [
      { x: L, y: 790, size: 80, w: 1100 },
      { x: L, y: 790, size: 80, w: 1100 },
      { x: L, y: 790, size: 80, w: 1400 },
    ],
  },
  prints: {
    focus: '40% 55%',
    cans: { x: 980, away: 1100, top: 700, w: 420, h: 96, label: { x: 130, y: 34, size: 22 } },
    card: { x: [-700, 220], y: 260, scale: 0.75 },
    stamp: { x: 300, y: 560, size: 76 },
    line: { x: L, y: 90, size: 80, w: 1200 },
  },
  quote: {
    focus: '30% 50%',
    card: { x: 460, y: [1150, 290], w: 1000, sizes: [20, 104, 22] },
    line: { x: L, y: 90, size: 64, w: 1200 },
  },
  dinner: {
    focus: '50% 55%',
    lamp: { x: 960, y: 300 },
    guests: { h: 480, x: 1260, dx: 170, y: [1150, 470], dy: 20, fade: false },
    print: { x: [1960, 1280], y: [-400, 120] },
    her: { h: 480, x: 250, y: [1150, 480], fade: false },
    flow: [
      [1360, 560],
      [420, 560],
    ],
    tag: { x: 200, y: [1150, 330], size: 28 },
    lines: [
      { x: L, y: 90, size: 70, w: 1500 },
      { x: L, y: 90, size: 76, w: 1500 },
      { x: L, y: 90, size: 76, w: 1500 },
      { x: L, y: 90, size: 72, w: 1700 },
    ],
    sheWas: { x: 960, y: 330, size: 150, w: 1700, align: 'center' },
  },
  escape: {
    focus: '58% 40%',
    lamp: { x: 1080, y: 200 },
    year: { x: 160, y: 120, size: 56 },
    tag: { x: 160, y: [1150, 240], size: 28 },
    maid: { h: 480, x: [-300, 280], y: 470, tag: { x: 150, y: -30, size: 22 } },
    her: { h: 480, x: [780, 960], y: [470, 330], fadeIn: 'tag' },
    cards: {
      w: 500,
      // Three cards side by side with the middle one lower: (170, 330), (730, 380) and (1290,
      // 330). A step of 560 against a width of 500 leaves 60 px between them, which their tilts
      // partly use up.
      at: (d) => ({ x: 170 + 560 * d, y: 330 + 50 * (d % 2) }),
      rot: [-4, 2, -2],
      sizes: [17, 27],
    },
    lines: [
      { x: R, y: 90, size: 84, w: 1100, align: 'right' },
      { x: R, y: 90, size: 70, w: 1300, align: 'right' },
      { x: R, y: 90, size: 74, w: 1300, align: 'right' },
      { x: 960, y: 770, size: 80, w: 1700, align: 'center' },
    ],
  },
  gone: {
    focus: '25% 75%',
    lamp: { x: 150, y: 150 },
    ticket: { x: 470, y: [1150, 640], w: 420, sizes: [16, 46] },
    flow: [
      [1500, 380],
      [300, 620],
    ],
    lines: [
      { x: R, y: 110, size: 88, w: 1100, align: 'right' },
      { x: R, y: 110, size: 70, w: 1200, align: 'right' },
    ],
  },
};

/**
 * The usual portrait line, centred in a frame 1080 wide: 960 px about x 540 runs from 60 to 1020,
 * leaving 60 px on either side.
 */
const mid = (y: number, size: number): Line => ({ x: 540, y, size, w: 960, align: 'center' });

/**
 * The same scenes in a frame 1080 wide and 1920 high, so the hiding places change: 1950 is now
 * below the frame, and 1150 is past its right edge when it is an x but well inside when it is a y.
 * That is why the dinner figures, starting at y 1050 and 1100, have fade set here.
 */
export const CH02_PORTRAIT: Ch02Layout = {
  breaks: true,
  strip: { w: 1400, holes: 24 },
  birth: {
    lamp: { x: 540, y: 420 },
    // Where chapter 1's portrait leaves the arms tag.
    tag: { ...ARMS_TAG_SPOT, size: 34, rot: -3 },
    zoom: [1.2, 1.1],
    focus: '45% 50%',
    card: { x: 200, y: [1950, 760], w: 680, sizes: [24, 52, 28] },
    stamp: { x: 400, y: 130, size: 104 },
    line: { x: 60, y: 200, size: 100, w: 960 },
  },
  box: {
    focus: '40% 62%',
    lamp: { x: 200, y: 200 },
    box: { x: 290, y: [-800, 360], w: 500 },
    gears: [
      { x: 150, y: 900, size: 80 },
      { x: 830, y: 400, size: 96 },
      { x: 860, y: 860, size: 64 },
    ],
    age: { x: 80, y: 380, size: 48 },
    lines: [mid(1050, 70), mid(200, 60)],
  },
  walk: {
    zoom: [1.12, 1.18],
    focus: '42% 60%',
    shade:
      'linear-gradient(180deg, rgba(0,0,0,0.4), transparent 30%, transparent 70%, rgba(0,0,0,0.35))',
    H: 600,
    hip: [150, 280],
    ground: 1300,
    tag: { x: [60, 250], dx: 0, y: [1950, 1250], rot: [8, -3] },
    gears: { x: 500, y: 420, scale: 0.8 },
    line: mid(200, 78),
  },
  wanted: {
    focus: '70% 40%',
    engineer: { x: 90, y: [-500, 330], rot: [-10, -4], w: 600, sizes: [24, 72] },
    bar: { x: -10, y: 40, h: 10 },
    lamp: { x: 700, y: 560 },
    actress: { x: 390, y: [-500, 700], w: 600 },
    lines: [mid(1080, 84), mid(1100, 88)],
  },
  scandal: {
    focus: '30% 55%',
    stripY: 190,
    age: { x: 80, y: 400, size: 50 },
    card: { x: [1150, 180], y: 540, w: 720, tall: true },
    // 12 px lower than first drawn, so its frame clears the subtitle's letters at rest.
    stamp: { x: 300, y: 332, size: 92 },
    lines: [mid(1110, 78), mid(1090, 78)],
  },
  marriage: {
    year: { x: 80, y: 220, size: 60 },
    husband: { x: [1150, 640], dx: 150, y: [400, 440] },
    name: { x: -300, y: 110, size: 32, fades: true },
    older: { x: 80, y: 700, size: 32 },
    stamp: { x: 110, y: 870, size: 40 },
    print: { x: 60, y: [-700, 220], w: 660, h: 340 },
    arc: {
      d: 'M 360 740 C 300 800 280 860 300 930',
      head: 'M 278 908 L 300 936 L 322 906',
      reveal: 'top',
    },
    italy: { x: 160, y: 950, size: 48 },
    lines: [mid(1120, 80), mid(1120, 80), mid(1090, 76)],
  },
  prints: {
    focus: '28% 55%',
    cans: { x: 300, away: 900, top: 1180, w: 440, h: 100, label: { x: 140, y: 34, size: 24 } },
    card: { x: [-700, 90], y: 340, scale: 0.8 },
    stamp: { x: 330, y: 560, size: 80 },
    line: mid(190, 80),
  },
  quote: {
    focus: '35% 50%',
    card: { x: 70, y: [-900, 480], w: 940, sizes: [24, 112, 26] },
    line: mid(200, 72),
  },
  dinner: {
    focus: '55% 55%',
    lamp: { x: 540, y: 420 },
    guests: { h: 400, x: 520, dx: 160, y: [1100, 850], dy: 24, fade: true },
    print: { x: [1150, 620], y: [-400, 380] },
    her: { h: 460, x: 150, y: [1050, 790], fade: true },
    flow: [
      [620, 960],
      [260, 900],
    ],
    tag: { x: 80, y: [-300, 580], size: 30 },
    lines: [mid(190, 70), mid(190, 76), mid(200, 84), mid(190, 72)],
    sheWas: mid(300, 160),
  },
  escape: {
    focus: '52% 40%',
    lamp: { x: 620, y: 500 },
    year: { x: 80, y: 400, size: 60 },
    tag: { x: 80, y: [-300, 520], size: 30 },
    maid: { h: 460, x: [-300, 230], y: 790, tag: { x: 150, y: -40, size: 24 } },
    her: { h: 460, x: [620, 560], y: [790, 520], fadeIn: 'year' },
    cards: {
      w: 860,
      // Stacked here, since three cards do not fit side by side: (80, 380), (140, 590) and (80,
      // 800). With a width of 860 the indented one ends at x 1000, still inside the frame. The
      // step of 210 is all the height a card has before it reaches the next one.
      at: (d) => ({ x: 80 + 60 * (d % 2), y: 380 + 210 * d }),
      rot: [-3, 2, -2],
      sizes: [22, 32],
    },
    lines: [mid(200, 92), mid(190, 74), mid(190, 76), mid(1090, 80)],
  },
  gone: {
    focus: '30% 75%',
    lamp: { x: 300, y: 420 },
    ticket: { x: 300, y: [1950, 930], w: 480, sizes: [22, 56] },
    flow: [
      [900, 640],
      [300, 1000],
    ],
    lines: [mid(200, 88), mid(190, 76)],
  },
};
