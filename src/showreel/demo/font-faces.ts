/*
 * Lists, as plain data, the three font faces the title card draws with. TitleCard hands the list
 * to useFontFaces, and its inline styles then pick a face by the exact family string, so a family
 * renamed here must be renamed there too.
 */
import type { FontFaceDeclaration } from '../../core';

export const DEMO_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'Norwester',
    // Norwester's package carries TrueType outlines in an OpenType file.
    file: 'fonts/norwester-latin-400-normal.otf',
    weight: 400,
    format: 'opentype',
    source: { package: '@fontsource/norwester', file: 'files/norwester-latin-400-normal.woff2' },
  },
  {
    family: 'Playfair Display',
    file: 'fonts/playfair-display-latin-wght-normal.ttf',
    weight: '400 900',
    source: {
      package: '@fontsource-variable/playfair-display',
      file: 'files/playfair-display-latin-wght-normal.woff2',
    },
  },
  {
    family: 'Fraunces',
    file: 'fonts/fraunces-latin-full-italic.ttf',
    weight: '100 900',
    style: 'italic',
    source: {
      package: '@fontsource-variable/fraunces',
      file: 'files/fraunces-latin-full-italic.woff2',
    },
  },
];
