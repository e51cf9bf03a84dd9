// Chapter 4's layout data for each stage: the same scenes, placed for 16:9 and for 9:16.
import { hash01 } from './kit';
import { leftColumn, type LinePlace } from './ch01-layout';
import type { Ch04Cue } from './ch04-timing';

/**
 * An x, y pair in pixels of the stage, x first, with y growing downward. Some fields of this type
 * hold an offset from another point instead of a position, so check how the scene uses a pair
 * before moving it.
 */
export type Pt = readonly [number, number];

export interface FactCardData {
  k: string;
  v: string;
  /**
   * A cue name, not a time: RareFactCards looks it up with c[card.at], so retiming the chapter
   * moves the card without touching this data.
   */
  at: Ch04Cue;
  x: number;
  y: number;
  /**
   * Resting tilt in degrees. The card comes in at three times this angle and settles to it, so -4
   * starts at -12.
   */
  r: number;
}

/**
 * The scenes read positions from here and branch on portrait for little more than shading and pin
 * sizes. A new field needs a value in both layouts unless it is optional, and an optional one
 * reaches the scenes as undefined.
 */
export interface Ch04Layout {
  portrait: boolean;
  point: Pt;
  /**
   * tag is an offset from point, not a place on the stage. pin is the brass pin's diameter; the
   * aqua pin laid over it starts there and grows by 36/26, so 22 ends near 30.5.
   */
  dive: { lamp: Pt; lampScale: number; pin: number; tag: Pt; tagSize: number; focus?: string };
  /**
   * d sets when a dot lights: 3 * d seconds after the everyIdea cue. The order of the list matters
   * too, because WornPath picks dots by index.
   */
  dots: readonly { x: number; y: number; d: number }[];
  dotSize: number;
  wordPins: readonly { x: number; y: number; r: number; w: string }[];
  pinTag: number;
  /**
   * How far above its resting place a word tag starts; the scene subtracts pinDrop * (1 - k), so
   * the tag rests once k reaches 1.
   */
  pinDrop: number;
  pinTagDy: number;
  fieldOrigin: string;
  fieldFocus?: string;
  field: { every: LinePlace; point: LinePlace; note?: Pt };
  coords: Pt;
  dims: {
    focus: string;
    /**
     * Takes the entrance progress k and returns the tag's place at that moment, so each stage
     * decides how far the tag slides in.
     */
    tag: (k: number) => Pt;
    tagSize: number;
    /**
     * Width and height of the box the strike-out stroke is stretched into, not a position.
     */
    strike: Pt;
    counter: Pt;
    count: number;
    unit: number;
    not2: LinePlace;
    thousands: LinePlace;
  };
  /**
   * Pairs are matched by index to the king and parisNear cues inside RelatedIdeas, so a third pair
   * would need a third cue there.
   */
  related: { pairs: readonly (readonly [Pt, Pt, string, string])[]; line: LinePlace };
  worn: {
    origin: string;
    crowd: (x: number, y: number) => Pt;
    pin: number;
    from: Pt;
    to: Pt;
    /**
     * Vertical offset of the curve's control point. It is negative in both layouts, which bows the
     * path upward.
     */
    sag: number;
    print: { w: number; h: number; x: number; y: number };
    where: LinePlace;
    path: LinePlace;
  };
  /**
   * Six points for four swings: the first two are where the feet stand, and each swing carries one
   * foot on to the next point.
   */
  walk: readonly Pt[];
  walkLine: LinePlace;
  rare: {
    /**
     * Top left corner of the 200 px dashed ring. The pin is drawn at +100, +100 from it, so moving
     * this moves both.
     */
    ring: Pt;
    pinSize: number;
    tag: Pt;
    tagSize: number;
    origin: Pt;
    shrink: number;
    cardW: number;
    /** The height the fact cards drop in from. */
    dropFrom: number;
    cards: readonly FactCardData[];
    shift: number;
    some: LinePlace;
    read: LinePlace;
    corners: LinePlace;
    note?: Pt;
  };
  ticker: { strip: Pt; size: number; stop: LinePlace };
  /**
   * Five points for three swings. The scenes read indices 2 to 4 directly, and index 4 is the
   * arrival that the camera and the birthday card are placed from.
   */
  stepPath: readonly Pt[];
  /**
   * Label j belongs to stepPath[j + 2], the point that swing j lands on.
   */
  stepLabels: readonly [string, string, string];
  stepLabelAt: (j: number, p: Pt) => Pt;
  stepScale: number;
  walkerW: number;
  birthdayAt: (r: number, E: Pt) => Pt;
  /**
   * True draws the card inside the scaled map group, so it grows with the map; false draws it
   * above the group, at a fixed size.
   */
  birthdayInGroup: boolean;
  likely: { most: LinePlace; next: LinePlace; real: LinePlace };
  guess: { line: LinePlace; quote: LinePlace };
  polish: { origin: string; lamp: Pt; card: Pt; scale: number; tag: Pt; text: LinePlace };
  fade: { angle: number; once: LinePlace; trail: LinePlace };
  lost: { zoom: number; lampDx: Pt; raises: LinePlace; does: LinePlace; when: LinePlace };
  /**
   * Ordered from the near end to the far end: trailStrength dims by index. In landscape it runs
   * from 1500, 820 to about 455, 416. Keep at least two points, since the strength divides by the
   * count less one.
   */
  trail: readonly Pt[];
  dotPx: number;
}

