// The chip film's own face beside the explainer kit's: the rent meter's stopwatch (⏱), which no
// other face on the export's chromium holds. Only the one subset npm ships it in.
import type { FontFaceDeclaration } from '../../core';

export const CHIP_GLYPH_FAMILY = 'ChipNotoEmoji';

export const CHIP_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: CHIP_GLYPH_FAMILY,
    file: 'fonts/NotoEmoji-3-700.woff2',
    weight: '700',
    style: 'normal',
    format: 'woff2',
    source: { package: '@fontsource/noto-emoji', file: 'files/noto-emoji-3-700-normal.woff2' },
  },
];
