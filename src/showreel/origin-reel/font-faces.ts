import type { FontFaceDeclaration } from '../../core';

// A condensed heavy face keeps the long headlines inside their bands; a mono face types labels.
export const ORIGIN_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'OriginCond',
    file: 'fonts/BarlowCondensed-ExtraBold.ttf',
    weight: '800',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/barlow-condensed',
      file: 'files/barlow-condensed-latin-800-normal.woff2',
    },
  },
  {
    family: 'OriginMono',
    file: 'fonts/IBMPlexMono-SemiBold.ttf',
    weight: '600 700',
    source: {
      package: '@fontsource/ibm-plex-mono',
      file: 'files/ibm-plex-mono-latin-600-normal.woff2',
    },
  },
];
