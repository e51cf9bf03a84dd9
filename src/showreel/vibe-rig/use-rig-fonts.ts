import { useFontFaces } from '../../core';
import { RIG_FONT_FACES, RIG_MIX_FONT_FACES } from './font-faces';

/** Holds the frame until the rig film's faces are in (or any failed: then without them). */
export function useRigFonts(): void {
  useFontFaces(RIG_FONT_FACES, 'Loading rig film fonts', { allOrNone: true });
}

/** The pilot's own face, under its own handle. */
export function useMixFonts(): void {
  useFontFaces(RIG_MIX_FONT_FACES, 'Loading canvas mix fonts', { allOrNone: true });
}
