/*
 * Records where chapter 1's scenes place things in two frame shapes, landscape 1920 by 1080 and
 * portrait 1080 by 1920, so that one scene body can draw either. The figures mix two spaces:
 * section units, which a SectionCamera turns into pixels, and plain frame pixels for text and
 * boxes. Camera moves are functions of the chapter's beats, so retiming the beats moves the keys
 * with them. A base record and its later-scene record must come from the same shape, because the
 * scenes take the frame size from the first and positions from both.
 */
import { enterEase, exitEase, moveEase } from '../../kits/explainer';
import type { LonLat, MapCameraKey } from './kit/chart-camera';
import type { SectionCamera } from './kit/section-camera';
import type { Ch01Beats } from './ch01-timing';

// Where chapter 1 puts its pieces in each shape; the scenes read one of these records.

/** The opening section at rest: the warship, the charge's fall, the boundary and the boat in view, paper sky top left. */
export const CH01_SECTION_VIEW: SectionCamera = { cx: 10, cy: 15, s: 7.5, sx: 960, sy: 540 };
export const CH01_SECTION_VIEW_PORTRAIT: SectionCamera = {
  cx: 0,
  cy: 32.5,
  s: 8,
  sx: 540,
  sy: 900,
};

/** The boat's approximate chart position, near the fourth key's centre. */
export const CH01_BOAT_AT: LonLat = [-70, 27.1];
/**
 * Feeds both the last camera key and boatAt in the portrait record, so the closing dive still ends
 * on the boat's marker if the position is moved.
 */
export const CH01_BOAT_AT_PORTRAIT: LonLat = [-69.4, 27.1];

export interface Ch01Layout {
  /**
   * Also read by the scenes to choose line breaks, caption columns and a clip id, so it has to
   * agree with w and h.
   */
  portrait: boolean;
  w: number;
  h: number;
  opening: {
    view: SectionCamera;
    /**
     * Section units taken off view.cy as the scene leaves: landscape goes from 15 to 15 - 150 =
     * -135, which lifts the view out of the water.
     */
    rise: number;
    /**
     * Factor the view's scale reaches at the end of that rise, for example 7.5 * 0.78 = 5.85 in
     * landscape.
     */
    widen: number;
    shipX0: number;
    /**
     * Section units between the ship and its charge: at second 0 the landscape charge is at 30 -
     * 50 = -20.
     */
    behind: number;
    chargeDepth: number;
    /**
     * Depth where the rings change from the sent drawing to the heard one; the dashed line and
     * both tags hang from it.
     */
    boundary: number;
    boat: readonly [number, number];
    /**
     * Turns on the depth rail and, with it, the note that vertical distances are schematic.
     */
    rail: boolean;
    /**
     * SVG ids for the clips above and below the boundary. Ids are shared by the whole document, so
     * the two must differ from each other and from the other shape's pair.
     */
    clip: readonly [string, string];
    maxR: number;
    tagX: number;
    /**
     * Pixels from the boundary's screen height to the tag's top edge; negative puts the tag above
     * the line.
     */
    tagAbove: number;
    tagBelow: number;
    tagSize: number;
    title: {
      x: number;
      y: number;
      lift: number;
      size: number;
      /**
       * One inner array per printed line, split into runs. The run that is exactly 'ATTACK?' is
       * drawn in red, so it has to stay a string of its own.
       */
      lines: readonly (readonly string[])[];
    };
  };
  chart: {
    /**
     * Key times are in seconds, on the same clock as the beats.
     */
    keys: (T: Ch01Beats) => MapCameraKey[];
    boatAt: LonLat;
    /**
     * Radius of the ships' circle in pixels per unit of camera z, so the circle grows with the
     * zoom: 58 / 64 gives 58 px at z 64.
     */
    ringPer: number;
    zoneId: string;
    ocean: boolean;
    paleCuba: boolean;
    boatRing: boolean;
    labelSize: number;
    bahamasSize: number;
    labelOp: number;
    shipScale: number;
    boatScale: number;
    date: { x: number; y: number; tag: number; line: number };
    head: { x: number; y: number; size: number; lines: readonly [string, string]; gap: number };
    /**
     * When true, the area label fades out as the boat's marker fades in.
     */
    area: { x: number; y: number; tag: number; sub: number; yieldToBoat: boolean };
  };
}

