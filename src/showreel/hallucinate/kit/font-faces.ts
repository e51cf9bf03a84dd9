/*
 * Gathers the film's fonts into one list as the module loads, and a hook passes that list with its
 * loading label to useFontFaces. Two faces are picked by family name from the cover kit's list; if
 * either is gone, the import itself throws, before a chapter can draw in a fallback font.
 */
import { useFontFaces, type FontFaceDeclaration } from '../../../core';
import { BITTER_FONT_FACES, PLAYFAIR_FONT_FACES } from '../../../kits/cover';
import { EXPLAINER_FONT_FACES } from '../../../kits/explainer';

const bitter = BITTER_FONT_FACES.find(
  (face) => face.family === 'ReelBitter' && face.style === 'normal',
);
const norwester = BITTER_FONT_FACES.find((face) => face.family === 'Norwester');
// find gives undefined when nothing matches; past this check both names are plain faces, as the
// typed list needs.
if (!bitter || !norwester)
  throw new Error('The cover card no longer declares Bitter and Norwester.');

/** The film's faces: the explainer kit's, Playfair in both styles, Archivo, Bitter and Norwester. */
export const HALLUCINATE_FONT_FACES: readonly FontFaceDeclaration[] = [
  ...EXPLAINER_FONT_FACES,
  ...PLAYFAIR_FONT_FACES,
  {
    family: 'HallucinateSans',
    file: 'fonts/Archivo-VariableFont.ttf',
    weight: '100 900',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/archivo',
      file: 'files/archivo-latin-standard-normal.woff2',
    },
  },
  bitter,
  norwester,
];

export const HALLUCINATE_FONTS_LABEL = 'Loading hallucination film fonts';

/** Holds the frame until the film's faces are in. */
export function useHallucinateFonts(): void {
  useFontFaces(HALLUCINATE_FONT_FACES, HALLUCINATE_FONTS_LABEL);
}
