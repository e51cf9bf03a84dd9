// The two reels' faces, as pure data: the set-up step unpacks each from its npm package.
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
