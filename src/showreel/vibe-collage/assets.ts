import { staticFile } from '../../core';

/** The author's portrait cut out of its ground (490 : 665), shown as a photo puppet. */
export const AUTHOR_CUTOUT = staticFile('assets/what-is-vibe-coding/cutouts/author-cutout.png');
export const AUTHOR_CUTOUT_ASPECT = 490 / 665;
