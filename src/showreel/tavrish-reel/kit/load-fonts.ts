import { loadFontFaces } from '../../../core';
import { REEL_FONT_FACES } from './font-faces';

// Fetched once per page; a failed load is not tried again (the reel then draws in the
// stack's fallbacks).
let loading: Promise<void> | undefined;

export function loadReelFonts(): Promise<void> {
  loading ??= loadFontFaces(REEL_FONT_FACES, 'Loading promo reel fonts', { allOrNone: true });
  return loading;
}
