/*
 * Holds chapter 3's screen geometry as two records of one type, a 1920 by 1080 landscape and a
 * 1080 by 1920 portrait, so a scene is handed a record and reads positions from it. Positions are
 * stage pixels or pixels from a block's own corner, beside grid cells, chart degrees and the
 * section camera's units. Entries are plain data except section, a function of the beats, because
 * its keys are pinned to moments the timing decides. Some numbers depend on others, such as
 * boatDepth, the first section key and the gauges' origin, and must be changed together in both
 * records.
 */
import { moveEase } from '../../kits/explainer';
import type { LonLat, MapCameraKey } from './kit/chart-camera';
import type { SectionCameraKey } from './kit/section-camera';
import { NIGHT_LANDSCAPE, NIGHT_PORTRAIT, type NightShape } from './ch03-pieces';
import type { Ch03Beats, Ch03Key } from './ch03-timing';

// Where chapter 3 puts its pieces in each shape; the scenes read one of these records.

type Cell = readonly [col: number, row: number];
/** A beat and the grid cells it lights, one after another. */
export type Fragment = readonly [key: Ch03Key, cells: readonly Cell[]];
type At = { x: number; y: number };

export interface Ch03Layout {
  /**
   * Scenes mostly read coordinates, but the flag still decides two things in them: the dashboard
   * headline starts 36 px instead of 34 px under its tag, and the depth rail in the conditions
   * scene is switched off.
   */
  portrait: boolean;
  w: number;
  h: number;
  night: NightShape;
  /** The boat's depth in the conditions scene, where the dashboard's dive lands. */
  boatDepth: number;
  /**
   * Takes the beats because the keys sit at offsets from them. The dashboard's dive and the
   * conditions scene both read this camera, so a change here moves the dive's landing point as
   * well as the boat.
   */
  section: (T: Ch03Beats) => SectionCameraKey[];
  gauges: {
    /** A small dial's label is set smaller, so its word stays inside the track's ends. */
    dials: readonly {
      /**
       * The order of the dials is fixed by ch03DialValues and the opacity list in Ch03Gauges,
       * which are matched by index: electricity, air, endurance. The subTags list is indexed the
       * same way, so reordering one means reordering the others.
       */
      x: number;
      y: number;
      r: number;
      label: string;
      sub?: string;
      labelSize?: number;
    }[];
    /** 9:16: the sub-labels under the dials as tags in boxes. */
    subTags: readonly { text: string; x: number; y: number; w: number }[];
    /**
     * Tick k stands at tick0 + dx * k, and max caps how many are drawn so that the row ends before
     * the base line does. In landscape the thirtieth tick is at 560 + 34 * 29 = 1546, short of x1
     * at 1600; in portrait the twenty-third is at 260 + 33 * 22 = 986, short of 1020.
     */
    counter: { x0: number; x1: number; y: number; tick0: number; dx: number; max: number };
    counterLabels: readonly {
      text: string;
      x: number;
      y: number;
      size: number;
      anchor: 'start' | 'end';
    }[];
    head: { x: number; y: number; tag: number; lines: readonly string[]; size: number; w: number };
    /**
     * The y here is measured from the corner of head, not from the stage, because the cost line is
     * nested in the headline's box. In landscape it lands at 110 + 110 = 220. Portrait needs the
     * larger 198 to clear a headline of two lines.
     */
    cost: { y: number; size: number; w: number };
    badge: At;
    /**
     * The point the panel shrinks about. ch03Dive subtracts it from the landing point to get the
     * offset, and Ch03Gauges uses it as the CSS transform origin, so both must read this same
     * value or the panel misses the boat.
     */
    origin: readonly [number, number];
  };
  conditions: {
    head: { x: number; y: number; size: number; w: number };
    list: { x: number; y: number; size: number; gap: number };
    badge: At;
  };
  fragments: {
    /**
     * Chosen with rows to give square cells: 1920 / 16 and 1080 / 9 are both 120 px. Columns and
     * rows count from 0, so a table cell at or beyond these counts matches nothing in the grid and
     * is not drawn.
     */
    cols: number;
    rows: number;
    /**
     * Cells light in the order written, 0.12 s apart, from the beat named by the key. A cell may
     * appear under several beats, as [10, 4] does in landscape under radio and broadcasts; it then
     * brightens again at the later one.
     */
    table: readonly Fragment[];
    cam: MapCameraKey;
    labels: { havana: number; miami: number; bahamas: number };
    zoneId: string;
    text: { x: number; y: number; tag: number; size: number; l1: number; l2: number; w: number };
    /**
     * One inner list per line of the headline. A run's color works as a flag: whatever non-empty
     * string is given, the scene paints the run cyan. The number of lines also sets the height of
     * the area the chart is told to keep clear.
     */
    incomplete: readonly (readonly { text: string; color?: string }[])[];
    badge: { x: number; y: number; size: number; text: string };
  };
  explosions: {
    /**
     * The axis runs from x0 to x1 along y0 and up to top, while the trace starts from base, a
     * little above the axis, and climbs step px per unit of rise. Five finished explosions rise
     * 4.3 units, so the trace peaks at 820 - 88 * 4.3 = 441.6 in landscape and 670 - 56 * 4.3 =
     * 429.2 in portrait, both just under top (380 and 420).
     */
    plot: { x0: number; y0: number; top: number; x1: number; base: number; step: number };
    dotY: number;
    labelY: number;
    divider: readonly [number, number, number, number];
    rings: { x: number; y: number; grow: number };
    mark: { x: number; y: number; size: number };
    know: { x: number; y: number; w: number; size: number };
    /**
     * Has no size of its own: the scene sets this headline at the size of know, so that the two
     * halves match.
     */
    notKnow: { x: number; y: number; w: number };
    next: At;
  };
  diary: {
    head: { x: number; y: number; size: number; w: number };
    list: { x: number; y: number; size: number; gap: number };
    page: { x: number; y: number; w: number; h: number; rot: number };
    badge: At;
  };
  star: {
    at: readonly [number, number];
    arrow: { x: number; len: number };
    plane: number;
    boatX: number;
    diveWord: boolean;
    dive: At;
    text: { x: number; y: number; w: number; first: number; rest: number; gap: number };
    strip: { x: number; y: number; w: number; h: number; rot: number };
    badges: { x: number; y: number; column: boolean };
  };
  notB59: {
    small: { xs: readonly number[]; y: number; w: number };
    /**
     * The path is typed out rather than computed, so it has to follow small by hand. Its ends
     * match the first x and the last x plus w: 690 + 230 = 920 in landscape, 720 + 280 = 1000 in
     * portrait.
     */
    bracket: string;
    label: { x: number; y: number; split: boolean };
    divider: readonly [number, number, number, number];
    big: { x: number; y: number; w: number; word: At; wordSize: number };
    torp: { x: number; y: number; w: number; h: number };
    head: { x: number; y: number; tag: number; l2: number; size: number; w: number };
    stamp: { x: number; y: number; size: number; frame: number; side: number; backing: boolean };
    line: { y: number; x0: number; x1: number };
    record: { x: number; y: number; size: number; gap: number };
  };
  threat: {
    at: readonly [number, number];
    pulse: number;
    boatX: number;
    stacked: boolean;
    eq: { x: number; y: number; size: number; rise: number; win: number };
    label: { x: number; y: number; size: number };
    badge: { x: number; y: number; size: number };
  };
  limits: {
    /**
     * A single key at time 0 rather than a function of the beats, so this view does not depend on
     * the chapter's timing.
     */
    section: SectionCameraKey;
    head: { x: number; y: number; size: number; w: number };
    tag: At;
    cells: { x: number; y: number; w: number; h: number };
  };
}

