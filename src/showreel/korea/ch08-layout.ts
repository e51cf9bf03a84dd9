// Chapter 8's two layouts: one record per shape, read by the one scene set.
import { CH08_CUES as C } from './ch08-timing';
import type { MapCameraKey } from './map-camera';

export interface Ch08Layout {
  portrait: boolean;
  /** The map's id: two shapes, two ids, so a page drawing both keeps their hatches apart. */
  id: 'c8' | 'v8';
  keys: readonly MapCameraKey[];
  /** The 38th parallel's width and the demarcation line's. */
  parallelWidth: number;
  lineWidth: number;
}

export const CH08_LANDSCAPE: Ch08Layout = {
  portrait: false,
  id: 'c8',
  keys: [
    { t: 0, lon: 127.55, lat: 38.15, z: 400 },
    { t: C.distance + 0.3, lon: 127.6, lat: 38.15, z: 420 },
    { t: C.understand, lon: 127.6, lat: 38.15, z: 440 },
    { t: C.night + 0.4, lon: 127.8, lat: 37.3, z: 124 },
    { t: 67.2, lon: 127.8, lat: 37.3, z: 132 },
  ],
  parallelWidth: 4.5,
  lineWidth: 7,
};

export const CH08_PORTRAIT: Ch08Layout = {
  portrait: true,
  id: 'v8',
  keys: [
    { t: 0, lon: 127.3, lat: 38.15, z: 290, sx: 540, sy: 1000 },
    { t: C.distance - 0.2, lon: 127.3, lat: 38.15, z: 300, sx: 540, sy: 1000 },
    // In on the gap while its bracket stands: its label, wider than the 16:9 one and hung lower,
    // then lies on land clear of the west coast.
    { t: C.distance + 0.8, lon: 127.52, lat: 38.1, z: 650, sx: 540, sy: 1000 },
    { t: C.understand, lon: 127.52, lat: 38.1, z: 670, sx: 540, sy: 1000 },
    { t: C.night + 0.4, lon: 127.8, lat: 37.6, z: 150, sx: 540, sy: 1000 },
    { t: 67.2, lon: 127.8, lat: 37.6, z: 158, sx: 540, sy: 1000 },
  ],
  parallelWidth: 5,
  lineWidth: 6,
};
