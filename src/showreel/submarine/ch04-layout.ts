/*
 * Holds the geography and the measurements of chapter 4, with one record for the 1920 × 1080 stage
 * and one for 1080 × 1920. A scene is handed one of them and reads its own section, so a change of
 * framing is made here while timing stays with the beats. Camera keys are functions of those
 * beats, so their times follow the beats. Some places are repeated as plain numbers: the route's
 * first point is the cable's target again, and the two have to be moved together.
 */
import { moveEase } from '../../kits/explainer';
import type { LonLat, MapCameraKey } from './kit/chart-camera';
import { SUB_COLORS } from './kit/palette';
import type { SectionCameraKey } from './kit/section-camera';
import type { Ch04Beats } from './ch04-timing';

// Where chapter 4 puts its pieces in each shape; the scenes read one of these records.

/** Washington, where the navy's notice starts and the cable page lands. */
export const CH04_CABLE_TARGET: LonLat = [-77.04, 38.9];
/** The notice's way to the Soviet government, across the Atlantic. */
export const CH04_NOTICE_ROUTE: readonly LonLat[] = [
  [-77.04, 38.9],
  [-50, 48],
  [-20, 54],
  [10, 56],
  [37.62, 55.75],
];
/** B-59, submerged in the Sargasso Sea north-east of Cuba. */
export const CH04_BOAT_AT: LonLat = [-70.5, 25.5];
/** The cable page and the deck-log page, their images' width ÷ height. */
export const CH04_CABLE_ASPECT = 1700 / 2200;
/**
 * Given apart from the frames because a frame needn't have the page's shape. The page is 1700 /
 * 2200, about 0.77, while the landscape log frame is 680 / 760, about 0.89, and the cable's
 * opening frame about 2.48.
 */
export const CH04_LOG_ASPECT = 1700 / 2200;

/**
 * A text block by its corner, type size and width. It has no height, so nothing here pushes the
 * next block down: a larger size or an extra line means moving what stands below by hand.
 */
interface Box {
  x: number;
  y: number;
  size: number;
  w: number;
}

/**
 * Both records are typed with this and nearly all fields are required, so a field added for one
 * shape must be filled in for the other too.
 */
