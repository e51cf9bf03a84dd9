import { useFontFaces } from '../../../core';
import { BERLIN_FONT_FACES, VOX_FONT_FACES } from '../font-faces';

export const BERLIN_FONTS_LABEL = 'Loading Berlin fonts';
export const VOX_FONTS_LABEL = 'Loading VOX fonts';

/** Holds the export on one handle until the film kit's faces are in, or have failed. */
export function useBerlinFonts(): void {
  useFontFaces(BERLIN_FONT_FACES, BERLIN_FONTS_LABEL);
}

/** Holds the export on one handle until the collage kit's eight faces are in, or have failed. */
export function useVoxFonts(): void {
  useFontFaces(VOX_FONT_FACES, VOX_FONTS_LABEL);
}
