import type { FontFaceDeclaration } from '../../core';

const BUNGEE_SOURCE = {
  package: '@fontsource/bungee',
  file: 'files/bungee-latin-400-normal.woff2',
};
const ARCHIVO_SOURCE = {
  package: '@fontsource-variable/archivo',
  file: 'files/archivo-latin-standard-normal.woff2',
};

/** The first ad kit's brand faces. */
export const PINNET_FONT_FACES: readonly FontFaceDeclaration[] = [
  { family: 'OVBungee', file: 'fonts/Bungee-Regular.ttf', weight: '400', source: BUNGEE_SOURCE },
  {
    family: 'OVArchivo',
    file: 'fonts/Archivo-VariableFont.ttf',
    weight: '100 900',
    source: ARCHIVO_SOURCE,
  },
];
