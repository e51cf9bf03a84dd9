// The Metro kit's font faces, as pure data: the page loads them from public/,
// and the set-up step unpacks each from its npm package into that file.
import type { FontFaceDeclaration } from '../../core';

// npm carries these families split by script; the Latin file is the one the
// films' captions and titles need.
export const METRO_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'MetroArchivo',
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
    family: 'MetroBarlow',
    file: 'fonts/BarlowCondensed-Medium.ttf',
    weight: '500',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/barlow-condensed',
      file: 'files/barlow-condensed-latin-500-normal.woff2',
    },
  },
  {
    family: 'MetroBarlow',
    file: 'fonts/BarlowCondensed-Bold.ttf',
    weight: '700',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/barlow-condensed',
      file: 'files/barlow-condensed-latin-700-normal.woff2',
    },
  },
  {
    family: 'MetroNewsreader',
    file: 'fonts/Newsreader-Italic-VariableFont.ttf',
    weight: '200 800',
    style: 'italic',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/newsreader',
      file: 'files/newsreader-latin-standard-italic.woff2',
    },
  },
  {
    family: 'MetroPlex',
    file: 'fonts/IBMPlexMono-Medium.ttf',
    weight: '500',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/ibm-plex-mono',
      file: 'files/ibm-plex-mono-latin-500-normal.woff2',
    },
  },
  {
    family: 'MetroCourier',
    file: 'fonts/CourierPrime-Regular.ttf',
    weight: '400',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/courier-prime',
      file: 'files/courier-prime-latin-400-normal.woff2',
    },
  },
  {
    family: 'MetroCourier',
    file: 'fonts/CourierPrime-Bold.ttf',
    weight: '700',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/courier-prime',
      file: 'files/courier-prime-latin-700-normal.woff2',
    },
  },
];
