// The Berlin film's faces, as pure data: the set-up step unpacks each from its npm package.
// A file another film also declares comes from the same package file, as set-up requires.
import type { FontFaceDeclaration } from '../../core';

/**
 * Kept as a constant because both lists below include it, so the film kit and the collage kit
 * cannot drift apart on its family, path or source. The weight range lets one variable file serve
 * the weights from 100 to 900. BERLIN_SERIF in kit/colors.ts repeats the family name as a string:
 * rename one without the other and text falls through to Georgia.
 */
const bitter: FontFaceDeclaration = {
  family: 'BerlinBitter',
  file: 'fonts/Bitter-VariableFont_wght.ttf',
  weight: '100 900',
  style: 'normal',
  source: { package: '@fontsource-variable/bitter', file: 'files/bitter-latin-wght-normal.woff2' },
};

/**
 * A single static cut, unlike the variable Bitter, so it declares one weight. Together with the
 * SemiBold below it splits the family: text at 500, such as a corner label, takes this file, and
 * 600 to 700 takes the other. By the CSS matching rules a request for 400 also lands here, and one
 * for 900 lands on the SemiBold. Both constants stand in both lists, and BERLIN_MONO names their
 * family first, so a change of family must be made there too.
 */
const plexMedium: FontFaceDeclaration = {
  family: 'BerlinPlex',
  file: 'fonts/IBMPlexMono-Medium.ttf',
  weight: '500',
  style: 'normal',
  format: 'truetype',
  source: {
    package: '@fontsource/ibm-plex-mono',
    file: 'files/ibm-plex-mono-latin-500-normal.woff2',
  },
};

// The SemiBold file carries the 600 cut, which also serves bold text.
const plexSemiBold: FontFaceDeclaration = {
  family: 'BerlinPlex',
  file: 'fonts/IBMPlexMono-SemiBold.ttf',
  weight: '600 700',
  style: 'normal',
  format: 'truetype',
  source: {
    package: '@fontsource/ibm-plex-mono',
    file: 'files/ibm-plex-mono-latin-600-normal.woff2',
  },
};

/** The film kit's five faces. */
export const BERLIN_FONT_FACES: readonly FontFaceDeclaration[] = [
  bitter,
  {
    family: 'BerlinBitter',
    file: 'fonts/Bitter-Italic-VariableFont_wght.ttf',
    weight: '100 900',
    style: 'italic',
    source: {
      package: '@fontsource-variable/bitter',
      file: 'files/bitter-latin-wght-italic.woff2',
    },
  },
  plexMedium,
  plexSemiBold,
  {
    family: 'ReelPlayfair',
    file: 'fonts/PlayfairDisplay-Italic-VariableFont_wght.ttf',
    weight: '400 900',
    style: 'italic',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/playfair-display',
      file: 'files/playfair-display-latin-wght-italic.woff2',
    },
  },
];

/** The collage kit's eight faces. */
export const VOX_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'VoxFraunces',
    file: 'fonts/Fraunces-VariableFont.ttf',
    weight: '100 900',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/fraunces',
      file: 'files/fraunces-latin-full-normal.woff2',
    },
  },
  {
    family: 'VoxFraunces',
    file: 'fonts/Fraunces-Italic-VariableFont.ttf',
    weight: '100 900',
    style: 'italic',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/fraunces',
      file: 'files/fraunces-latin-full-italic.woff2',
    },
  },
  {
    family: 'VoxCourier',
    file: 'fonts/CourierPrime-Regular.ttf',
    weight: '400',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/courier-prime',
      file: 'files/courier-prime-latin-400-normal.woff2',
    },
  },
  {
    family: 'VoxCourier',
    file: 'fonts/CourierPrime-Bold.ttf',
    weight: '700',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/courier-prime',
      file: 'files/courier-prime-latin-700-normal.woff2',
    },
  },
  {
    family: 'VoxCaveat',
    file: 'fonts/Caveat-VariableFont_wght.ttf',
    weight: '400 700',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource-variable/caveat',
      file: 'files/caveat-latin-wght-normal.woff2',
    },
  },
  plexMedium,
  plexSemiBold,
  bitter,
];