/** The walker: a pair of map dividers, its two points at the foot of its legs. */
export const WALKER_SPRITE = {
  src: 'dividers-cut.png',
  ratio: 900 / 600,
  tipA: [0.2, 0.98] as Pt,
  tipB: [0.8, 0.98] as Pt,
};
/** Walker widths are given in pixels of this span. */
export const WALKER_SPAN = 1;

/**
 * Centred line. The x comes last here, unlike in l below: c(880, 80, 1700, 960) is y 880, size 80,
 * width 1700, centred on x 960.
 */
const c = (y: number, size: number, w: number, x: number): LinePlace => ({
  x,
  y,
  size,
  w,
  align: 'center',
});
const l = (x: number, y: number, size: number, w: number): LinePlace => ({ x, y, size, w });

/** A field of dots, seeded: n dots inside the box, each lit at its own d. */
function dotField(n: number, x0: number, y0: number, w: number, h: number, seed: number) {
  // Each dot depends on its own index and the seed alone, so raising n adds dots at the end and
  // leaves the earlier ones in place. The three different strides keep x, y and d from drawing on
  // the same hash inputs for a dot.
  return Array.from({ length: n }, (_, i) => ({
    x: Math.round(x0 + hash01(i * 3 + seed) * w),
    y: Math.round(y0 + hash01(i * 7 + seed + 1) * h),
    d: hash01(i * 11 + seed + 2),
  }));
}

/**
 * Words and cues are shared by both stages; a layout supplies just x, y and tilt for each card.
 * Exactly three entries are read, in the order the cards are listed here.
 */
const CARDS = (pts: readonly [number, number, number][]): FactCardData[] => [
  {
    k: 'A STRANGER’S BIRTHDAY',
    v: '3 March 1961',
    at: 'once',
    x: pts[0][0],
    y: pts[0][1],
    r: pts[0][2],
  },
  { k: 'HER HOME TOWN', v: 'Kelsby Moor', at: 'read', x: pts[1][0], y: pts[1][1], r: pts[1][2] },
  {
    k: 'HER FIRST JOB',
    v: 'Ferry clerk',
    at: 'stranger',
    x: pts[2][0],
    y: pts[2][1],
    r: pts[2][2],
  },
];

/**
 * Coordinates are for a 1920 by 1080 frame, the same span viewOf gives the string drawings.
 */
