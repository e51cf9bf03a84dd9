import { strokeShadow } from '../../../kits/pinnet';

/** The default fill of slammed words: a warm white. */
export const SLAM_COLOR = '#fff8ec';

// An outline about 5 % of the font size reads on any footage without closing the counters.
/** A text shadow that outlines glyphs of font size `size` in `colour`, with a soft drop under it. */
export function outlineShadow(size: number, colour = '#17151a'): string {
  const width = Math.max(1, 0.05 * size);
  return `${strokeShadow(width, colour)}, 0 ${0.08 * size}px ${0.12 * size}px rgba(0,0,0,0.45)`;
}