export const CH01_LANDSCAPE: Ch01Layout = {
  portrait: false,
  w: 1920,
  h: 1080,
  opening: {
    view: CH01_SECTION_VIEW,
    rise: 150,
    widen: 0.78,
    shipX0: 30,
    behind: 50,
    chargeDepth: 20,
    boundary: 36,
    boat: [-6, 58],
    rail: true,
    clip: ['c1above', 'c1below'],
    maxR: 70,
    tagX: 1360,
    tagAbove: -58,
    tagBelow: 22,
    tagSize: 22,
    title: { x: 118, y: 118, lift: 260, size: 118, lines: [['A SIGNAL'], ['OR AN ', 'ATTACK?']] },
  },
  chart: {
    // The times rise as long as soviet comes more than 0.5 s after oct and dropped more than 0.4 s
    // after soviet. The last leg dives from z 72 to 300 in 0.8 s, while the overlaid text is
    // fading out.
    keys: (T) => [
      { t: T.oct - 0.1, lon: -73, lat: 25.5, z: 50, tilt: 62, sy: 640 },
      { t: T.oct + 0.9, lon: -73.5, lat: 26.5, z: 56, tilt: 0, sy: 540, ease: enterEase },
      { t: T.soviet + 0.4, lon: -71.5, lat: 26.8, z: 64, sy: 540, ease: moveEase },
      { t: T.dropped, lon: -70.2, lat: 26.9, z: 72, sy: 540, ease: moveEase },
      {
        t: T.dropped + 0.8,
        lon: CH01_BOAT_AT[0],
        lat: CH01_BOAT_AT[1],
        z: 300,
        tilt: 55,
        sy: 600,
        ease: exitEase,
      },
    ],
    boatAt: CH01_BOAT_AT,
    ringPer: 58 / 64,
    zoneId: 'z1',
    ocean: true,
    paleCuba: true,
    boatRing: true,
    labelSize: 22,
    bahamasSize: 24,
    labelOp: 0.9,
    shipScale: 1.35,
    boatScale: 1.3,
    date: { x: 110, y: 150, tag: 20, line: 40 },
    head: {
      x: 1180,
      y: 150,
      size: 44,
      lines: ['U.S. DESTROYERS', 'CIRCLE A SOVIET SUBMARINE'],
      gap: 10,
    },
    area: { x: 1180, y: 830, tag: 20, sub: 16, yieldToBoat: false },
  },
};

export const CH01_PORTRAIT: Ch01Layout = {
  portrait: true,
  w: 1080,
  h: 1920,
  opening: {
    view: CH01_SECTION_VIEW_PORTRAIT,
    rise: 260,
    widen: 0.8,
    shipX0: 18,
    behind: 40,
    chargeDepth: 22,
    boundary: 40,
    boat: [-4, 78],
    rail: false,
    clip: ['v1a', 'v1b'],
    maxR: 80,
    tagX: 60,
    tagAbove: -50,
    tagBelow: 24,
    tagSize: 24,
    title: { x: 60, y: 190, lift: 300, size: 132, lines: [['A SIGNAL'], ['OR AN'], ['ATTACK?']] },
  },
  chart: {
    // The same five moments as landscape with smaller z values for the narrower frame. An sx of
    // 540 is half the width, and sy 800 lies above the middle, with the headline starting at y
    // 1180.
    keys: (T) => [
      { t: T.oct - 0.1, lon: -73, lat: 25, z: 40, tilt: 62, sx: 540, sy: 900 },
      { t: T.oct + 0.9, lon: -73, lat: 26.5, z: 46, tilt: 0, sx: 540, sy: 800, ease: enterEase },
      { t: T.soviet + 0.4, lon: -71, lat: 26.8, z: 54, sx: 540, sy: 800, ease: moveEase },
      { t: T.dropped, lon: -69.5, lat: 26.9, z: 62, sx: 540, sy: 800, ease: moveEase },
      {
        t: T.dropped + 0.8,
        lon: CH01_BOAT_AT_PORTRAIT[0],
        lat: CH01_BOAT_AT_PORTRAIT[1],
        z: 260,
        tilt: 55,
        sx: 540,
        sy: 900,
        ease: exitEase,
      },
    ],
    boatAt: CH01_BOAT_AT_PORTRAIT,
    ringPer: 52 / 54,
    zoneId: 'vz1',
    ocean: false,
    paleCuba: false,
    boatRing: false,
    labelSize: 24,
    bahamasSize: 26,
    labelOp: 1,
    shipScale: 1.3,
    boatScale: 1.2,
    date: { x: 60, y: 170, tag: 22, line: 46 },
    head: {
      x: 60,
      y: 1180,
      size: 58,
      lines: ['U.S. DESTROYERS CIRCLE', 'A SOVIET SUBMARINE'],
      gap: 12,
    },
    area: { x: 60, y: 1080, tag: 22, sub: 18, yieldToBoat: true },
  },
};

