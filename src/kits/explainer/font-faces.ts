import type { FontFaceDeclaration } from '../../core';

/** The explainer kit's faces: a condensed display face, a sans for running text and a mono. */
export const EXPLAINER_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'ExplainerDisplay',
    // Norwester's package carries TrueType outlines in an OpenType file.
    file: 'fonts/norwester-latin-400-normal.otf',
    weight: 400,
    format: 'opentype',
    source: { package: '@fontsource/norwester', file: 'files/norwester-latin-400-normal.woff2' },
  },
  ...[400, 600].map((weight): FontFaceDeclaration => ({
    family: 'ExplainerBody',
    file: `fonts/inter-latin-${weight}-normal.ttf`,
    weight,
    source: { package: '@fontsource/inter', file: `files/inter-latin-${weight}-normal.woff2` },
  })),
  ...[400, 500].map((weight): FontFaceDeclaration => ({
    family: 'ExplainerMono',
    file: `fonts/roboto-mono-latin-${weight}-normal.ttf`,
    weight,
    source: {
      package: '@fontsource/roboto-mono',
      file: `files/roboto-mono-latin-${weight}-normal.woff2`,
    },
  })),
];