export const CH04_LANDSCAPE: Ch04Layout = {
  portrait: false,
  point: [980, 560],
  dive: { lamp: [380, 150], lampScale: 0.8, pin: 22, tag: [20, -70], tagSize: 28 },
  dots: dotField(92, 240, 200, 1440, 680, 4),
  dotSize: 8,
  wordPins: [
    { x: 420, y: 380, r: -4, w: 'king' },
    { x: 560, y: 470, r: 3, w: 'queen' },
    { x: 1240, y: 330, r: -2, w: 'Paris' },
    { x: 1390, y: 440, r: 4, w: 'France' },
    { x: 760, y: 700, r: -3, w: 'birthday' },
    { x: 1500, y: 720, r: 2, w: 'river' },
  ],
  pinTag: 24,
  pinDrop: 400,
  pinTagDy: -62,
  fieldOrigin: '42% 50%',
  field: { every: c(880, 80, 1700, 960), point: l(1280, 140, 96, 600), note: [1330, 986] },
  coords: [1010, 600],
  dims: {
    focus: '62% 50%',
    // Slides in from the left: k 0 gives x -700, 0.5 gives -295 and 1 gives 110, the left edge of
    // the lines below it.
    tag: (k) => [k * 810 - 700, 290],
    tagSize: 54,
    strike: [560, 80],
    counter: [120, 440],
    count: 88,
    unit: 34,
    not2: l(110, 640, 90, 900),
    thousands: l(110, 640, 130, 900),
  },
  related: {
    pairs: [
      [[520, 420], [700, 470], 'KING', 'QUEEN'],
      [[1180, 380], [1360, 440], 'PARIS', 'FRANCE'],
    ],
    line: c(860, 80, 1700, 960),
  },
  worn: {
    origin: '40% 55%',
    // Shrinks the field and shifts it: the dot box of x 240 to 1680, y 200 to 880 becomes x 312 to
    // 1464, y 300 to 844.
    crowd: (x, y) => [0.8 * x + 120, 0.8 * y + 140],
    pin: 14,
    from: [260, 820],
    to: [1220, 380],
    sag: -160,
    print: { w: 440, h: 330, x: 1330, y: 440 },
    where: leftColumn(90, 110, 72, 1200),
    path: leftColumn(90, 210, 110, 1300),
  },
  // High enough that the walker's tag, standing before its first step, is clear of the line.
  walk: [
    [300, 670],
    [470, 610],
    [640, 570],
    [810, 510],
    [980, 480],
    [1150, 430],
  ],
  walkLine: c(860, 84, 1700, 960),
  rare: {
    ring: [1300, 440],
    pinSize: 36,
    tag: [1320, 650],
    tagSize: 28,
    origin: [960, 560],
    shrink: 0.55,
    cardW: 400,
    dropFrom: -500,
    // The third card under the first, so it leaves the second card's footer uncovered; the
    // first two low enough to rest clear of "in everything the model read." above them.
    cards: CARDS([
      [180, 320, -4],
      [620, 370, 3],
      [180, 560, -2],
    ]),
    shift: 30,
    some: c(130, 84, 1700, 960),
    read: c(240, 64, 1700, 960),
    corners: c(850, 92, 1700, 960),
  },
  ticker: { strip: [110, 560], size: 34, stop: leftColumn(100, 220, 112, 1000) },
  stepPath: [
    [600, 760],
    [760, 700],
    [930, 640],
    [1100, 600],
    [1270, 560],
  ],
  stepLabels: ['WAS BORN', 'IN', 'MAY 1968'],
  // The middle label goes above its point and its neighbours below, which keeps three labels on
  // close steps apart: step 1 at 1100, 600 puts its label at 1040, 516.
  stepLabelAt: (j, [x, y]) => (j === 1 ? [x - 60, y - 84] : [x - 60, y + 30]),
  stepScale: 1.1,
  walkerW: 210,
  // Falls from y -500 to 380 above the arrival point. With E at 1270, 560 it rests at 750, 180.
  birthdayAt: (r, E) => [E[0] - 520, -500 + (E[1] - 380 + 500) * r],
  birthdayInGroup: true,
  likely: {
    most: leftColumn(100, 120, 78, 1000),
    next: leftColumn(100, 220, 78, 1000),
    real: leftColumn(100, 840, 88, 1500),
  },
  guess: { line: l(110, 200, 80, 1300), quote: l(110, 330, 64, 1300) },
  polish: {
    origin: '70% 40%',
    lamp: [1720, 180],
    card: [1020, 400],
    scale: 1.35,
    tag: [250, -40],
    text: leftColumn(100, 420, 120, 900),
  },
  fade: {
    angle: 170,
    once: leftColumn(100, 640, 80, 1100),
    trail: leftColumn(100, 740, 110, 1300),
  },
  lost: {
    zoom: 1.5,
    lampDx: [150, -60],
    raises: leftColumn(100, 200, 80, 1100),
    does: leftColumn(100, 180, 96, 1000),
    when: leftColumn(100, 300, 140, 1000),
  },
  trail: Array.from(
    { length: 12 },
    (_, i) => [1500 - i * 95, 820 - i * 38 - 14 * Math.sin(i)] as Pt,
  ),
  dotPx: 14,
};

/**
 * Coordinates are for a 1080 by 1920 frame. The left margins are narrower and several lines move
 * to the top, where the scenes lay shadeTop behind them.
 */