/** The rest of the chapter's placements, by shape. */
export interface Ch01LayoutMore {
  dropped: {
    cam: SectionCamera;
    shipX0: number;
    boat: readonly [number, number];
    tag: { x: number; y: number };
    weapon: { x: number; y: number; size: number };
  };
  men: {
    /**
     * Builds the section camera's keys from the beats; ease reshapes progress on the keys that
     * name one.
     */
    keys: (T: Ch01Beats) => {
      t: number;
      cx: number;
      cy: number;
      s: number;
      sx: number;
      sy: number;
      ease?: (k: number) => number;
    }[];
    /**
     * Gives the section x and depth of the rings for burst k; the scene calls it with k from 0 to
     * 4.
     */
    rings: (k: number) => readonly [number, number];
    vignette: number;
    brokenLink: boolean;
    shake: boolean;
    railOp: number;
  };
  reading: {
    /**
     * Pixel height where the paper ends and the water begins.
     */
    water: number;
    /**
     * Two boxes as x, y, width and height: the sent trace first, the heard one second.
     */
    frames: readonly [
      readonly [number, number, number, number],
      readonly [number, number, number, number],
    ];
    inset: readonly [number, number];
    /**
     * Left and top of the sender's text, the text for the reading below and the schematic note, in
     * that order.
     */
    tags: readonly [
      readonly [number, number],
      readonly [number, number],
      readonly [number, number],
    ];
    tagSize: number;
    schematicSize: number;
    word: number;
    ring: boolean;
  };
  chief: {
    cam: (s: number, T: Ch01Beats) => SectionCamera;
    boatDepth: number;
    rail: number;
    /**
     * Receives the screen height of depth 64, so a shape can let the badge ride with the water or
     * pin it.
     */
    badge: (y64: number) => readonly [number, number];
    cut: { x: number; y: number; h: number };
  };
  accounts: {
    /**
     * Start x, shared y and end x of the line the accounts branch from.
     */
    trunk: readonly [number, number, number];
    /**
     * The x of the two control points and of the point where the curve ends; from there the branch
     * runs level to the trunk's end x.
     */
    curve: readonly [number, number, number];
    /**
     * Pixels each branch moves off the trunk. The middle one is 0, which keeps the second account
     * on the trunk's own line.
     */
    offsets: readonly [number, number, number];
    /**
     * Where each account's bead ends, as a fraction of the trunk's length: 0.46 in landscape is
     * 180 + 0.46 * 1560, about x 898.
     */
    marks: readonly [number, number, number];
    familiar: { x: number; y: number; tag: number; size: number };
    labelAt: number;
    labelRise: number;
    labelSize: number;
    window: readonly [number, number];
    photoAt: readonly [number, number];
    sweep: boolean;
    /**
     * Whether the diagram fades out completely behind the closing photo or stays at 15 percent.
     */
    dimFull: boolean;
    title: { x: number; y: number; size: number; w: number };
    badge: { x: number; y: number; size: number; text: string };
  };
}

const BADGE_TEXT = 'B-59 ON THE SURFACE · U.S. NAVY · 28–29 OCT 1962 · NARA 428-N-711200';

