// Chapter 3's two layouts: one record per shape, read by the one scene set.
import { CH03_CUES as C } from './ch03-timing';
import type { MapCameraKey } from './map-camera';

interface Box {
  x: number;
  y: number;
}

export interface Ch03Layout {
  portrait: boolean;
  keys: readonly MapCameraKey[];
  /** Label size of the places on the map. */
  label: number;
  /** Radii of China's two rings around the Yalu crossing. */
  rings: readonly [number, number];
  /** Where the leaders' panel (drawn about the 9:16 arrow's own points) is shifted to. */
  approval: Box;
  /** The "Agreed" stamp's centre in the leaders' panel: on bare paper, clear of coast and borders. */
  stamp: Box;
  print: Box & { w: number; h: number };
  /** The front chart's card and the chart inside it. */
  chart: Box & { w: number; h: number; title: number };
}

export const CH03_LANDSCAPE: Ch03Layout = {
  portrait: false,
  keys: [
    { t: 0, lon: 127.6, lat: 38.3, z: 98, sx: 1250 },
    { t: C.august - 0.4, lon: 127.6, lat: 38.1, z: 104, sx: 1250 },
    { t: C.pusan + 0.6, lon: 128.1, lat: 36.2, z: 150, sx: 1250, sy: 560 },
    { t: C.un + 1, lon: 128.1, lat: 36.2, z: 150, sx: 1250, sy: 560 },
    { t: C.incheon - 0.4, lon: 127.3, lat: 36.3, z: 132, sx: 1250, sy: 560 },
    { t: C.collapses, lon: 127.3, lat: 36.6, z: 128, sx: 1250, sy: 560 },
    { t: C.yalu + 0.6, lon: 127.0, lat: 39.2, z: 112, sx: 1250, sy: 560 },
    { t: C.secret + 0.6, lon: 126.4, lat: 39.8, z: 118, sx: 1250, sy: 600 },
    { t: C.seoulAgain + 0.4, lon: 127.6, lat: 38.2, z: 104, sx: 1250 },
    { t: 98.9, lon: 127.6, lat: 38.2, z: 108, sx: 1250 },
  ],
  label: 34,
  rings: [170, 300],
  approval: { x: 40, y: -80 },
  stamp: { x: 280, y: 700 },
  print: { x: 120, y: 200, w: 600, h: 400 },
  chart: { x: 110, y: 90, w: 1700, h: 880, title: 52 },
};

export const CH03_PORTRAIT: Ch03Layout = {
  portrait: true,
  keys: [
    { t: 0, lon: 127.6, lat: 38.3, z: 92, sx: 540, sy: 1140 },
    { t: C.august - 0.4, lon: 127.6, lat: 38.1, z: 96, sx: 540, sy: 1140 },
    { t: C.pusan + 0.6, lon: 128.1, lat: 36.2, z: 140, sx: 540, sy: 1120 },
    { t: C.un + 1, lon: 128.1, lat: 36.2, z: 140, sx: 540, sy: 1120 },
    { t: C.incheon - 0.4, lon: 127.3, lat: 36.3, z: 120, sx: 540, sy: 1120 },
    { t: C.collapses, lon: 127.3, lat: 36.6, z: 116, sx: 540, sy: 1120 },
    { t: C.yalu + 0.6, lon: 127.0, lat: 39.2, z: 104, sx: 540, sy: 1200 },
    { t: C.secret + 0.6, lon: 126.4, lat: 39.9, z: 108, sx: 560, sy: 1240 },
    { t: C.seoulAgain + 0.4, lon: 127.6, lat: 38.2, z: 96, sx: 540, sy: 1140 },
    { t: 98.9, lon: 127.6, lat: 38.2, z: 100, sx: 540, sy: 1140 },
  ],
  // At 40 Pyongyang's name reaches the water lines of Wonsan's bay.
  label: 36,
  // The outer ring reaches past Pyongyang's name, not through it.
  rings: [140, 290],
  approval: { x: 80, y: 0 },
  stamp: { x: 260, y: 520 },
  print: { x: 150, y: 160, w: 740, h: 420 },
  chart: { x: 40, y: 170, w: 1000, h: 1060, title: 56 },
};
