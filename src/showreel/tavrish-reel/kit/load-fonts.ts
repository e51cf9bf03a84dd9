import { loadFontFaces, useFontFaces } from '../../../core';
import { REEL_FONT_FACES } from './font-faces';

const LABEL = 'Loading promo reel fonts';

/** The reel's faces, fetched once per page; a failed set leaves the stack's fallbacks. */
export const loadReelFonts = (): Promise<void> =>
  loadFontFaces(REEL_FONT_FACES, LABEL, { allOrNone: true });

/** Holds the frame until the reel's faces are in, so no frame is taken in the fallbacks. */
export function useReelFonts(): void {
  useFontFaces(REEL_FONT_FACES, LABEL, { allOrNone: true });
}
