import { useFontFaces } from '../../core';
import { EXPLAINER_FONT_FACES } from './font-faces';

/** Stamps and counters. */
export const DISPLAY_FONT = 'ExplainerDisplay, Norwester, "DejaVu Sans Condensed", sans-serif';
/** Running text. */
export const BODY_FONT = 'ExplainerBody, Inter, "DejaVu Sans", sans-serif';
/** Labels, serials and credits. */
export const MONO_FONT = 'ExplainerMono, "Roboto Mono", "DejaVu Sans Mono", monospace';

export const EXPLAINER_FONTS_LABEL = 'Loading Explainer fonts';

/**
 * Installs the kit's faces. The pieces load nothing themselves, so a chapter root (or anything
 * that draws them) calls this once.
 */
export function useExplainerFonts(): void {
  useFontFaces(EXPLAINER_FONT_FACES, EXPLAINER_FONTS_LABEL);
}
