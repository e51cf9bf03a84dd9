// The kit's fonts: one shared load of the four faces, all or none.
import { loadFontFaces, useFontFaces } from '../../../src/core';
import { KINETIC_FONT_FACES } from './font-faces';

const LABEL = 'Kinetic fonts';

/** Starts the four faces once per page; every caller gets the same promise, which never rejects. */
export const loadFonts = (): Promise<void> =>
  loadFontFaces(KINETIC_FONT_FACES, LABEL, { allOrNone: true });

/** Holds an export frame until the faces have settled, loaded or not. */
export function useFonts(): void {
  useFontFaces(KINETIC_FONT_FACES, LABEL, { allOrNone: true });
}
