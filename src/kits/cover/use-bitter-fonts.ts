import { useFontFaces } from '../../core';
import { BITTER_FONT_FACES } from './font-faces';

/** Holds the frame until Bitter and Norwester are in; a face that fails falls back. */
export function useBitterFonts(): void {
  useFontFaces(BITTER_FONT_FACES, 'Loading Bitter', { allOrNone: true });
}
