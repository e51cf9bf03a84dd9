import type { StereoFold } from './stereo-fold';

/**
 * The one gain a media element can take in place of a fold, which it cannot
 * apply channel by channel: the level of the fold's two outputs for a sound
 * common to both inputs, as the root mean square of the two. A straight fold
 * gives 1; a sound folded to one side plays at the loudness it would have there.
 */
export function elementFoldGain([a, b, c, d]: StereoFold): number {
  return Math.sqrt(((a + b) ** 2 + (c + d) ** 2) / 2);
}
