/*
 * Lists the font faces the reel draws with, which load-fonts.ts loads as one set.
 */
import type { FontFaceDeclaration } from '../../../core';
import { EMOJI_FONT_FACES } from '../../../kits/emoji';

/**
 * The first two family names must match those in REEL_FONTS, or text falls back to the stacks
 * there. The mono face has weight 500 alone.
 */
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
  // The colour face of the lock stamps' padlock (🔒).
  ...EMOJI_FONT_FACES,
];
