import { useFontFaces, type FontFaceDeclaration } from '../../../core';

// The display face keeps its width axis ("standard" carries wght and wdth): the display lines
// are set at 78–86 % stretch.
export const SUB_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'SArchivo',
    file: 'fonts/Archivo-VariableFont.ttf',
    weight: '100 900',
    stretch: '62% 125%',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/archivo',
      file: 'files/archivo-latin-standard-normal.woff2',
    },
  },
  {
    family: 'SPlex',
    file: 'fonts/IBMPlexMono-Regular.ttf',
    weight: '400',
    format: 'truetype',
    source: {
      package: '@fontsource/ibm-plex-mono',
      file: 'files/ibm-plex-mono-latin-400-normal.woff2',
    },
  },
  {
    family: 'SPlex',
    file: 'fonts/IBMPlexMono-Medium.ttf',
    weight: '500',
    format: 'truetype',
    source: {
      package: '@fontsource/ibm-plex-mono',
      file: 'files/ibm-plex-mono-latin-500-normal.woff2',
    },
  },
  {
    family: 'SPlex',
    file: 'fonts/IBMPlexMono-SemiBold.ttf',
    weight: '600',
    format: 'truetype',
    source: {
      package: '@fontsource/ibm-plex-mono',
      file: 'files/ibm-plex-mono-latin-600-normal.woff2',
    },
  },
  {
    family: 'SNews',
    file: 'fonts/Newsreader-VariableFont.ttf',
    weight: '200 800',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/newsreader',
      file: 'files/newsreader-latin-wght-normal.woff2',
    },
  },
  {
    family: 'SNews',
    file: 'fonts/Newsreader-Italic-VariableFont.ttf',
    weight: '200 800',
    style: 'italic',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/newsreader',
      file: 'files/newsreader-latin-standard-italic.woff2',
    },
  },
];

export const SUB_FONTS_LABEL = 'Loading submarine fonts';

/**
 * Holds the export until all six faces are in; when one fails none is added, and the text falls
 * back along its stack.
 */
export function useSubmarineFonts(): void {
  useFontFaces(SUB_FONT_FACES, SUB_FONTS_LABEL, { allOrNone: true });
}
