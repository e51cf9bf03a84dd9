import { useFontFaces } from '../../../core';
import { V8_FONT_FACES } from './font-faces';

/** Holds the frame until both Barlow weights are in; if one fails, neither is added. */
export function usePinnetFontsV8(): void {
  useFontFaces(V8_FONT_FACES, 'Loading v8 fonts', { allOrNone: true });
}
