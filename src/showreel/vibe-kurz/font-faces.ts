// The cartoon's one display face, as pure data: the set-up step unpacks it from its package.
import type { FontFaceDeclaration } from '../../core';

export const KZ_DISPLAY_FAMILY = 'KurzDisplay';

export const VIBE_KURZ_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: KZ_DISPLAY_FAMILY,
    file: 'fonts/KurzDisplay-ArchivoBlack.ttf',
    weight: '400',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/archivo-black',
      file: 'files/archivo-black-latin-400-normal.woff2',
    },
  },
];
