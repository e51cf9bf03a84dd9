import type { FontFaceDeclaration } from '../../core';

/** The clock's one face; the file is the one the cover kit unpacks as well. */
export const COUNTDOWN_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'Norwester',
    // Norwester's package carries TrueType outlines in an OpenType file.
    file: 'fonts/norwester.otf',
    format: 'opentype',
    source: { package: '@fontsource/norwester', file: 'files/norwester-latin-400-normal.woff2' },
  },
];