export const CH04_PORTRAIT: Ch04Layout = {
  portrait: true,
  point: [540, 860],
  dive: { lamp: [90, 110], lampScale: 0.7, pin: 26, tag: [22, -78], tagSize: 32, focus: '20% 50%' },
  dots: dotField(92, 80, 420, 920, 900, 9),
  dotSize: 10,
  wordPins: [
    { x: 200, y: 560, r: -4, w: 'king' },
    { x: 330, y: 680, r: 3, w: 'queen' },
    { x: 640, y: 520, r: -2, w: 'Paris' },
    { x: 760, y: 650, r: 4, w: 'France' },
    { x: 300, y: 960, r: -3, w: 'birthday' },
    { x: 700, y: 1020, r: 2, w: 'river' },
  ],
  pinTag: 28,
  pinDrop: 500,
  pinTagDy: -68,
  fieldOrigin: '45% 50%',
  fieldFocus: '40% 50%',
  field: { every: c(1210, 80, 960, 540), point: c(190, 110, 960, 540) },
  coords: [570, 900],
  dims: {
    focus: '58% 60%',
    tag: (k) => [k * 780 - 700, 230],
    tagSize: 58,
    strike: [600, 86],
    counter: [100, 390],
    count: 96,
    unit: 36,
    not2: l(80, 560, 86, 960),
    thousands: l(80, 570, 130, 960),
  },
  related: {
    pairs: [
      [[200, 620], [380, 700], 'KING', 'QUEEN'],
      [[620, 900], [800, 980], 'PARIS', 'FRANCE'],
    ],
    line: c(190, 76, 960, 540),
  },
  worn: {
    origin: '45% 55%',
    // Squeezes y more than x and pushes the crowd down: the box of y 420 to 1320 becomes 654 to
    // 1284, below the two lines at the top.
    crowd: (x, y) => [0.85 * x + 70, 0.7 * y + 360],
    pin: 16,
    from: [120, 1000],
    to: [960, 600],
    sag: -200,
    print: { w: 460, h: 280, x: 440, y: 990 },
    where: l(70, 180, 72, 960),
    path: l(70, 280, 104, 960),
  },
  walk: [
    [160, 1120],
    [300, 1040],
    [440, 980],
    [580, 900],
    [720, 850],
    [860, 780],
  ],
  walkLine: c(190, 84, 960, 540),
  rare: {
    ring: [800, 1000],
    pinSize: 40,
    tag: [760, 968],
    tagSize: 30,
    origin: [540, 720],
    shrink: 0.6,
    // Three 560-wide cards cannot lie between the opening lines and the corners line without one
    // covering another's footer: at 480 they zig-zag down the tall frame, each clear of the others.
    cardW: 480,
    dropFrom: -600,
    cards: CARDS([
      [60, 470, -4],
      [545, 560, 3],
      [60, 820, -2],
    ]),
    shift: 0,
    some: c(190, 84, 960, 540),
    read: c(390, 64, 960, 540),
    corners: c(1170, 88, 960, 540),
    note: [60, 190],
  },
  ticker: { strip: [80, 500], size: 40, stop: l(70, 200, 116, 960) },
  stepPath: [
    [140, 1120],
    [280, 1040],
    [430, 980],
    [580, 920],
    [730, 860],
  ],
  stepLabels: ['WAS BORN', 'IN', 'MAY 1968'],
  stepLabelAt: (_, [x, y]) => [x + 50, y - 34],
  stepScale: 1.08,
  walkerW: 175,
  // Ignores the arrival point, as the card is drawn outside the map group here; it falls from y
  // -500 to 220 at a fixed x of 80.
  birthdayAt: (r) => [80, -500 + 720 * r],
  birthdayInGroup: false,
  likely: {
    most: l(70, 180, 76, 960),
    next: l(70, 360, 76, 960),
    real: { x: 1010, y: 1230, size: 86, w: 960, align: 'right' },
  },
  guess: { line: l(70, 200, 80, 960), quote: l(70, 420, 62, 960) },
  polish: {
    origin: '80% 40%',
    lamp: [880, 110],
    card: [300, 800],
    scale: 1.4,
    tag: [260, -44],
    text: l(70, 230, 124, 940),
  },
  fade: { angle: 200, once: l(70, 200, 78, 960), trail: l(70, 300, 116, 960) },
  lost: {
    zoom: 1.45,
    lampDx: [170, -70],
    raises: l(70, 200, 80, 940),
    does: l(70, 190, 92, 960),
    when: l(70, 300, 136, 960),
  },
  trail: Array.from(
    { length: 12 },
    (_, i) => [860 - i * 62, 1300 - i * 60 - 12 * Math.sin(i)] as Pt,
  ),
  dotPx: 16,
};