export interface Ch04Layout {
  /**
   * For differences a number can't carry, such as the side a label hangs on. Other differences
   * belong in the fields below.
   */
  portrait: boolean;
  w: number;
  h: number;
  /** The left edge of the text blocks. */
  x0: number;
  procedure: {
    head: Box;
    sub: Box;
    /** The row of charges: first centre, step and scale. */
    drops: { x: number; y: number; dx: number; s: number };
    tag: { x: number; y: number; size: number };
    /**
     * Step k stands at y + k × gap: 620, 674 and 728 in landscape, 1100, 1160 and 1220 in
     * portrait.
     */
    steps: { x: number; y: number; size: number; gap: number };
  };
  /**
   * A function and not a fixed list, because the key times depend on the beats. It is called
   * afresh whenever the camera is asked for, so it has to stay free of side effects.
   */
  chart: { keys: (T: Ch04Beats) => MapCameraKey[]; tag: { x: number; y: number } };
  /**
   * The frame the cable page starts its flight from, with its tilt and opening zoom. The end of
   * the flight is set in the scene and is the same 44 × 62 px in both shapes.
   */
  cable: { x: number; y: number; w: number; h: number; rot: number; z0: number };
  log: {
    page: { x: number; y: number; w: number; h: number; rot: number };
    head: Box;
    rows: { x: number; y: number; gap: number; size: number };
    badge: { x: number; y: number };
  };
  stops: {
    sx: number;
    sy: number;
    /**
     * dropX and pointer.at go with this position. In both records dropX is 8 more than the boat's
     * first number (72 and 64, 38 and 30), and pointer.at is 14 more in the first number and 1
     * less in the second. Shifting the boat means shifting all three.
     */
    boat: readonly [number, number];
    dropX: number;
    chargeS: number;
    /**
     * Landscape sets right to 1e9, far beyond its 1920 px stage, so as a limit it has no effect
     * there. Portrait's 1060 lies 20 px inside the right edge.
     */
    line: { half: number; right: number; width: number };
    dotDepth: number;
    /** Left and top of the tag's box, its width and alignment (0 width: unboxed). */
    tag: { dx: number; dy: number; w: number; size: number; align: 'left' | 'right' };
    pointer: { at: readonly [number, number]; dx: number; dy: number; w: number };
    rail: number;
    head: Box;
    under: { dy: number; size: number; w: number };
  };
  charges: {
    /**
     * Measured upwards from base, this fixes the tick labels: they sit a little above base - k and
     * base - k / 2. In landscape 900 - 620 = 280 and 900 - 310 = 590, and the tops are 12 px
     * higher at 268 and 578. In portrait 730 and 990 give 716 and 976, 14 px higher. A change to k
     * or base needs new tops.
     */
    k: number;
    /**
     * Both captions under the shapes start 22 px below this: 900 gives 922 and 1250 gives 1272.
     */
    base: number;
    charge: number;
    outline: number;
    scaleX: number;
    /** Which way the ticks reach from the scale: +1 right, −1 left. */
    tickDir: number;
    ground: readonly [number, number];
    ring: number;
    /**
     * Lies between the two shapes: 1250 between 1060 and 1480 in landscape, 435 between 250 and
     * 640 in portrait.
     */
    neq: readonly [number, number];
    head: Box;
    /**
     * The line breaks are set by hand for each shape. The words are the same in both records, and
     * only the place where they split differs.
     */
    sub: Box & { lines: readonly string[] };
    concl: { x: number; y: number; size: number };
    /**
     * x and align have to agree with tickDir: landscape puts the labels 14 px right of the scale
     * and aligns them left, portrait puts them 20 px left of it and aligns them right.
     */
    tick: { x: number; size: number; align: 'left' | 'right'; tops: readonly [number, number] };
    chargeLabel: { x: number; y: number; size: number; sub: number };
    outlineLabel: { x: number; y: number; size: number; lines: readonly string[] };
    stamp: { x: number; y: number; size: number; ground?: string };
    badge: { x: number; y: number };
  };
  intention: {
    sx: number;
    /** The settled water line. */
    yw: number;
    /**
     * 20 px below the bottom edge of the stage in both shapes (1100 against 1080, 1940 against
     * 1920), so the water line starts out of sight.
     */
    from: number;
    tag: { dy: number; size: number };
    words: { up: number; down: number; size: number; w: number; stretch: number };
    bracket: { x: number; reach: number; cap: number };
    labels: { x: number; up: number; down: number; sender: string; receiver: string };
  };
  same: {
    /**
     * The first two keys hold the same view and differ only in time, which keeps the camera still
     * while the deck text is read. This needs T.deck - 0.1 to come before T.inside - 0.2.
     */
    keys: (T: Ch04Beats) => SectionCameraKey[];
    boat: readonly [number, number];
    heard: { dx: number; step: number; depth: number; alt: number; maxR: number; width: number };
    rail: boolean;
    us: {
      y: number;
      w: number;
      tag: number;
      size: number;
      lh: number;
      gap: number;
      para: number;
      paraGap: number;
    };
    inside: { y: number; tag: number; size: number; gap: number; less: number };
  };
  panels: {
    /** The Soviet panel at rest and the U.S. panel's rest, as [x, y]; both w × h. */
    w: number;
    h: number;
    head: Box;
    foot: { x: number; y: number; size: number };
  };
}

