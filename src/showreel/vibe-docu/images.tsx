import { genSrc } from '../vibe-kit';
import type { Quad } from './quad-panel';

/** The documentary's still by id: a generated picture. */
export const docuImage = (id: string) => genSrc(id);

// The screens visible in the stills, in the stills' own pixels (1920 × 1080). The desk's
// monitor is the one the collage lays its code patch on.
const SCREEN_QUADS: Readonly<Record<string, Quad>> = {
  'g01-desk-night': [
    [518, 292],
    [998, 250],
    [998, 606],
    [518, 648],
  ],
  'g03-phone': [
    [880, 200],
    [1190, 215],
    [1175, 1000],
    [865, 990],
  ],
  'g08-red-monitor': [
    [1000, 180],
    [1660, 210],
    [1640, 600],
    [990, 590],
  ],
};

/** The screen visible in a still, or nothing when it shows none. */
export const screenQuad = (id: string): Quad | undefined => SCREEN_QUADS[id];
