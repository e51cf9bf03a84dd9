import type { FontFaceDeclaration } from '../../core';

/** The text face of the film, under the name its styles use. */
export const BRISEL_SANS = 'BriselSans, sans-serif';

// The label face "Plex" is IBM Plex Mono; the headlines and captions take
// Archivo, whose weight axis reaches the 750 the headlines ask for.
export const BRISEL_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'Plex',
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
    family: 'BriselSans',
    file: 'fonts/Archivo-VariableFont.ttf',
    weight: '100 900',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/archivo',
      file: 'files/archivo-latin-standard-normal.woff2',
    },
  },
];
