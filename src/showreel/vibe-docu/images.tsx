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
  // The phone's screen holds the post in its upper part, which the push keeps in frame, under
  // the disclosure line.
  'g03-phone': [
    [905, 330],
    [1175, 342],
    [1160, 960],
    [890, 950],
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
