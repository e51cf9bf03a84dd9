import { useFontFaces } from '../../../core';
import { V9_FONT_FACES } from './font-faces';

/** Holds the frame until the handwriting face is in; if it fails the cursive fallback draws. */
export function usePinnetFontsV9(): void {
  useFontFaces(V9_FONT_FACES, 'Loading v9 fonts', { allOrNone: true });
}
