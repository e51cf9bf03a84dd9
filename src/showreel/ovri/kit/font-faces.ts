import { useFontFaces, type FontFaceDeclaration } from '../../../core';
import { BITTER_FONT_FACES, PLAYFAIR_FONT_FACES } from '../../../kits/cover';
import { EXPLAINER_FONT_FACES } from '../../../kits/explainer';

/** The film's faces: the explainer kit's (its mono for labels), Bitter, Norwester and Playfair. */
export const OVRI_FONT_FACES: readonly FontFaceDeclaration[] = [
  ...EXPLAINER_FONT_FACES,
  ...BITTER_FONT_FACES,
  ...PLAYFAIR_FONT_FACES,
];

export const OVRI_FONTS_LABEL = 'Loading inventor film fonts';

/** Holds the frame until the film's faces are in. */
export function useOvriFonts(): void {
  useFontFaces(OVRI_FONT_FACES, OVRI_FONTS_LABEL);
}
