/*
 * Lists the font faces of the ad as plain data; load-fonts.ts hands the whole list to the core
 * loader in one all-or-none call. The family names are the ones that the font stacks in palette.ts
 * begin with, so a rename must be made in both places.
 */
import type { FontFaceDeclaration } from '../../../core';

/**
 * IP18Sans covers weights 100 to 900 with one variable file; IP18Cond needs an entry for each
 * static weight.
 */
export const PHONE_AD_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'IP18Sans',
    file: 'fonts/InterVariable.ttf',
    weight: '100 900',
    style: 'normal',
    format: 'truetype',
    source: { package: '@fontsource-variable/inter', file: 'files/inter-latin-wght-normal.woff2' },
  },
  {
    family: 'IP18Cond',
    file: 'fonts/BarlowCondensed-SemiBold.ttf',
    weight: '600',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/barlow-condensed',
      file: 'files/barlow-condensed-latin-600-normal.woff2',
    },
  },
  {
    family: 'IP18Cond',
    file: 'fonts/BarlowCondensed-Bold.ttf',
    weight: '700',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/barlow-condensed',
      file: 'files/barlow-condensed-latin-700-normal.woff2',
    },
  },
  {
    family: 'IP18Mono',
    file: 'fonts/IBMPlexMono-Medium.ttf',
    weight: '500',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/ibm-plex-mono',
      file: 'files/ibm-plex-mono-latin-500-normal.woff2',
    },
  },
];
