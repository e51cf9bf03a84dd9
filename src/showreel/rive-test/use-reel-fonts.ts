import { useRequiredFontFaces } from '../../core';
import { RIVE_REEL_FONT_FACES } from './font-faces';

/** Holds the frame under `label` until both reels' faces are in; a failed face fails the render. */
export function useReelFonts(label: string): void {
  useRequiredFontFaces(RIVE_REEL_FONT_FACES, label);
}
