// Chapter 5's two layouts: one record per shape, read by the one scene set.
import {
  CH05_CAM_CLOSE,
  CH05_CAM_CLOSE_V,
  CH05_CAM_WIDE,
  CH05_CAM_WIDE_V,
  CH05_CUES as C,
} from './ch05-timing';
import type { MapCamera, MapCameraKey } from './map-camera';

export interface Ch05Layout {
  portrait: boolean;
  keys: readonly MapCameraKey[];
  card: { x: number; y: number; w: number };
  /** The 9:16 arrows of the prisoners' two answers; the 16:9 shows the leverage scale. */
  arrows: readonly { x: number; y0: number; y1: number }[] | null;
}

const at = (t: number, pose: MapCamera): MapCameraKey => ({ t, ...pose });

export const CH05_LANDSCAPE: Ch05Layout = {
  portrait: false,
  keys: [
    at(0, CH05_CAM_WIDE),
    at(C.obstacle, CH05_CAM_WIDE),
    at(C.meanwhile + 0.8, CH05_CAM_CLOSE),
    at(C.improve, CH05_CAM_CLOSE),
    at(C.end, CH05_CAM_WIDE),
  ],
  card: { x: 110, y: 150, w: 760 },
  arrows: null,
};

export const CH05_PORTRAIT: Ch05Layout = {
  portrait: true,
  keys: [
    at(0, CH05_CAM_WIDE_V),
    at(C.obstacle, CH05_CAM_WIDE_V),
    at(C.meanwhile + 0.8, CH05_CAM_CLOSE_V),
    at(C.improve, CH05_CAM_CLOSE_V),
    at(C.end, CH05_CAM_WIDE_V),
  ],
  card: { x: 60, y: 170, w: 960 },
  // The first answer stands east of Panmunjom's name, clear of its letters.
  arrows: [
    { x: 350, y0: 1280, y1: 880 },
    { x: 840, y0: 880, y1: 1280 },
  ],
};
