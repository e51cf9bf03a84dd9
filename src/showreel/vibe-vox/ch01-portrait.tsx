import { CH01, SFX } from './ch01-timing';
import { ch01Shots } from './ch01-scenes';
import { voxPortrait } from './templates';

/** Chapter 1 in 9:16, on the landscape chapter's beats and sound. */
export const CH01_PORTRAIT = voxPortrait(CH01.start, ch01Shots('portrait'), SFX, CH01.words);
