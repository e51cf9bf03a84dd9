// The Rive film's faces, as pure data: the set-up step unpacks each from its npm package.
import type { FontFaceDeclaration } from '../../core';

/**
 * The package files are woff2 while `file` and `format` name TrueType, so unpacking has to convert
 * them, not just copy. The mono face is a single 600 cut declared for 600 to 700, so text set at
 * 700 matches it without a synthesised bold.
 */
export const VIBE_RIVE_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'VibeFraunces',
    file: 'fonts/Fraunces-Italic-VariableFont.ttf',
    weight: '100 900',
    style: 'italic',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/fraunces',
      file: 'files/fraunces-latin-full-italic.woff2',
    },
  },
  {
    family: 'VibeArchivo',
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
    family: 'VibeMono',
    file: 'fonts/IBMPlexMono-SemiBold.ttf',
    weight: '600 700',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/ibm-plex-mono',
      file: 'files/ibm-plex-mono-latin-600-normal.woff2',
    },
  },
];
