/** The font size of PhraseCaptions, in px. */
export const CAP_PX = 44;

// Advance widths of the Metro sans in em, by rough letter class: enough to
// keep words apart and lines on the frame, not to set type.
const NARROW = new Set("iljfrtI.,;:!'’|()[]");
const WIDE = new Set('mwMW@');

function advance(char: string): number {
  if (char === ' ') return 0.25;
  if (NARROW.has(char)) return 0.3;
  if (WIDE.has(char)) return 0.86;
  if (char >= '0' && char <= '9') return 0.56;
  if (char !== char.toLowerCase()) return 0.68;
  return 0.54;
}

/** An estimate in px of the width of a text set at px in SANS. */
export function estWidth(text: string, px: number): number {
  let em = 0;
  for (const char of text) em += advance(char);
  return em * px;
}
