import type { FontFaceDeclaration } from '../../../src/core';

// The kinetic film's four families. They load as one set: a missing file leaves all four
// unregistered, so the film never mixes its own faces with fallbacks.
export const KINETIC_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'KTSans',
    file: 'fonts/InterVariable.ttf',
    weight: '100 900',
    source: { package: '@fontsource-variable/inter', file: 'files/inter-latin-wght-normal.woff2' },
  },
  {
    family: 'KTCond',
    file: 'fonts/BarlowCondensed-ExtraBold.ttf',
    weight: 800,
    source: {
      package: '@fontsource/barlow-condensed',
      file: 'files/barlow-condensed-latin-800-normal.woff2',
    },
  },
  {
    family: 'KTScript',
    file: 'fonts/Caveat-VariableFont_wght.ttf',
    weight: '400 700',
    source: {
      package: '@fontsource-variable/caveat',
      file: 'files/caveat-latin-wght-normal.woff2',
    },
  },
  {
    family: 'KTMono',
    file: 'fonts/IBMPlexMono-Medium.ttf',
    weight: 500,
    source: {
      package: '@fontsource/ibm-plex-mono',
      file: 'files/ibm-plex-mono-latin-500-normal.woff2',
    },
  },
];
