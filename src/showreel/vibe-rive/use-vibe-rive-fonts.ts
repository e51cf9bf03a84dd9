import { useRequiredFontFaces } from '../../core';
import { VIBE_RIVE_FONT_FACES } from './font-faces';

export const VIBE_RIVE_FONTS_LABEL = 'Vibe Rive fonts';

/** Holds the frame until the film's three faces are in: its type is set in no other family. */
export function useVibeRiveFonts(): void {
  useRequiredFontFaces(VIBE_RIVE_FONT_FACES, VIBE_RIVE_FONTS_LABEL);
}
