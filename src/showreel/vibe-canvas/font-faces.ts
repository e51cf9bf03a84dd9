// The canvas film's own face, as pure data: the set-up step unpacks it from its npm package.
import type { FontFaceDeclaration } from '../../core';

/** Fraunces upright with all its axes: the film sets optical size, softness and wonk. */
export const CANVAS_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'Fraunces',
    file: 'fonts/Fraunces-VariableFont.ttf',
    weight: '100 900',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/fraunces',
      file: 'files/fraunces-latin-full-normal.woff2',
    },
  },
];
