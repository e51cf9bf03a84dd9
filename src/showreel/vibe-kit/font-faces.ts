// The vibe kit's own face, as pure data: the set-up step unpacks it from its npm package.
// The rest of the kit's type is set in the Metro families.
import type { FontFaceDeclaration } from '../../core';

export const VIBE_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'VibeHeavy',
    file: 'fonts/BarlowCondensed-ExtraBold.ttf',
    weight: '800',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/barlow-condensed',
      file: 'files/barlow-condensed-latin-800-normal.woff2',
    },
  },
  // The face of the few emoji the films' chat answers end in (✅): no other face on the export's
  // chromium holds them. Only the one subset npm ships them in.
  {
    family: 'Noto Emoji',
    file: 'fonts/NotoEmoji-2.woff2',
    weight: '400',
    style: 'normal',
    format: 'woff2',
    source: { package: '@fontsource/noto-emoji', file: 'files/noto-emoji-2-400-normal.woff2' },
  },
];
