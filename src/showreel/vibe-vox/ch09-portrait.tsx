import { CH09, SFX } from './ch09-timing';
import { ch09PortraitShots } from './ch09-scenes';
import { voxPortrait } from './templates';

/** Chapter 9 in 9:16, ending on the portrait credits card. */
export const CH09_PORTRAIT = voxPortrait(CH09.start, ch09PortraitShots(), SFX, CH09.words);
