import { useFontFaces } from '../../core';
import { PINNET_V2_FONT_FACES } from './font-faces';

/** Holds the frame until Bungee, Archivo and Archivo Black are in; a face that fails falls back. */
export function usePinnetFontsV2(): void {
  useFontFaces(PINNET_V2_FONT_FACES, 'Loading Ostrevane v2 fonts', {
    allOrNone: true,
  });
}