export const CH01_LANDSCAPE_MORE: Ch01LayoutMore = {
  dropped: {
    cam: { cx: 0, cy: 32, s: 8, sx: 960, sy: 560 },
    shipX0: 30,
    boat: [-20, 62],
    tag: { x: 110, y: 150 },
    weapon: { x: 1000, y: 420, size: 64 },
  },
  men: {
    // Two slow pushes in, then a quick pull back from s 14.2 to 7.5 in the 0.8 s around the
    // pressure beat, which opens room for the headline at the surface.
    keys: (T) => [
      { t: T.men - 0.1, cx: 0, cy: 38, s: 9, sx: 960, sy: 560 },
      { t: T.men + 0.8, cx: 2, cy: 36, s: 13.5, sx: 960, sy: 600, ease: moveEase },
      { t: T.pressure - 0.4, cx: 0, cy: 36, s: 14.2, sx: 960, sy: 600 },
      { t: T.pressure + 0.4, cx: 0, cy: 34, s: 7.5, sx: 960, sy: 640, ease: moveEase },
      { t: T.signal + 0.4, cx: 0, cy: 34, s: 7.2, sx: 960, sy: 640 },
    ],
    // Five bursts step across the boat at x -18, -9, 0, 9 and 18, at depth 14.
    rings: (k) => [-18 + 9 * k, 14],
    vignette: 0.85,
    brokenLink: true,
    shake: true,
    railOp: 0.6,
  },
  reading: {
    water: 520,
    frames: [
      [860, 150, 900, 270],
      [860, 620, 900, 270],
    ],
    inset: [20, 20],
    tags: [
      [150, 190],
      [150, 640],
      [880, 432],
    ],
    tagSize: 22,
    schematicSize: 16,
    word: 150,
    ring: true,
  },
  chief: {
    // A steady drift instead of keys: cx is -30 at the tormid beat and -27 five seconds later.
    // Before the beat the difference is negative, so the drift is already under way.
    cam: (s, T) => ({ cx: -30 + 0.6 * (s - T.tormid), cy: 34, s: 11, sx: 960, sy: 470 }),
    boatDepth: 50,
    rail: 0.4,
    badge: (y64) => [760, y64],
    cut: { x: 150, y: 170, h: 560 },
  },
  accounts: {
    trunk: [180, 520, 1740],
    curve: [480, 600, 800],
    offsets: [-150, 0, 150],
    marks: [0.46, 0.63, 0.55],
    familiar: { x: 180, y: 400, tag: 22, size: 58 },
    labelAt: 820,
    labelRise: 50,
    labelSize: 21,
    window: [560, 540],
    photoAt: [40, 140],
    sweep: true,
    dimFull: false,
    title: { x: 960, y: 330, size: 124, w: 900 },
    badge: { x: 250, y: 900, size: 19, text: BADGE_TEXT },
  },
};

export const CH01_PORTRAIT_MORE: Ch01LayoutMore = {
  dropped: {
    cam: { cx: 0, cy: 40, s: 7, sx: 540, sy: 900 },
    shipX0: 18,
    boat: [-10, 80],
    tag: { x: 60, y: 200 },
    weapon: { x: 60, y: 1240, size: 72 },
  },
  men: {
    keys: (T) => [
      { t: T.men - 0.1, cx: 0, cy: 40, s: 7, sx: 540, sy: 820 },
      { t: T.men + 0.8, cx: 0, cy: 46, s: 10.5, sx: 540, sy: 900, ease: moveEase },
      { t: T.pressure - 0.4, cx: 0, cy: 46, s: 11, sx: 540, sy: 900 },
      { t: T.pressure + 0.4, cx: 0, cy: 30, s: 6, sx: 540, sy: 900, ease: moveEase },
    ],
    rings: (k) => [-14 + 7 * k, 18],
    vignette: 0.8,
    brokenLink: false,
    shake: false,
    railOp: 0,
  },
  reading: {
    water: 800,
    frames: [
      [60, 500, 960, 230],
      [60, 1140, 960, 230],
    ],
    inset: [20, 15],
    tags: [
      [60, 200],
      [60, 850],
      [60, 742],
    ],
    tagSize: 24,
    schematicSize: 18,
    word: 170,
    ring: false,
  },
  chief: {
    cam: (s, T) => ({ cx: -4 + 0.5 * (s - T.tormid), cy: 30, s: 9, sx: 540, sy: 900 }),
    boatDepth: 56,
    rail: 0,
    // Ignores the depth it is offered and stays fixed low in the frame.
    badge: () => [60, 1330],
    cut: { x: 290, y: 170, h: 600 },
  },
  accounts: {
    trunk: [70, 760, 1010],
    curve: [230, 290, 410],
    offsets: [-230, 0, 230],
    marks: [0.42, 0.66, 0.54],
    familiar: { x: 60, y: 520, tag: 24, size: 72 },
    labelAt: 430,
    labelRise: 46,
    labelSize: 22,
    window: [540, 520],
    photoAt: [20, 120],
    sweep: false,
    dimFull: true,
    title: { x: 540, y: 920, size: 130, w: 1000 },
    badge: {
      x: 60,
      y: 1340,
      size: 16,
      text: 'B-59 ON THE SURFACE · U.S. NAVY · 28–29 OCT 1962 · NARA',
    },
  },
};
