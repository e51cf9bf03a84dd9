import type { FontFaceDeclaration } from '../../../core';

export const REEL_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'TavrishReelSans',
    file: 'fonts/InterVariable.ttf',
    weight: '100 900',
    style: 'normal',
    format: 'truetype',
    source: { package: '@fontsource-variable/inter', file: 'files/inter-latin-wght-normal.woff2' },
  },
  {
    family: 'TavrishReelMono',
    file: 'fonts/IBMPlexMono-Medium.ttf',
    weight: '500',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/ibm-plex-mono',
      file: 'files/ibm-plex-mono-latin-500-normal.woff2',
    },
  },
  // The padlock of the approved pill (🔒): no other face on the export's chromium holds it. Only
  // the one subset npm ships it in.
  {
    family: 'Noto Emoji',
    file: 'fonts/NotoEmoji-3.woff2',
    weight: '400',
    style: 'normal',
    format: 'woff2',
    source: { package: '@fontsource/noto-emoji', file: 'files/noto-emoji-3-400-normal.woff2' },
  },
];
