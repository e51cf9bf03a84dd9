import { useFontFaces } from '../../core';
import { useExplainerFonts, useFilmFrame } from '../../kits/explainer';
import { AGE_FONT_FACES } from './font-faces';

export const AGE_FONTS_LABEL = 'Loading film fonts';

/** Holds the export on one handle until all four faces are in; one failing adds none. */
export function useAgeFonts(): void {
  useFontFaces(AGE_FONT_FACES, AGE_FONTS_LABEL, { allOrNone: true });
  // The kit's open faces stand in for the system faces a few props name.
  useExplainerFonts();
}

/** The chapter frame on the 30-fps grid, with the film's fonts held first. */
export function useAgeFrame(): number {
  useAgeFonts();
  return useFilmFrame();
}
