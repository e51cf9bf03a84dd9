/*
 * Declares the typefaces the Korea film draws with and gives chapters one hook that loads them.
 * Two small builders turn a family, file and weight into a declaration, the list gathers the
 * results, and the hook passes that list to the core loader. A chapter root calls the hook while
 * rendering.
 */
import { useFontFaces, type FontFaceDeclaration } from '../../core';

const face = (
  family: string,
  file: string,
  weight: string,
  source: { package: string; file: string },
  style: 'normal' | 'italic' = 'normal',
): FontFaceDeclaration => ({ family, file, weight, style, format: 'truetype', source });

const BARLOW = '@fontsource/barlow-condensed';
const COURIER = '@fontsource/courier-prime';
const FRAUNCES = '@fontsource-variable/fraunces';

/**
 * The weight serves twice, as the declared weight and inside the package path: Medium with 500
 * gives BarlowCondensed-Medium.ttf, sourced from barlow-condensed-latin-500-normal.woff2. Name and
 * weight must therefore be changed together.
 */
const barlow = (name: string, weight: string) =>
  face('KBarlow', `fonts/BarlowCondensed-${name}.ttf`, weight, {
    package: BARLOW,
    file: `files/barlow-condensed-latin-${weight}-normal.woff2`,
  });

/** The Korea film's eight faces. */
export const KOREA_FONT_FACES: readonly FontFaceDeclaration[] = [
  barlow('Medium', '500'),
  barlow('SemiBold', '600'),
  barlow('Bold', '700'),
  barlow('ExtraBold', '800'),
  face('KCourier', 'fonts/CourierPrime-Regular.ttf', '400', {
    package: COURIER,
    file: 'files/courier-prime-latin-400-normal.woff2',
  }),
  face('KCourier', 'fonts/CourierPrime-Bold.ttf', '700', {
    package: COURIER,
    file: 'files/courier-prime-latin-700-normal.woff2',
  }),
  face('KFraunces', 'fonts/Fraunces-VariableFont.ttf', '100 900', {
    package: FRAUNCES,
    file: 'files/fraunces-latin-full-normal.woff2',
  }),
  face(
    'KFraunces',
    'fonts/Fraunces-Italic-VariableFont.ttf',
    '100 900',
    { package: FRAUNCES, file: 'files/fraunces-latin-full-italic.woff2' },
    'italic',
  ),
];

export const KOREA_FONTS_LABEL = 'Loading Korea fonts';

/** Holds the frame until the eight faces are in; a failed load releases it all the same. */
export function useKoreaFonts(): void {
  useFontFaces(KOREA_FONT_FACES, KOREA_FONTS_LABEL, { allOrNone: true });
}
