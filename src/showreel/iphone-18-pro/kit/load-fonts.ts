import { loadFontFaces } from '../../../core';
import { PHONE_AD_FONT_FACES } from './font-faces';

// The one piece of module state: the faces are fetched once per page, and a failed load is
// not tried again (the film then draws in the stacks' fallbacks).
let loading: Promise<void> | undefined;

/** Settles once the four faces are in the page's font set, or once one of them has failed. */
export function loadPhoneAdFonts(): Promise<void> {
  loading ??= loadFontFaces(PHONE_AD_FONT_FACES, 'Loading phone ad fonts', { allOrNone: true });
  return loading;
}
