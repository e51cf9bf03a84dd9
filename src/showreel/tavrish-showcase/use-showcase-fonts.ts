import { useRequiredFontFaces } from '../../core';
import { SHOWCASE_FONT_FACES } from './font-faces';

export const SHOWCASE_FONTS_LABEL = 'Tavrish showreel typography';

/** Holds the frame until the showreel's faces are in; a failed face fails the render. */
export function useShowcaseFonts(): void {
  useRequiredFontFaces(SHOWCASE_FONT_FACES, SHOWCASE_FONTS_LABEL);
}
