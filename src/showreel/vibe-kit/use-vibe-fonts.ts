import { useFontFaces } from '../../core';
import { useMetroFonts } from '../../kits/metro';
import { VIBE_FONT_FACES } from './font-faces';

/**
 * Holds the frame until the kit's faces are in: the Metro families its stacks set most
 * type in, and the heavy display face. Every vibe scene root calls it first.
 */
export function useVibeFonts(): void {
  useMetroFonts();
  useFontFaces(VIBE_FONT_FACES, 'Loading vibe fonts', { allOrNone: true });
}
