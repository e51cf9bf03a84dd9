import { useFontFaces } from '../../../core';
import { COLOSSUS_FONT_FACES } from '../font-faces';

export const VOX_FONTS_LABEL = 'Loading VOX fonts';

/**
 * The eight faces on one handle per mount. All or none: a face that fails adds none, so the
 * stacks fall back together, and the handle is released either way.
 */
export function useColossusFonts(): void {
  useFontFaces(COLOSSUS_FONT_FACES, VOX_FONTS_LABEL, { allOrNone: true });
}
