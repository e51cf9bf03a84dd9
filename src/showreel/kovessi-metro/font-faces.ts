import type { FontFaceDeclaration } from '../../core';

/** The stack the seal's kanji are set in. */
export const KOVESSI_JP = "'Noto Serif JP', 'Yu Mincho', 'MS Mincho', serif";

// npm splits the Japanese face into numbered subsets; number 112 holds both kanji of the
// survivor's surname (古 and 島), so the export's chromium draws the seal with it.
export const KOVESSI_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'Noto Serif JP',
    file: 'fonts/NotoSerifJP-Bold-112.woff2',
    weight: '700',
    style: 'normal',
    format: 'woff2',
    source: {
      package: '@fontsource/noto-serif-jp',
      file: 'files/noto-serif-jp-112-700-normal.woff2',
    },
  },
];
