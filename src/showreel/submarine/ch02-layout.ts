/*
 * Holds the positions, sizes and camera paths of the second chapter's five scenes, once for a 1920
 * × 1080 stage and once for 1080 × 1920. Both records have the same type, so a scene can read its
 * numbers without knowing which shape it is in. Fixed places are plain numbers, while camera paths
 * are functions of the beats, so their key times follow the narration. The row, silhouette and
 * torpedo constants are shared into the records, and a change there moves everything that reads
 * them.
 */
import { enterEase, moveEase } from '../../kits/explainer';
import type { LonLat, MapCameraKey } from './kit/chart-camera';
import type { SectionCameraKey } from './kit/section-camera';
import type { Ch02Beats } from './ch02-timing';

// Where chapter 2 puts its pieces in each shape; the scenes read one of these records.

/** The four boats in row order; the third is the film's own boat, B-59. */
export const CH02_BOATS = ['B-4', 'B-36', 'B-59', 'B-130'] as const;
/**
 * The same array under a second name, so the boats and their order cannot differ between the
 * shapes.
 */
export const CH02_BOATS_PORTRAIT = CH02_BOATS;
/** Row centre lines: under the title block, room for row 2's band and the counts below row 3. */
export const CH02_ROW_Y = [450, 580, 710, 840] as const;
/**
 * The same 130 px step as in landscape, with every row 50 px lower.
 */
export const CH02_ROW_Y_PORTRAIT = [500, 630, 760, 890] as const;
/** Left end of every silhouette, between the names and the torpedo grids. */
export const CH02_SILHOUETTE_X = 330;
export const CH02_SILHOUETTE_X_PORTRAIT = 200;
/** Left end of every portrait torpedo grid: seven columns end at 866, left of the warhead at 900. */
export const CH02_TORPEDO_X_PORTRAIT = 440;

/** Mariel, the boats' destination on Cuba's north coast west of Havana. */
export const CH02_MARIEL: LonLat = [-82.75, 23.02];

export interface Ch02Layout {
  portrait: boolean;
  w: number;
  h: number;
  voyage: {
    /**
     * Takes the beats because key times are offsets from spoken words. Keys are listed in rising
     * time, so an offset must not carry one key past the next.
     */
    keys: (T: Ch02Beats) => MapCameraKey[];
    /** Pixels between neighbouring boats across their heading, so the markers stay apart. */
    spread: number;
    boatScale: number;
    tag: { x: number; y: number; size: number };
    head: { x: number; y: number; size: number; w: number };
    dest: { x: number; y: number; size: number };
    /** Which side of its dot Kola Bay's name sits: left where the bay is near the stage edge. */
    kolaAnchor: 'start' | 'end';
  };
  lineup: {
    /**
     * One entry per boat, in the order of CH02_BOATS: index 2, B-59, gets 710 in landscape and 760
     * in portrait.
     */
    rowY: readonly number[];
    silX: number;
    silW: number;
    band: { x: number; w: number };
    fly: { dx: number; s0: number; s1: number };
    /**
     * `dx` and `dy` are steps from one torpedo to the next, so they must exceed `w` and `h`. Both
     * shapes leave 8 px between columns and 9 px between rows.
     */
    torp: { x: number; dx: number; dy: number; top: number; w: number; h: number; fill: string };
    /**
     * `x1` has to clear the torpedo grid. In landscape seven columns end at 560 + 6 × 56 + 48 =
     * 944, left of 990; in portrait they end at 866, left of 900.
     */
    nuke: { x0: number; x1: number; dy: number; w: number; h: number };
    name: { x: number; dy: number };
    /**
     * The wording is part of the layout: portrait drops "· EACH" from this label and from the
     * count.
     */
    conv: { x: number; dy: number; size: number; text: string };
    /**
     * Only the portrait record sets `box`, so whatever reads it must cope with undefined.
     */
    count: { x: number; dy: number; size: number; text: string; box?: number };
    title: { x: number; y: number; tag: number; l1: number; l2: number; size: number; w: number };
    /**
     * In landscape the page stands right of the row band, which ends at 110 + 1080 = 1190. In
     * portrait it goes below the last row, at y 1030.
     */
    page: { x: number; y: number; w: number; h: number; rot: number; z0: number; z1: number };
    /**
     * Follows the page's lower edge: 330 + 390 = 720 with the badge at 738 in landscape, 1030 +
     * 290 = 1320 with the badge at 1345 in portrait. Move the two together.
     */
    badge: { x: number; y: number };
  };
  diesel: {
    keys: (T: Ch02Beats) => SectionCameraKey[];
    boatX: number;
    head: { x: number; y: number; size: number; w: number };
    gauge: { x: number; y: number };
    /** The gauge and notes lie on the water throughout, so they keep their dark look. */
    onWater: boolean;
    notes: { x: number; y: number; size: number; gap: number };
  };
  escalation: {
    keys: (T: Ch02Beats) => MapCameraKey[];
    head: { x: number; y: number; size: number; w: number };
    list: { x: number; y: number; size: number; gap: number };
    leaders: { x: number; y: number; size: number; gap: number };
  };
  endurance: {
    keys: (T: Ch02Beats) => SectionCameraKey[];
    /**
     * `x` is the middle of the stage, 960 of 1920 or 540 of 1080, unlike the headlines, whose `x`
     * is the left margin.
     */
    word: { x: number; y: number; size: number };
    head: { x: number; y: number; size: number; w: number };
    cells: { x: number; y: number; w: number; h: number };
    /**
     * Sits 20 px below the cells in both shapes: 280 + 70 + 20 = 370 and 1200 + 70 + 20 = 1290.
     */
    tag: { x: number; y: number };
  };
}

