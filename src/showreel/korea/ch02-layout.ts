// Chapter 2's two layouts: one record per shape, read by the one scene set.
import { CH02_CUES as C } from './ch02-timing';
import type { LonLat, MapCameraKey } from './map-camera';

interface Box {
  x: number;
  y: number;
}

/**
 * Boxes are in stage pixels and map places are longitude first, then latitude.
 */
export interface Ch02Layout {
  /**
   * Also picks the twin pieces in the scenes and when the colonial-rule word fades.
   */
  portrait: boolean;
  /**
   * Times are cues plus offsets, written in rising order; a cue that moves can bring two
   * neighbours out of order.
   */
  keys: readonly MapCameraKey[];
  /** The colonial-rule word's size and its place, clear of every coast. */
  rule: { size: number; at: LonLat };
  /** Pyongyang's label offset from its dot, clear of the north callout's leader. */
  pyongyang: { dx: number; dy: number };
  /**
   * The picture's size. The paper around it is 32 px wider, so the portrait print spans x 130 to
   * 130 + 788 + 32 = 950.
   */
  print: Box & { w: number; h: number };
  /**
   * h is the height handed to the cut-out. Its credit starts 46 px below that, or 48 in portrait:
   * 210 + 520 + 46 = 776 in landscape.
   */
  student: Box & { h: number };
  officer: Box & { h: number };
  split: { size: number };
  /** The two states' callout boxes: the north's, then the south's. */
  states: readonly [Box & { w: number }, Box & { w: number }];
}

/**
 * The third and fourth keys share one view, which spans nearly all of the hatching's peel. No key
 * sets sy here, unlike in portrait.
 */
export const CH02_LANDSCAPE: Ch02Layout = {
  portrait: false,
  keys: [
    { t: 0, lon: 127.6, lat: 38.2, z: 96, sx: 1240 },
    { t: C.names + 1, lon: 127.6, lat: 38.2, z: 100, sx: 1240 },
    { t: C.surrenders - 0.2, lon: 132.5, lat: 37.5, z: 62, sx: 1250 },
    { t: C.empire + 1.2, lon: 132.5, lat: 37.5, z: 62, sx: 1250 },
    { t: C.officers + 0.3, lon: 127.6, lat: 38.2, z: 100, sx: 1380 },
    { t: C.pick, lon: 127.6, lat: 38.2, z: 104, sx: 1380 },
    { t: C.soviet + 0.4, lon: 127.6, lat: 38.4, z: 100, sx: 960 },
    { t: 45.2, lon: 127.6, lat: 38.4, z: 104, sx: 960 },
  ],
  rule: { size: 44, at: [124.3, 42.2] },
  pyongyang: { dx: 14, dy: 40 },
  print: { x: 110, y: 190, w: 560, h: 400 },
  student: { x: 190, y: 210, h: 520 },
  officer: { x: 110, y: 230, h: 520 },
  split: { size: 200 },
  states: [
    { x: 1260, y: 170, w: 560 },
    { x: 1260, y: 760, w: 560 },
  ],
};

/**
 * The states' boxes stand one above the other here, at y 290 and 1300, each up to 960 px wide from
 * x 60.
 */
export const CH02_PORTRAIT: Ch02Layout = {
  portrait: true,
  keys: [
    { t: 0, lon: 127.6, lat: 38.2, z: 100, sx: 540, sy: 1060 },
    { t: C.names + 1, lon: 127.6, lat: 38.2, z: 104, sx: 540, sy: 1060 },
    { t: C.surrenders - 0.2, lon: 133.5, lat: 37.0, z: 56, sx: 540, sy: 1250 },
    { t: C.empire + 1.2, lon: 133.5, lat: 37.0, z: 56, sx: 540, sy: 1250 },
    { t: C.officers + 0.3, lon: 127.6, lat: 38.2, z: 104, sx: 540, sy: 1200 },
    { t: C.pick, lon: 127.6, lat: 38.2, z: 108, sx: 540, sy: 1200 },
    { t: C.soviet + 0.4, lon: 127.6, lat: 38.3, z: 112, sx: 540, sy: 1040 },
    { t: 45.2, lon: 127.6, lat: 38.3, z: 116, sx: 540, sy: 1040 },
  ],
  rule: { size: 44, at: [126.0, 42.9] },
  pyongyang: { dx: 14, dy: 10 },
  print: { x: 130, y: 170, w: 788, h: 520 },
  student: { x: 300, y: 140, h: 560 },
  officer: { x: 60, y: 140, h: 460 },
  split: { size: 170 },
  states: [
    { x: 60, y: 290, w: 960 },
    { x: 60, y: 1300, w: 960 },
  ],
};
