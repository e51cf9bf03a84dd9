// The vibe kit's own face, as pure data: the set-up step unpacks it from its npm package.
// The rest of the kit's type is set in the Metro families.
import type { FontFaceDeclaration } from '../../core';
import { EMOJI_FONT_FACES } from '../../kits/emoji';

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
  // The colour face of the emoji the films' chat answers end in (✅).
  ...EMOJI_FONT_FACES,
];