export const CH04_LANDSCAPE: Ch04Layout = {
  portrait: false,
  w: 1920,
  h: 1080,
  x0: 118,
  procedure: {
    head: { x: 118, y: 150, size: 112, w: 1100 },
    sub: { x: 118, y: 400, size: 58, w: 900 },
    drops: { x: 1240, y: 300, dx: 120, s: 1.6 },
    tag: { x: 1180, y: 380, size: 20 },
    steps: { x: 118, y: 620, size: 24, gap: 54 },
  },
  chart: {
    // The second key falls at T.washington + 1.2, the end of the cable's flight in Ch04CableFlyIn,
    // so the camera and the page arrive together. That offset is written out in both places and in
    // the portrait keys, and has to be changed in all of them.
    keys: (T) => [
      { t: 0, lon: -60, lat: 40, z: 12, tilt: 20, sy: 560 },
      { t: T.washington + 1.2, lon: -50, lat: 42, z: 10, tilt: 10, sy: 560, ease: moveEase },
      { t: T.message, lon: -58, lat: 38, z: 12, tilt: 10, sy: 560, ease: moveEase },
    ],
    tag: { x: 118, y: 130 },
  },
  cable: { x: 760, y: 130, w: 1040, h: 420, rot: -0.6, z0: 6 },
  log: {
    page: { x: 1100, y: 150, w: 680, h: 760, rot: 0.8 },
    head: { x: 118, y: 150, size: 92, w: 900 },
    rows: { x: 118, y: 460, gap: 64, size: 24 },
    badge: { x: 118, y: 760 },
  },
  stops: {
    sx: 960,
    sy: 540,
    boat: [64, 52],
    dropX: 72,
    chargeS: 1.6,
    line: { half: 170, right: 1e9, width: 4 },
    dotDepth: 40,
    tag: { dx: 60, dy: -70, w: 0, size: 20, align: 'left' },
    pointer: { at: [78, 51], dx: -160, dy: 120, w: 520 },
    rail: 0.7,
    head: { x: 118, y: 150, size: 80, w: 900 },
    under: { dy: 50, size: 80, w: 1000 },
  },
  charges: {
    k: 620,
    base: 900,
    charge: 1060,
    outline: 1480,
    scaleX: 960,
    tickDir: 1,
    ground: [940, 1780],
    ring: 48,
    neq: [1250, 780],
    head: { x: 118, y: 150, size: 112, w: 900 },
    sub: { x: 118, y: 390, size: 58, w: 820, lines: ['NOT AN ATTEMPT', 'TO SINK THE SUBMARINE'] },
    concl: { x: 118, y: 740, size: 72 },
    tick: { x: 974, size: 18, align: 'left', tops: [268, 578] },
    chargeLabel: { x: 990, y: 922, size: 20, sub: 17 },
    outlineLabel: { x: 1330, y: 922, size: 20, lines: ['FULL-SCALE DEPTH CHARGE'] },
    // On a ground of paper, so the charge's dashed bands stop at the stamp's words.
    stamp: { x: 1362, y: 650, size: 24, ground: SUB_COLORS.paper },
    badge: { x: 940, y: 150 },
  },
  intention: {
    sx: 960,
    yw: 600,
    from: 1100,
    tag: { dy: -330, size: 22 },
    words: { up: -280, down: 40, size: 190, w: 1400, stretch: 76 },
    bracket: { x: 1500, reach: 110, cap: 20 },
    labels: { x: 1540, up: -70, down: 44, sender: 'SENDER', receiver: 'RECEIVER' },
  },
  same: {
    // The destroyer steams under the U.S. reading, clear of it and of the chapter mark, until
    // the camera dives inside the boat.
    keys: (T) => [
      { t: T.deck - 0.1, cx: -6, cy: 12, s: 8, sy: 800 },
      { t: T.inside - 0.2, cx: -6, cy: 12, s: 8, sy: 800 },
      { t: T.inside + 0.8, cx: 12, cy: 36, s: 9, sy: 560, ease: moveEase },
    ],
    boat: [16, 30],
    heard: { dx: -34, step: 16, depth: -6, alt: 6, maxR: 30, width: 2.6 },
    rail: true,
    us: { y: 160, w: 900, tag: 20, size: 76, lh: 1.08, gap: 12, para: 19, paraGap: 14 },
    inside: { y: 250, tag: 20, size: 120, gap: 14, less: 22 },
  },
  panels: {
    w: 760,
    h: 428,
    head: { x: 118, y: 140, size: 96, w: 1200 },
    foot: { x: 150, y: 839, size: 22 },
  },
};

/** The Soviet panel of the portrait no-shared view; the same-sounds section closes onto it. */
export const CH04_PANEL_PORTRAIT = { x: 60, y: 920, w: 960, h: 480 } as const;

/**
 * Must stay below CH04_PANEL_PORTRAIT, whose width and height are read while this object is being
 * built. Taking them from there keeps the panel and the section that closes onto it the same size.
 */
