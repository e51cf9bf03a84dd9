/*
 * Lists the font files the film needs, each with its family, weights and the npm package file it
 * comes from. The `face` helper builds every entry, and the styles elsewhere refer to a font by
 * the family name given here, so a renamed family must be renamed there too.
 */
import type { FontFaceDeclaration } from '../../core';

/**
 * `weight` is a string so that it can hold a range such as '100 900' for a variable font. When
 * `style` is not given, its key is left out instead of being set to undefined. `format` describes
 * the .ttf named in `file`, not the .woff2 source.
 */
const face = (
  family: string,
  file: string,
  weight: string,
  source: { package: string; file: string },
  style?: 'normal' | 'italic',
): FontFaceDeclaration => ({
  family,
  file,
  weight,
  ...(style ? { style } : {}),
  format: 'truetype',
  source,
});

// The set-up unpacks each file from its npm package; a file another film also declares comes
// from the same package file.
const FRAUNCES = '@fontsource-variable/fraunces';
const COURIER = '@fontsource/courier-prime';
/**
 * Both Plex weights come from this one package.
 */
const PLEX = '@fontsource/ibm-plex-mono';

/** The Colossus film's eight faces. */
export const COLOSSUS_FONT_FACES: readonly FontFaceDeclaration[] = [
  face(
    'VoxFraunces',
    'fonts/Fraunces-VariableFont.ttf',
    '100 900',
    { package: FRAUNCES, file: 'files/fraunces-latin-full-normal.woff2' },
    'normal',
  ),
  face(
    'VoxFraunces',
    'fonts/Fraunces-Italic-VariableFont.ttf',
    '100 900',
    { package: FRAUNCES, file: 'files/fraunces-latin-full-italic.woff2' },
    'italic',
  ),
  face('VoxCourier', 'fonts/CourierPrime-Regular.ttf', '400', {
    package: COURIER,
    file: 'files/courier-prime-latin-400-normal.woff2',
  }),
  face('VoxCourier', 'fonts/CourierPrime-Bold.ttf', '700', {
    package: COURIER,
    file: 'files/courier-prime-latin-700-normal.woff2',
  }),
  face('VoxCaveat', 'fonts/Caveat-VariableFont_wght.ttf', '400 700', {
    package: '@fontsource-variable/caveat',
    file: 'files/caveat-latin-wght-normal.woff2',
  }),
  face('ColossusPlex', 'fonts/IBMPlexMono-Medium.ttf', '500', {
    package: PLEX,
    file: 'files/ibm-plex-mono-latin-500-normal.woff2',
  }),
  // The SemiBold file carries the 600 cut, which also serves bold text.
  face('ColossusPlex', 'fonts/IBMPlexMono-SemiBold.ttf', '600 700', {
    package: PLEX,
    file: 'files/ibm-plex-mono-latin-600-normal.woff2',
  }),
  face(
    'ColossusBitter',
    'fonts/Bitter-VariableFont_wght.ttf',
    '100 900',
    { package: '@fontsource-variable/bitter', file: 'files/bitter-latin-wght-normal.woff2' },
    'normal',
  ),
];
