import type { FontFaceDeclaration } from '../../core';
import { BITTER_FONT_FACES, PLAYFAIR_FONT_FACES } from '../../kits/cover';

const bitter = BITTER_FONT_FACES.find(
  (face) => face.family === 'ReelBitter' && face.style === 'normal',
);
const norwester = BITTER_FONT_FACES.find((face) => face.family === 'Norwester');
if (!bitter || !norwester)
  throw new Error('The cover card no longer declares Bitter and Norwester.');

/** The film's four faces: Playfair in both styles, and Bitter and Norwester as the cover card has them. */
export const AGE_FONT_FACES: readonly FontFaceDeclaration[] = [
  ...PLAYFAIR_FONT_FACES,
  bitter,
  norwester,
];
