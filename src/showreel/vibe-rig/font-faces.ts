import type { FontFaceDeclaration } from '../../core';
import { PLAYFAIR_FONT_FACES } from '../../kits/cover';

// The rig film's faces: an italic and an upright display serif, a sans, and the pilot's soft serif.
export const RIG_FONT_FACES: readonly FontFaceDeclaration[] = [
  ...PLAYFAIR_FONT_FACES.map((face) => ({ ...face, family: 'RigPlayfair' })),
  {
    family: 'RigArchivo',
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

/** The canvas-mix pilot's soft serif, with its optical-size, softness and wonk axes. */
export const RIG_MIX_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'RigFraunces',
    file: 'fonts/fraunces-latin-full-normal.ttf',
    weight: '100 900',
    style: 'normal',
    source: {
      package: '@fontsource-variable/fraunces',
      file: 'files/fraunces-latin-full-normal.woff2',
    },
  },
];