/**
 * Longitude comes first, and west is negative.
 */
const havanaWest: LonLat = [-82.4, 23.1];
export const CH03_HAVANA = havanaWest;

export const CH03_LANDSCAPE: Ch03Layout = {
  portrait: false,
  w: 1920,
  h: 1080,
  night: NIGHT_LANDSCAPE,
  boatDepth: 50,
  // The first key falls at the moment the dive starts and centres on the dive's target, 14.5
  // across and boatDepth + 0.3 down, with sy equal to the y of the gauges' origin. A new boatDepth
  // therefore needs a new cy here. The key at comms repeats the pose before it, which holds the
  // view still until then; without it the climb to cy 30 would be spread over the whole stretch
  // from account. The keys stay in time order as long as comms comes later than account + 1.2.
  section: (T) => [
    { t: T.account - 0.35, cx: 14.5, cy: 50.3, s: 10, sy: 590 },
    { t: T.account + 1.2, cx: 4, cy: 62, s: 9, sy: 540, ease: moveEase },
    { t: T.comms, cx: 4, cy: 62, s: 9, sy: 540 },
    { t: T.comms + 1, cx: 4, cy: 30, s: 7, sy: 620, ease: moveEase },
  ],
  gauges: {
    dials: [
      { x: 500, y: 600, r: 165, label: 'ELECTRICITY', sub: 'BATTERY' },
      { x: 960, y: 600, r: 165, label: 'AIR', sub: 'CO₂ · HEAT' },
      { x: 1420, y: 600, r: 165, label: 'ENDURANCE', sub: 'THE CREW' },
    ],
    subTags: [],
    counter: { x0: 560, x1: 1600, y: 905, tick0: 560, dx: 34, max: 30 },
    counterLabels: [{ text: 'HOURS SUBMERGED', x: 540, y: 912, size: 18, anchor: 'end' }],
    head: { x: 118, y: 110, tag: 20, lines: ['EVERY HOUR SUBMERGED'], size: 76, w: 1300 },
    cost: { y: 110, size: 76, w: 1400 },
    badge: { x: 1180, y: 960 },
    origin: [960, 590],
  },
  conditions: {
    head: { x: 118, y: 130, size: 72, w: 1200 },
    list: { x: 1240, y: 760, size: 22, gap: 40 },
    badge: { x: 118, y: 960 },
  },
  fragments: {
    cols: 16,
    rows: 9,
    table: [
      [
        'short',
        [
          [5, 5],
          [6, 5],
        ],
      ],
      [
        'radio',
        [
          [9, 4],
          [10, 4],
        ],
      ],
      [
        'broadcasts',
        [
          [3, 4],
          [10, 4],
          [12, 5],
        ],
      ],
      [
        'incomplete',
        [
          [7, 6],
          [8, 6],
        ],
      ],
      [
        'events',
        [
          [11, 3],
          [13, 4],
          [6, 5],
        ],
      ],
    ],
    cam: { t: 0, lon: -75, lat: 24, z: 48 },
    labels: { havana: 22, miami: 22, bahamas: 24 },
    zoneId: 'c3z',
    text: { x: 118, y: 130, tag: 20, size: 84, l1: 34, l2: 120, w: 1000 },
    incomplete: [[{ text: 'AN ' }, { text: 'INCOMPLETE', color: 'cyan' }, { text: ' PICTURE' }]],
    badge: { x: 118, y: 960, size: 19, text: 'U.S. PUBLIC BROADCASTS · INTERMITTENT INTERCEPTS' },
  },
  explosions: {
    plot: { x0: 150, y0: 860, top: 380, x1: 860, base: 820, step: 88 },
    dotY: 882,
    labelY: 916,
    divider: [960, 150, 960, 930],
    rings: { x: 1370, y: 600, grow: 260 },
    mark: { x: 1370, y: 670, size: 210 },
    know: { x: 150, y: 150, w: 760, size: 72 },
    notKnow: { x: 1060, y: 150, w: 700 },
    next: { x: 1060, y: 900 },
  },
  diary: {
    head: { x: 118, y: 130, size: 84, w: 900 },
    list: { x: 118, y: 420, size: 44, gap: 70 },
    page: { x: 1080, y: 140, w: 600, h: 760, rot: 1 },
    badge: { x: 118, y: 960 },
  },
  star: {
    at: [1240, 470],
    arrow: { x: 1280, len: 240 },
    plane: 2.4,
    boatX: 420,
    diveWord: false,
    dive: { x: 414, y: 40 },
    text: { x: 1180, y: 540, w: 520, first: 20, rest: 18, gap: 6 },
    strip: { x: 118, y: 120, w: 780, h: 230, rot: -0.6 },
    badges: { x: 118, y: 368, column: false },
  },
  notB59: {
    small: { xs: [150, 420, 690], y: 640, w: 230 },
    bracket: 'M150 540 L150 522 L920 522 L920 540',
    label: { x: 150, y: 470, split: false },
    divider: [1080, 470, 1080, 760],
    big: { x: 1240, y: 640, w: 330, word: { x: 1240, y: 470 }, wordSize: 56 },
    torp: { x: 1480, y: 635, w: 40, h: 10 },
    head: { x: 118, y: 130, tag: 20, l2: 116, size: 84, w: 900 },
    stamp: { x: 560, y: 700, size: 48, frame: 4, side: 16, backing: false },
    line: { y: 790, x0: 150, x1: 1570 },
    record: { x: 150, y: 820, size: 20, gap: 8 },
  },
  threat: {
    at: [1180, 520],
    pulse: 60,
    boatX: 360,
    stacked: false,
    eq: { x: 960, y: 140, size: 84, rise: 100, win: 96 },
    label: { x: 1300, y: 504, size: 20 },
    badge: { x: 118, y: 980, size: 19 },
  },
  limits: {
    section: { t: 0, cx: 4, cy: 40, s: 8, sy: 640 },
    head: { x: 118, y: 360, size: 84, w: 1300 },
    tag: { x: 118, y: 470 },
    cells: { x: 1400, y: 380, w: 300, h: 70 },
  },
};

