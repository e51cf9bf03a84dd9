// Chapter 6's two layouts: one record per shape, read by the one scene set.
import { CH06_CUES as C } from './ch06-timing';
import type { MapCameraKey } from './map-camera';

interface Box {
  x: number;
  y: number;
}

interface Bracket {
  lon: number;
  side: 'left' | 'right';
}

export interface Ch06Layout {
  portrait: boolean;
  keys: readonly MapCameraKey[];
  /** City labels' size. */
  label: number;
  /** The Panmunjom callout's box, and the two night callouts'. */
  panmunjom: Box & { w: number };
  held: Box & { w: number };
  temporary: Box & { w: number };
  /** The brackets' longitudes on the line, the sides their labels stand on, the label size. */
  brackets: { half: Bracket; whole: Bracket; size: number };
  /** The armistice sheet: its left edge, its resting top and where it rises from. */
  sheet: Box & { from: number };
  geneva: Box & { size: number };
  /** The two definition cards: where each comes in from, where it rests, and their scale. */
  cards: {
    scale: number;
    from: readonly [number, number];
    x: readonly [number, number];
    y: readonly [number, number];
  };
}

export const CH06_LANDSCAPE: Ch06Layout = {
  portrait: false,
  keys: [
    { t: 0, lon: 127.5, lat: 38.2, z: 520 },
    { t: C.panmunjom + 1.6, lon: 127.45, lat: 38.2, z: 600 },
    { t: C.buffer + 0.8, lon: 127.36, lat: 38.3, z: 3000 },
    { t: C.calling, lon: 127.36, lat: 38.3, z: 3100 },
    { t: C.quiet + 0.6, lon: 127.6, lat: 38.0, z: 200 },
    { t: 91.9, lon: 127.6, lat: 38.0, z: 214 },
  ],
  label: 34,
  panmunjom: { x: 1160, y: 190, w: 640 },
  held: { x: 1180, y: 210, w: 640 },
  temporary: { x: 1180, y: 760, w: 640 },
  brackets: {
    half: { lon: 127.62, side: 'right' },
    whole: { lon: 127.13, side: 'left' },
    size: 46,
  },
  sheet: { x: 200, y: 150, from: 1180 },
  geneva: { x: 1240, y: 560, size: 60 },
  cards: { scale: 0.85, from: [-1100, 2000], x: [120, 984], y: [250, 250] },
};

export const CH06_PORTRAIT: Ch06Layout = {
  portrait: true,
  keys: [
    { t: 0, lon: 127.5, lat: 38.2, z: 330, sx: 540, sy: 1000 },
    { t: C.panmunjom + 1.6, lon: 127.45, lat: 38.2, z: 380, sx: 540, sy: 1000 },
    { t: C.buffer + 0.8, lon: 127.36, lat: 38.3, z: 2600, sx: 540, sy: 1000 },
    { t: C.calling, lon: 127.36, lat: 38.3, z: 2680, sx: 540, sy: 1000 },
    { t: C.quiet + 0.6, lon: 127.6, lat: 38.0, z: 130, sx: 540, sy: 1000 },
    { t: 91.9, lon: 127.6, lat: 38.0, z: 138, sx: 540, sy: 1000 },
  ],
  label: 40,
  panmunjom: { x: 60, y: 290, w: 960 },
  // East of the frame's middle, so the leader runs up past Pyongyang's name, not through it.
  held: { x: 400, y: 290, w: 620 },
  temporary: { x: 60, y: 1320, w: 960 },
  brackets: {
    half: { lon: 127.52, side: 'left' },
    whole: { lon: 127.2, side: 'right' },
    size: 56,
  },
  sheet: { x: 60, y: 150, from: 1960 },
  geneva: { x: 120, y: 1020, size: 64 },
  cards: { scale: 1, from: [-1100, 1180], x: [60, 60], y: [150, 830] },
};
