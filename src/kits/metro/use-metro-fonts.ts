import { useFontFaces } from '../../core';
import { METRO_FONT_FACES } from './font-faces';

/**
 * Holds the frame until the seven Metro faces have loaded (or failed to). The set is
 * added whole or not at all, so a title never mixes a Metro face with a fallback one.
 */
export function useMetroFonts(): void {
  useFontFaces(METRO_FONT_FACES, 'Loading Metro fonts', { allOrNone: true });
}
