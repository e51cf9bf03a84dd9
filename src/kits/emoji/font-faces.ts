import type { FontFaceDeclaration } from '../../core';

/** The colour emoji family the films set their emoji in. */
export const EMOJI_FAMILY = 'Twemoji';

/** The family stack for a run of text that holds one emoji. */
export const EMOJI_FONT = `"${EMOJI_FAMILY}"`;

// Twemoji's COLR face: Chromium draws its layers in colour, where it leaves the SVG-in-font
// colour faces npm ships as empty outlines, and no face on the export's chromium holds emoji.
// Kept as WOFF2, which Chromium reads with its colour tables. One face for every weight, so a
// bold run's emoji is not thickened by a synthetic bold.
export const EMOJI_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: EMOJI_FAMILY,
    file: 'fonts/Twemoji.woff2',
    weight: '100 900',
    style: 'normal',
    format: 'woff2',
    source: { package: 'twemoji-colr-font', file: 'twemoji.woff2' },
  },
];
