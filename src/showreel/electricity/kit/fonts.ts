import { useFontFaces } from '../../../core';
import { useExplainerFonts, withOpenFace } from '../../../kits/explainer';
import { ELECTRICITY_FONT_FACES } from '../font-faces';

export const IDENTITY_FONTS_LABEL = 'Loading identity fonts';

/** Headlines, big figures and the chapter number. */
export const HEADLINE_FONT = "'Fraunces', 'ReelBitter', Georgia, serif";
/** Text lines, captions and bill rows. */
export const SERIF_FONT = "'ReelBitter', 'Bitter', Georgia, serif";
/** Labels, credits and meters. */
export const LABEL_FONT = withOpenFace("Menlo, 'SFMono-Regular', 'Courier New', monospace");
/** Stamps. */
export const STAMP_FONT = "'Norwester', 'ReelBitter', sans-serif";
/** The headline face's axes where the film sets display type. */
export const HEADLINE_AXES = "'opsz' 144, 'SOFT' 0, 'WONK' 0";

/**
 * The six faces, on one handle per mount. All or none: a face that fails adds none, so the
 * stacks fall back together rather than mixing faces.
 */
export function useIdentityFonts(): void {
  useFontFaces(ELECTRICITY_FONT_FACES, IDENTITY_FONTS_LABEL, { allOrNone: true });
  // The labels' open mono stands in for Menlo.
  useExplainerFonts();
}
