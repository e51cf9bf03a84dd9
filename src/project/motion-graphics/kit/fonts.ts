// Font stacks and metrics of the graphics. Graphics never wait for a font: they name faces
// most machines have and size their boxes from these ratios rather than from measurements.
export const DISPLAY_FONT = "'Inter', 'Helvetica Neue', Arial, 'DejaVu Sans', sans-serif";
export const MONO_FONT =
  "'JetBrains Mono', 'SF Mono', Menlo, Consolas, 'DejaVu Sans Mono', 'Liberation Mono', monospace";
/** Advance of one mono character, in ems. */
export const MONO_ADVANCE = 0.6;
/** Height of the capitals, in ems, for both stacks. */
export const CAP_HEIGHT = 0.72;

/** Characters, not UTF-16 code units. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

const NARROW = new Set([..."iljI.,:;'!|`ft()[]"]);
const WIDE = new Set([...'MWmw@%']);

/** Estimated width of a line of bold display text, in ems. */
export function displayTextWidth(text: string): number {
  let w = 0;
  for (const ch of text) {
    if (ch === ' ') w += 0.28;
    else if (NARROW.has(ch)) w += 0.32;
    else if (WIDE.has(ch)) w += 0.92;
    else if (ch >= '0' && ch <= '9') w += 0.6;
    else if (ch !== ch.toLowerCase()) w += 0.7;
    else w += 0.58;
  }
  return w;
}
