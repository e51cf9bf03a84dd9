import { METRO_FONT_FACES } from './font-faces';
import { useFontFaces } from './load-font-faces';

/** Holds the frame until the seven Metro faces have loaded (or failed to). */
export function useMetroFonts(): void {
  useFontFaces(METRO_FONT_FACES, 'Loading Metro fonts');
}