export const CH02_LANDSCAPE: Ch02Layout = {
  portrait: false,
  w: 1920,
  h: 1080,
  voyage: {
    // The long westward move is over at T.cuba + 0.6. The last leg shifts only 2° of longitude and
    // 1° of latitude at the same `z`, a slow drift that keeps the map from standing still.
    keys: (T) => [
      { t: 0, lon: 24, lat: 66, z: 30, tilt: 38, sy: 600 },
      { t: T.secret, lon: 12, lat: 63, z: 20, tilt: 22, sy: 580, ease: moveEase },
      { t: T.cuba + 0.6, lon: -26, lat: 50, z: 10.5, sy: 560, ease: moveEase },
      { t: T.mariel + 0.4, lon: -28, lat: 49, z: 10.5, sy: 560, ease: moveEase },
    ],
    spread: 0,
    boatScale: 0.9,
    tag: { x: 118, y: 130, size: 20 },
    head: { x: 118, y: 166, size: 76, w: 900 },
    dest: { x: 118, y: 262, size: 22 },
    kolaAnchor: 'start',
  },
  lineup: {
    rowY: CH02_ROW_Y,
    silX: CH02_SILHOUETTE_X,
    silW: 220,
    band: { x: 110, w: 1080 },
    fly: { dx: 110, s0: 1, s1: 3.6 },
    torp: { x: 560, dx: 56, dy: 21, top: 30, w: 48, h: 12, fill: '#8C97A5' },
    nuke: { x0: 1040, x1: 990, dy: 9, w: 64, h: 17 },
    name: { x: 128, dy: 26 },
    conv: { x: 560, dy: 58, size: 19, text: '21 CONVENTIONAL · EACH' },
    count: { x: 940, dy: 58, size: 19, text: '+1 NUCLEAR · EACH' },
    title: { x: 118, y: 130, tag: 20, l1: 34, l2: 118, size: 84, w: 1100 },
    page: { x: 1235, y: 330, w: 490, h: 390, rot: 1.2, z0: 2.1, z1: 3.3 },
    badge: { x: 1235, y: 738 },
  },
  diesel: {
    keys: (T) => [
      // The waterline starts under the headline, which stands above it in the daylight.
      { t: T.they - 0.25, cx: 4, cy: 32, s: 11, sy: 600 },
      { t: T.under + 0.6, cx: 4, cy: 34, s: 9, sy: 600, ease: moveEase },
      { t: T.air + 0.8, cx: 4, cy: 20, s: 9, sy: 640, ease: moveEase },
    ],
    boatX: 4,
    head: { x: 118, y: 130, size: 84, w: 1000 },
    gauge: { x: 1300, y: 120 },
    onWater: false,
    notes: { x: 1300, y: 330, size: 20, gap: 34 },
  },
  escalation: {
    // The key at T.now repeats the place and `z` of the one before, which holds the map still
    // until then. Without it the move to T.converging + 0.8 would already start at T.above + 1.
    keys: (T) => [
      { t: T.above - 0.15, lon: -58, lat: 32, z: 14, tilt: 30, sy: 600 },
      { t: T.above + 1, lon: -76, lat: 25, z: 40, tilt: 0, sy: 560, ease: enterEase },
      { t: T.now, lon: -76, lat: 25, z: 40, sy: 560 },
      { t: T.converging + 0.8, lon: -72, lat: 26, z: 30, sy: 560, ease: moveEase },
    ],
    head: { x: 118, y: 130, size: 72, w: 1100 },
    list: { x: 1380, y: 150, size: 20, gap: 38 },
    leaders: { x: 118, y: 800, size: 20, gap: 34 },
  },
  endurance: {
    // The first two keys are equal, so the view rests until 0.2 s before "inside" and then moves
    // for one second. The last key lies 2 s after the final beat, so the slow drift is still
    // running when the words end.
    keys: (T) => [
      { t: T.map - 0.1, cx: 0, cy: -60, s: 8, sy: 540 },
      { t: T.inside - 0.2, cx: 0, cy: -60, s: 8, sy: 540 },
      { t: T.inside + 0.8, cx: 0, cy: 50, s: 8.5, sy: 660, ease: moveEase },
      { t: T.end + 2, cx: 6, cy: 50, s: 9, sy: 660 },
    ],
    word: { x: 960, y: 420, size: 180 },
    head: { x: 118, y: 270, size: 84, w: 1300 },
    cells: { x: 1380, y: 280, w: 300, h: 70 },
    tag: { x: 1380, y: 370 },
  },
};

