import { useFontFaces } from '../../core';
import { PINNET_FONT_FACES } from './font-faces';

/** Holds the frame until Bungee and Archivo are in; a face that fails falls back. */
export function usePinnetFonts(): void {
  useFontFaces(PINNET_FONT_FACES, 'Loading Ostrevane fonts', { allOrNone: true });
}
