import { CH05, SFX } from './ch05-timing';
import { ch05Shots } from './ch05-scenes';
import { voxPortrait } from './templates';

/** Chapter 5 in 9:16, on the landscape chapter's beats and sound. */
export const CH05_PORTRAIT = voxPortrait(CH05.start, ch05Shots('portrait'), SFX, CH05.words);
