import type { FontFaceDeclaration } from '../../core';
import { BITTER_FONT_FACES } from '../../kits/cover';
import { EMOJI_FONT_FACES } from '../../kits/emoji';

/**
 * The electricity film's six faces: Fraunces in both styles, Bitter as the cover card has it,
 * Norwester, and the colour emoji face of the bill's ⚡.
 */
export const ELECTRICITY_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'Fraunces',
    file: 'fonts/Fraunces-VariableFont.ttf',
    weight: '100 900',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/fraunces',
      file: 'files/fraunces-latin-full-normal.woff2',
    },
  },
  {
    family: 'Fraunces',
    file: 'fonts/Fraunces-Italic-VariableFont.ttf',
    weight: '100 900',
    style: 'italic',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/fraunces',
      file: 'files/fraunces-latin-full-italic.woff2',
    },
  },
  ...BITTER_FONT_FACES,
  ...EMOJI_FONT_FACES,
];
