// The showcase's three faces, as pure data: the set-up step unpacks each from its npm package.
import type { FontFaceDeclaration } from '../../core';

/**
 * Each entry holds two paths: file is the unpacked TrueType file that format describes, while
 * source.file is the WOFF2 inside the package. The first face is variable and covers the weights
 * 100 to 900; the other two offer 400 alone. Styles find a face by its family string.
 */
export const SHOWCASE_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'QVArchivo',
    file: 'fonts/Archivo-VariableFont.ttf',
    weight: '100 900',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/archivo',
      file: 'files/archivo-latin-standard-normal.woff2',
    },
  },
  {
    family: 'QVBlack',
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
    family: 'QVMono',
    file: 'fonts/IBMPlexMono-Regular.ttf',
    weight: '400',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/ibm-plex-mono',
      file: 'files/ibm-plex-mono-latin-400-normal.woff2',
    },
  },
];
