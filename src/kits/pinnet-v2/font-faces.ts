import type { FontFaceDeclaration } from '../../core';

/** The second ad kit's faces, under families of its own. */
export const PINNET_V2_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'OV2Bungee',
    file: 'fonts/Bungee-Regular.ttf',
    weight: '400',
    source: { package: '@fontsource/bungee', file: 'files/bungee-latin-400-normal.woff2' },
  },
  {
    family: 'OV2Archivo',
    file: 'fonts/Archivo-VariableFont.ttf',
    weight: '100 900',
    source: {
      package: '@fontsource-variable/archivo',
      file: 'files/archivo-latin-standard-normal.woff2',
    },
  },
  {
    family: 'OV2ArchivoBlack',
    file: 'fonts/ArchivoBlack-Regular.ttf',
    weight: '400',
    source: {
      package: '@fontsource/archivo-black',
      file: 'files/archivo-black-latin-400-normal.woff2',
    },
  },
];
