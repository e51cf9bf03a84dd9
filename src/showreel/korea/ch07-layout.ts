// Chapter 7's two layouts: one record per shape, read by the one scene set.
import { CH07_CUES as C } from './ch07-timing';
import type { MapCameraKey } from './map-camera';

interface Box {
  x: number;
  y: number;
}

/**
 * The scenes take positions and sizes from here and test no shape themselves, so a difference
 * between 16:9 and 9:16 belongs in this record.
 */
export interface Ch07Layout {
  portrait: boolean;
  /**
   * Times are in seconds, strictly rising and no later than 48.3, the chapter's end. The map, the
   * callout and the missiles each work out their camera from these same keys, which keeps them
   * aligned.
   */
  keys: readonly MapCameraKey[];
  /** City labels' and the halves' words' sizes. */
  label: number;
  words: number;
  /**
   * Spread whole into the callout's props, so a field added here reaches it as well.
   */
  across: Box & { w: number };
  /** Whether the north's words step aside while the across-the-line leader runs up through them. */
  northAside: boolean;
  /**
   * The width includes the box's padding and red border.
   */
  typed: Box & { w: number; size: number };
  title: Box & { size: number; w: number; align: 'left' | 'center' };
}

export const CH07_LANDSCAPE: Ch07Layout = {
  portrait: false,
  keys: [
    { t: 0, lon: 127.6, lat: 38.3, z: 96 },
    { t: C.drift + 2, lon: 127.8, lat: 38.3, z: 100 },
    { t: C.decades + 1, lon: 127.8, lat: 38.3, z: 104 },
    { t: C.missiles - 0.2, lon: 131.6, lat: 39.2, z: 66, sx: 1000 },
    { t: C.paused, lon: 131.6, lat: 39.2, z: 68, sx: 1000 },
    { t: 48.3, lon: 128.4, lat: 38.4, z: 90, sx: 1140 },
  ],
  label: 34,
  words: 40,
  across: { x: 1200, y: 200, w: 620 },
  northAside: false,
  typed: { x: 110, y: 880, w: 1100, size: 40 },
  title: { x: 110, y: 180, size: 112, w: 800, align: 'left' },
};

/**
 * The callout and the typed line share the upper stage here, at y 250 and 290. That works because
 * the callout has faded out by C.families, the moment typing starts.
 */
export const CH07_PORTRAIT: Ch07Layout = {
  portrait: true,
  keys: [
    { t: 0, lon: 127.7, lat: 38.3, z: 124, sx: 540, sy: 960 },
    { t: C.drift + 2, lon: 127.8, lat: 38.3, z: 128, sx: 540, sy: 960 },
    { t: C.decades + 1, lon: 127.8, lat: 38.3, z: 132, sx: 540, sy: 960 },
    { t: C.missiles - 0.2, lon: 131.2, lat: 39.0, z: 70, sx: 540, sy: 960 },
    { t: C.paused, lon: 131.2, lat: 39.0, z: 72, sx: 540, sy: 960 },
    { t: 48.3, lon: 127.8, lat: 38.3, z: 110, sx: 540, sy: 1000 },
  ],
  label: 40,
  words: 44,
  across: { x: 470, y: 250, w: 560 },
  northAside: true,
  typed: { x: 60, y: 290, w: 960, size: 42 },
  title: { x: 540, y: 200, size: 120, w: 960, align: 'center' },
};
