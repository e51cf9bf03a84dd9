import type { FontFaceDeclaration } from '../../core';

/** The cover card's faces: Bitter in both styles and Norwester. */
export const BITTER_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'ReelBitter',
    file: 'fonts/Bitter-VariableFont_wght.ttf',
    weight: '100 900',
    style: 'normal',
    source: {
      package: '@fontsource-variable/bitter',
      file: 'files/bitter-latin-wght-normal.woff2',
    },
  },
  {
    family: 'ReelBitter',
    file: 'fonts/Bitter-Italic-VariableFont_wght.ttf',
    weight: '100 900',
    style: 'italic',
    source: {
      package: '@fontsource-variable/bitter',
      file: 'files/bitter-latin-wght-italic.woff2',
    },
  },
  {
    family: 'Norwester',
    // Norwester's package carries TrueType outlines in an OpenType file.
    file: 'fonts/norwester.otf',
    format: 'opentype',
    source: { package: '@fontsource/norwester', file: 'files/norwester-latin-400-normal.woff2' },
  },
];

/** Playfair Display in both styles, as the films' display serif. */
export const PLAYFAIR_FONT_FACES: readonly FontFaceDeclaration[] = [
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
];
