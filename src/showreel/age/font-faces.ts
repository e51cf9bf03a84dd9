import type { FontFaceDeclaration } from '../../core';
import { BITTER_FONT_FACES } from '../../kits/cover';

const bitter = BITTER_FONT_FACES.find(
  (face) => face.family === 'ReelBitter' && face.style === 'normal',
);
const norwester = BITTER_FONT_FACES.find((face) => face.family === 'Norwester');
if (!bitter || !norwester)
  throw new Error('The cover card no longer declares Bitter and Norwester.');

/** The film's four faces: Playfair in both styles, and Bitter and Norwester as the cover card has them. */
export const AGE_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'Playfair',
    file: 'fonts/PlayfairDisplay-Italic-VariableFont_wght.ttf',
    weight: '400 900',
    style: 'italic',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/playfair-display',
      file: 'files/playfair-display-latin-wght-italic.woff2',
    },
  },
  {
    family: 'Playfair',
    file: 'fonts/PlayfairDisplay-VariableFont_wght.ttf',
    weight: '400 900',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/playfair-display',
      file: 'files/playfair-display-latin-wght-normal.woff2',
    },
  },
  bitter,
  norwester,
];
