import type { FontFaceDeclaration } from '../../core';
import { PLAYFAIR_FONT_FACES } from '../../kits/cover';

// The newspaper faces: a display serif for headlines and numbers, a body serif for captions.
export const PLAGUE_FONT_FACES: readonly FontFaceDeclaration[] = [
  ...PLAYFAIR_FONT_FACES.map((face) => ({ ...face, family: 'NewsPlayfair' })),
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
