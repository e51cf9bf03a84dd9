// Chapter 1's two layouts: one record per shape, read by the one scene set.
import { CH01_CUES as C } from './ch01-timing';
import type { MapCameraKey } from './map-camera';

interface Box {
  x: number;
  y: number;
}

export interface Ch01Layout {
  portrait: boolean;
  keys: readonly MapCameraKey[];
  /** Label size of the cities and the zone. */
  label: number;
  stamp: Box & { size: number };
  typed: Box & { w: number; size: number };
  title: Box & { size: number; w: number; align: 'left' | 'center' };
  /** The 9:16 callout box and the tag of the parallel; the 16:9 labels the map itself. */
  callout: Box & { w: number };
}

export const CH01_LANDSCAPE: Ch01Layout = {
  portrait: false,
  keys: [
    { t: 0, lon: 127.7, lat: 38.1, z: 92 },
    { t: C.silent + 0.6, lon: 127.6, lat: 38.15, z: 112 },
    { t: C.panmunjom + 0.6, lon: 127.45, lat: 38.22, z: 560, tilt: 22, rot: 10, sy: 600 },
    { t: C.border + 0.4, lon: 127.5, lat: 38.25, z: 610, tilt: 26, rot: 12, sy: 610 },
    { t: C.story + 0.2, lon: 127.5, lat: 38.25, z: 600, tilt: 24, rot: 12, sy: 610 },
    { t: C.y1945 + 0.2, lon: 127.4, lat: 38.0, z: 118, sx: 1250, sy: 540 },
    { t: 35.3, lon: 127.4, lat: 38.0, z: 126, sx: 1250, sy: 540 },
  ],
  label: 34,
  // East of the coast, so the coastline does not run through the stamp's first word.
  stamp: { x: 1250, y: 170, size: 70 },
  typed: { x: 120, y: 880, w: 1100, size: 44 },
  // Small enough that its last word ends clear of the west coast's water lines.
  title: { x: 110, y: 380, size: 120, w: 900, align: 'left' },
  callout: { x: 0, y: 0, w: 0 },
};

export const CH01_PORTRAIT: Ch01Layout = {
  portrait: true,
  keys: [
    { t: 0, lon: 127.6, lat: 38.3, z: 118, sx: 540, sy: 900 },
    { t: C.silent + 0.6, lon: 127.6, lat: 38.3, z: 132, sx: 540, sy: 900 },
    { t: C.panmunjom + 0.6, lon: 127.45, lat: 38.22, z: 420, tilt: 22, rot: 20, sx: 540, sy: 1080 },
    { t: C.border + 0.4, lon: 127.5, lat: 38.25, z: 450, tilt: 26, rot: 22, sx: 540, sy: 1080 },
    { t: C.story + 0.2, lon: 127.5, lat: 38.25, z: 440, tilt: 24, rot: 22, sx: 540, sy: 1080 },
    { t: C.y1945 + 0.2, lon: 127.6, lat: 38.0, z: 118, sx: 540, sy: 1190 },
    { t: 35.3, lon: 127.6, lat: 38.0, z: 124, sx: 540, sy: 1190 },
  ],
  label: 40,
  // Above the east coast's inlet, so the coastline does not run through the stamp.
  stamp: { x: 200, y: 330, size: 86 },
  typed: { x: 80, y: 1340, w: 920, size: 46 },
  title: { x: 540, y: 190, size: 124, w: 960, align: 'center' },
  callout: { x: 60, y: 290, w: 960 },
};
