import { useFontFaces } from '../../../core';
import { V3_FONT_FACES } from './font-faces';

/** Holds the frame until the wide Archivo and Plex Mono are in; a face that fails falls back. */
export function usePinnetFontsV3(): void {
  useFontFaces(V3_FONT_FACES, 'Loading Ostrevane v3 fonts', { allOrNone: true });
}