export const CH04_PORTRAIT: Ch04Layout = {
  portrait: true,
  w: 1080,
  h: 1920,
  x0: 60,
  procedure: {
    head: { x: 60, y: 180, size: 120, w: 960 },
    sub: { x: 60, y: 470, size: 66, w: 960 },
    drops: { x: 240, y: 900, dx: 150, s: 2 },
    tag: { x: 60, y: 1000, size: 24 },
    steps: { x: 60, y: 1100, size: 26, gap: 60 },
  },
  chart: {
    // The same times and easings as in landscape, with smaller z values for the narrower stage and
    // a lower sy of 820 to leave the top free for the text.
    keys: (T) => [
      { t: 0, lon: -62, lat: 40, z: 9, tilt: 20, sy: 820 },
      { t: T.washington + 1.2, lon: -55, lat: 44, z: 7.6, tilt: 10, sy: 820, ease: moveEase },
      { t: T.message, lon: -62, lat: 38, z: 9, tilt: 10, sy: 820, ease: moveEase },
    ],
    tag: { x: 60, y: 160 },
  },
  cable: { x: 60, y: 300, w: 960, h: 560, rot: -0.5, z0: 5.7 },
  log: {
    page: { x: 140, y: 720, w: 800, h: 640, rot: 0.8 },
    head: { x: 60, y: 180, size: 96, w: 960 },
    rows: { x: 60, y: 430, gap: 60, size: 24 },
    badge: { x: 60, y: 1400 },
  },
  stops: {
    sx: 540,
    sy: 870,
    boat: [30, 74],
    dropX: 38,
    chargeS: 1.7,
    line: { half: 150, right: 1060, width: 5 },
    dotDepth: 62,
    tag: { dx: -420, dy: -60, w: 380, size: 22, align: 'right' },
    pointer: { at: [44, 73], dx: -80, dy: 150, w: 560 },
    rail: 0,
    head: { x: 60, y: 180, size: 104, w: 960 },
    under: { dy: 40, size: 74, w: 700 },
  },
  charges: {
    k: 520,
    base: 1250,
    charge: 250,
    outline: 640,
    scaleX: 960,
    tickDir: -1,
    ground: [80, 1010],
    ring: 46,
    neq: [435, 1180],
    head: { x: 60, y: 180, size: 130, w: 960 },
    sub: { x: 60, y: 440, size: 66, w: 960, lines: ['NOT AN ATTEMPT TO', 'SINK THE SUBMARINE'] },
    concl: { x: 60, y: 620, size: 80 },
    tick: { x: 940, size: 20, align: 'right', tops: [716, 976] },
    chargeLabel: { x: 60, y: 1272, size: 22, sub: 18 },
    outlineLabel: { x: 560, y: 1272, size: 22, lines: ['FULL-SCALE', 'DEPTH CHARGE'] },
    stamp: { x: 490, y: 1010, size: 26, ground: 'rgba(236,227,205,0.8)' },
    badge: { x: 60, y: 1395 },
  },
  intention: {
    sx: 540,
    yw: 900,
    from: 1940,
    tag: { dy: -330, size: 24 },
    words: { up: -230, down: 50, size: 170, w: 960, stretch: 72 },
    bracket: { x: 1000, reach: 300, cap: 20 },
    labels: {
      x: 60,
      up: -286,
      down: 290,
      sender: 'ABOVE · THE SENDER',
      receiver: 'BELOW · THE RECEIVER',
    },
  },
  same: {
    // The last key ends on cx 6, cy 100, which is the boat's own position below, so moving the
    // boat means moving this key too. sx is 540, half the stage width, and is written out here
    // where the landscape keys leave it out.
    keys: (T) => [
      // The surface under the U.S. reading on deck, held there while it is read, then above the
      // inside reading in the boat.
      { t: T.deck - 0.1, cx: -10, cy: 60, s: 7, sx: 540, sy: 1060 },
      { t: T.inside - 0.2, cx: -10, cy: 60, s: 7, sx: 540, sy: 1060 },
      { t: T.inside + 0.8, cx: 6, cy: 100, s: 9, sx: 540, sy: 1000, ease: moveEase },
    ],
    boat: [6, 100],
    heard: { dx: -30, step: 15, depth: -18, alt: 5, maxR: 28, width: 2.8 },
    rail: false,
    us: { y: 180, w: 960, tag: 22, size: 92, lh: 1.06, gap: 14, para: 20, paraGap: 18 },
    inside: { y: 190, tag: 22, size: 150, gap: 20, less: 24 },
  },
  panels: {
    w: CH04_PANEL_PORTRAIT.w,
    h: CH04_PANEL_PORTRAIT.h,
    head: { x: 60, y: 180, size: 120, w: 960 },
    foot: { x: 60, y: 1385, size: 21 },
  },
};