/**
 * Portrait keeps the key times of landscape and changes only the framing. What stands side by side
 * there is mostly stacked here, and each camera key names `sx: 540`, the middle of the narrower
 * stage.
 */
export const CH02_PORTRAIT: Ch02Layout = {
  portrait: true,
  w: 1080,
  h: 1920,
  voyage: {
    // `z` is lower than in landscape at each key, 26, 17 and 8 against 30, 20 and 10.5, to suit a
    // stage 1080 px wide.
    keys: (T) => [
      { t: 0, lon: 26, lat: 66, z: 26, tilt: 38, sx: 540, sy: 900 },
      { t: T.secret, lon: 14, lat: 62, z: 17, tilt: 22, sx: 540, sy: 860, ease: moveEase },
      { t: T.cuba + 0.6, lon: -24.5, lat: 48, z: 8, sx: 540, sy: 800, ease: moveEase },
      { t: T.mariel + 0.4, lon: -25, lat: 47.5, z: 8, sx: 540, sy: 800, ease: moveEase },
    ],
    spread: 10,
    boatScale: 0.8,
    tag: { x: 60, y: 175, size: 22 },
    head: { x: 60, y: 215, size: 84, w: 960 },
    dest: { x: 60, y: 318, size: 24 },
    kolaAnchor: 'end',
  },
  lineup: {
    rowY: CH02_ROW_Y_PORTRAIT,
    silX: CH02_SILHOUETTE_X_PORTRAIT,
    silW: 200,
    band: { x: 40, w: 1000 },
    fly: { dx: 100, s0: 0.9, s1: 3.4 },
    torp: { x: CH02_TORPEDO_X_PORTRAIT, dx: 62, dy: 22, top: 32, w: 54, h: 13, fill: '#8C97A5' },
    nuke: { x0: 1000, x1: 900, dy: 10, w: 110, h: 19 },
    name: { x: 60, dy: 24 },
    conv: { x: CH02_TORPEDO_X_PORTRAIT, dy: 66, size: 20, text: '21 CONVENTIONAL' },
    count: { x: 820, dy: 66, size: 20, text: '+1 NUCLEAR', box: 200 },
    title: { x: 60, y: 175, tag: 22, l1: 40, l2: 130, size: 92, w: 960 },
    page: { x: 60, y: 1030, w: 960, h: 290, rot: 0.6, z0: 3.2, z1: 4.6 },
    badge: { x: 60, y: 1345 },
  },
  diesel: {
    // The gauge and notes sit low on this stage, from y 1160 down, which is why `onWater` is true
    // here and false in landscape.
    keys: (T) => [
      { t: T.they - 0.25, cx: 2, cy: 46, s: 10, sx: 540, sy: 900 },
      { t: T.under + 0.6, cx: 2, cy: 40, s: 9, sx: 540, sy: 900, ease: moveEase },
      { t: T.air + 0.8, cx: 2, cy: 22, s: 9, sx: 540, sy: 900, ease: moveEase },
    ],
    boatX: 2,
    head: { x: 60, y: 175, size: 92, w: 960 },
    gauge: { x: 60, y: 1160 },
    onWater: true,
    notes: { x: 560, y: 1175, size: 20, gap: 34 },
  },
  escalation: {
    // The list and the leaders share the left margin here, 180 px apart. At a gap of 40 a fifth
    // list line would start at 1340, just above the leaders at 1360, so a longer list needs them
    // moved.
    keys: (T) => [
      { t: T.above - 0.15, lon: -62, lat: 30, z: 12, tilt: 30, sx: 540, sy: 900 },
      { t: T.above + 1, lon: -77, lat: 24.5, z: 30, tilt: 0, sx: 540, sy: 860, ease: enterEase },
      { t: T.now, lon: -77, lat: 24.5, z: 30, sx: 540, sy: 860 },
      { t: T.converging + 0.8, lon: -74, lat: 25.5, z: 24, sx: 540, sy: 860, ease: moveEase },
    ],
    head: { x: 60, y: 175, size: 80, w: 960 },
    list: { x: 60, y: 1180, size: 22, gap: 40 },
    leaders: { x: 60, y: 1360, size: 22, gap: 40 },
  },
  endurance: {
    // The closing view uses a larger `s` than landscape, 10.5 and then 11 against 8.5 and 9.
    keys: (T) => [
      { t: T.map - 0.1, cx: 0, cy: -80, s: 8, sx: 540, sy: 900 },
      { t: T.inside - 0.2, cx: 0, cy: -80, s: 8, sx: 540, sy: 900 },
      { t: T.inside + 0.8, cx: 0, cy: 50, s: 10.5, sx: 540, sy: 920, ease: moveEase },
      { t: T.end + 2, cx: 4, cy: 50, s: 11, sx: 540, sy: 920 },
    ],
    word: { x: 540, y: 760, size: 150 },
    head: { x: 60, y: 470, size: 92, w: 960 },
    cells: { x: 60, y: 1200, w: 300, h: 70 },
    tag: { x: 60, y: 1290 },
  },
};