export const CH03_PORTRAIT: Ch03Layout = {
  portrait: true,
  w: 1080,
  h: 1920,
  night: NIGHT_PORTRAIT,
  boatDepth: 60,
  // Follows the landscape keys beat for beat, with sx given because the centre line is at 540. The
  // first key again ties to other fields: cy 60.3 is boatDepth + 0.3, and sx, sy are the gauges'
  // origin, 540 and 860.
  section: (T) => [
    { t: T.account - 0.35, cx: 14.5, cy: 60.3, s: 9, sx: 540, sy: 860 },
    { t: T.account + 1.2, cx: 0, cy: 92, s: 10, sx: 540, sy: 900, ease: moveEase },
    { t: T.comms, cx: 0, cy: 92, s: 10, sx: 540, sy: 900 },
    { t: T.comms + 1, cx: 0, cy: 40, s: 9, sx: 540, sy: 920, ease: moveEase },
  ],
  gauges: {
    dials: [
      { x: 540, y: 730, r: 160, label: 'ELECTRICITY' },
      { x: 290, y: 1110, r: 118, label: 'AIR', labelSize: 32 },
      { x: 790, y: 1110, r: 118, label: 'ENDURANCE', labelSize: 32 },
    ],
    subTags: [
      { text: 'BATTERY', x: 340, y: 925, w: 400 },
      { text: 'CO₂ · HEAT', x: 130, y: 1262, w: 320 },
      { text: 'THE CREW', x: 630, y: 1262, w: 320 },
    ],
    counter: { x0: 250, x1: 1020, y: 1355, tick0: 260, dx: 33, max: 23 },
    counterLabels: [
      { text: 'HOURS', x: 60, y: 1348, size: 20, anchor: 'start' },
      { text: 'SUBMERGED', x: 60, y: 1374, size: 20, anchor: 'start' },
    ],
    head: { x: 60, y: 170, tag: 22, lines: ['EVERY HOUR', 'SUBMERGED'], size: 80, w: 960 },
    cost: { y: 198, size: 58, w: 980 },
    badge: { x: 60, y: 1395 },
    origin: [540, 860],
  },
  conditions: {
    head: { x: 60, y: 175, size: 80, w: 960 },
    list: { x: 60, y: 1200, size: 22, gap: 40 },
    badge: { x: 60, y: 1395 },
  },
  fragments: {
    cols: 9,
    rows: 16,
    table: [
      [
        'short',
        [
          [2, 7],
          [3, 7],
        ],
      ],
      [
        'radio',
        [
          [5, 6],
          [6, 6],
        ],
      ],
      [
        'broadcasts',
        [
          [1, 9],
          [6, 6],
          [7, 8],
        ],
      ],
      [
        'incomplete',
        [
          [4, 8],
          [4, 9],
        ],
      ],
      [
        'events',
        [
          [6, 5],
          [3, 7],
          [8, 7],
        ],
      ],
    ],
    cam: { t: 0, lon: -77, lat: 24, z: 40, sx: 540, sy: 900 },
    labels: { havana: 24, miami: 24, bahamas: 26 },
    zoneId: 'v3z',
    text: { x: 60, y: 180, tag: 22, size: 96, l1: 40, l2: 134, w: 960 },
    incomplete: [[{ text: 'AN ' }, { text: 'INCOMPLETE', color: 'cyan' }], [{ text: 'PICTURE' }]],
    badge: { x: 60, y: 1395, size: 17, text: 'U.S. BROADCASTS · INTERMITTENT INTERCEPTS' },
  },
  explosions: {
    plot: { x0: 100, y0: 700, top: 420, x1: 980, base: 670, step: 56 },
    dotY: 722,
    labelY: 756,
    divider: [60, 800, 1020, 800],
    rings: { x: 540, y: 1110, grow: 200 },
    mark: { x: 540, y: 1170, size: 180 },
    know: { x: 60, y: 170, w: 960, size: 80 },
    notKnow: { x: 60, y: 840, w: 960 },
    next: { x: 60, y: 1400 },
  },
  diary: {
    head: { x: 60, y: 175, size: 92, w: 960 },
    list: { x: 60, y: 360, size: 44, gap: 62 },
    page: { x: 60, y: 640, w: 960, h: 640, rot: 0.6 },
    badge: { x: 60, y: 1330 },
  },
  star: {
    at: [700, 650],
    arrow: { x: 740, len: 220 },
    plane: 2.1,
    boatX: 90,
    diveWord: true,
    dive: { x: 60, y: 80 },
    text: { x: 60, y: 760, w: 960, first: 24, rest: 20, gap: 8 },
    strip: { x: 60, y: 175, w: 960, h: 230, rot: -0.5 },
    badges: { x: 60, y: 425, column: true },
  },
  notB59: {
    small: { xs: [60, 390, 720], y: 640, w: 280 },
    bracket: 'M60 570 L60 552 L1000 552 L1000 570',
    label: { x: 60, y: 485, split: true },
    divider: [60, 780, 1020, 780],
    big: { x: 290, y: 960, w: 500, word: { x: 290, y: 820 }, wordSize: 64 },
    torp: { x: 640, y: 952, w: 64, h: 16 },
    head: { x: 60, y: 180, tag: 22, l2: 136, size: 100, w: 960 },
    stamp: { x: 330, y: 650, size: 64, frame: 5, side: 18, backing: true },
    line: { y: 1130, x0: 60, x1: 1020 },
    record: { x: 60, y: 1160, size: 22, gap: 10 },
  },
  threat: {
    at: [720, 760],
    pulse: 50,
    boatX: 90,
    stacked: true,
    eq: { x: 60, y: 180, size: 100, rise: 110, win: 108 },
    label: { x: 60, y: 900, size: 24 },
    badge: { x: 60, y: 1380, size: 17 },
  },
  limits: {
    section: { t: 0, cx: 0, cy: 50, s: 10, sx: 540, sy: 900 },
    head: { x: 60, y: 480, size: 80, w: 960 },
    tag: { x: 60, y: 580 },
    cells: { x: 60, y: 1300, w: 300, h: 70 },
  },
};
