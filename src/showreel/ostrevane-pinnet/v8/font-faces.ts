/*
 * Declares two weights of one font family and the font stacks for text; the first name in
 * V8_DISPLAY_FONT has to match the family given in both declarations.
 */
import type { FontFaceDeclaration } from '../../../core';

// Version 8's condensed display face, in the two weights its HUD sets.
export const V8_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'OV8Barlow',
    file: 'fonts/BarlowCondensed-ExtraBold.ttf',
    weight: '800',
    source: {
      package: '@fontsource/barlow-condensed',
      file: 'files/barlow-condensed-latin-800-normal.woff2',
    },
  },
  {
    family: 'OV8Barlow',
    file: 'fonts/BarlowCondensed-Bold.ttf',
    weight: '700',
    source: {
      package: '@fontsource/barlow-condensed',
      file: 'files/barlow-condensed-latin-700-normal.woff2',
    },
  },
];

export const V8_DISPLAY_FONT = '"OV8Barlow", "Barlow Condensed", "Arial Narrow", sans-serif';
/**
 * OV3Mono is not among the faces declared above; without it the text falls to the next names.
 */
export const V8_MONO_FONT = '"OV3Mono", "IBM Plex Mono", "DejaVu Sans Mono", monospace';
