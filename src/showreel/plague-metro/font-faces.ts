import type { FontFaceDeclaration } from '../../core';

// The newspaper faces: a display serif for headlines and numbers, a body serif for captions.
export const PLAGUE_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'NewsPlayfair',
    file: 'fonts/PlayfairDisplay-VariableFont_wght.ttf',
    weight: '400 900',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/playfair-display',
      file: 'files/playfair-display-latin-wght-normal.woff2',
    },
  },
  {
    family: 'NewsPlayfair',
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
    family: 'NewsBody',
    file: 'fonts/Newsreader-VariableFont.ttf',
    weight: '200 800',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/newsreader',
      file: 'files/newsreader-latin-wght-normal.woff2',
    },
  },
];
