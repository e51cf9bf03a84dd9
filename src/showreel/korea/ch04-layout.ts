// Chapter 4's two layouts: one record per shape, read by the one scene set.
import { CH04_CUES as C } from './ch04-timing';
import type { MapCameraKey } from './map-camera';

interface Box {
  x: number;
  y: number;
}

export interface Ch04Layout {
  portrait: boolean;
  keys: readonly MapCameraKey[];
  /** Label size of the places on the map. */
  label: number;
  /** Radius of the circles of the places that change hands. */
  hands: number;
  /** The notes' column. */
  notes: Box & { w: number };
  refugee: Box & { h: number };
  stamp: Box & { size: number };
  /** The 16:9 labels the hardened front on the map; the 9:16 leaves it to its note. */
  frontLabel: string | undefined;
}

export const CH04_LANDSCAPE: Ch04Layout = {
  portrait: false,
  keys: [
    { t: 0, lon: 127.6, lat: 38.3, z: 98, sx: 1250 },
    { t: C.seoul - 0.4, lon: 127.0, lat: 38.3, z: 150, sx: 1250, sy: 560 },
    { t: C.punished + 1, lon: 127.0, lat: 38.3, z: 150, sx: 1250, sy: 560 },
    { t: C.refugees - 0.2, lon: 128.75, lat: 35.2, z: 250, sx: 1250, sy: 520 },
    { t: C.koje + 1, lon: 128.75, lat: 35.2, z: 250, sx: 1250, sy: 520 },
    { t: C.pyoktong + 0.2, lon: 127.6, lat: 38.3, z: 98, sx: 1250 },
    { t: C.hardened - 0.4, lon: 127.6, lat: 38.3, z: 98, sx: 1250 },
    { t: 60.43, lon: 127.8, lat: 38.4, z: 104, sx: 1250 },
  ],
  label: 34,
  hands: 54,
  notes: { x: 120, y: 200, w: 760 },
  refugee: { x: 260, y: 250, h: 560 },
  // Smaller and further west than the map's middle, clear of the coast across the gulf.
  stamp: { x: 110, y: 650, size: 64 },
  frontLabel: 'SUMMER 1951 · THE FRONT HARDENS',
};

export const CH04_PORTRAIT: Ch04Layout = {
  portrait: true,
  keys: [
    { t: 0, lon: 127.6, lat: 38.3, z: 100, sx: 540, sy: 1040 },
    { t: C.seoul - 0.4, lon: 126.6, lat: 38.3, z: 140, sx: 540, sy: 1120 },
    { t: C.punished + 1, lon: 126.6, lat: 38.3, z: 140, sx: 540, sy: 1120 },
    { t: C.refugees - 0.2, lon: 128.75, lat: 35.2, z: 230, sx: 540, sy: 1080 },
    { t: C.koje + 1, lon: 128.75, lat: 35.2, z: 230, sx: 540, sy: 1080 },
    { t: C.pyoktong + 0.2, lon: 127.6, lat: 38.3, z: 100, sx: 540, sy: 1040 },
    { t: C.hardened - 0.4, lon: 127.6, lat: 38.3, z: 100, sx: 540, sy: 1040 },
    { t: 60.43, lon: 127.7, lat: 38.4, z: 104, sx: 540, sy: 1040 },
  ],
  // Pyongyang's name ends a few pixels short of the east coast at 40.
  label: 36,
  hands: 50,
  notes: { x: 60, y: 200, w: 960 },
  refugee: { x: 330, y: 170, h: 560 },
  stamp: { x: 250, y: 380, size: 86 },
  frontLabel: undefined,
};
