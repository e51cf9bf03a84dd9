// The reels' and the test card's faces, as pure data: the set-up step unpacks each from its
// npm package.
import type { FontFaceDeclaration } from '../../core';

export const RIVE_REEL_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'BBBlack',
    file: 'fonts/ArchivoBlack-Regular.ttf',
    weight: '400',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/archivo-black',
      file: 'files/archivo-black-latin-400-normal.woff2',
    },
  },
  {
    family: 'BBCond',
    file: 'fonts/BarlowCondensed-ExtraBold.ttf',
    weight: '800',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/barlow-condensed',
      file: 'files/barlow-condensed-latin-800-normal.woff2',
    },
  },
];

/** The Rive test card's label face. */
export const RIVE_TEST_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'Inter',
    file: 'fonts/InterVariable.ttf',
    weight: '100 900',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/inter',
      file: 'files/inter-latin-wght-normal.woff2',
    },
  },
];
