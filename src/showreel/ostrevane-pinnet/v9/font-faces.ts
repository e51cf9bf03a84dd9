import type { FontFaceDeclaration } from '../../../core';

// Version 9's handwriting: Caveat's variable file carries the 400 to 700 weights.
export const V9_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'OV9Caveat',
    file: 'fonts/Caveat-VariableFont_wght.ttf',
    weight: '400 700',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/caveat',
      file: 'files/caveat-latin-wght-normal.woff2',
    },
  },
];
