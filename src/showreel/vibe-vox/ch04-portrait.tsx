import { CH04, SFX } from './ch04-timing';
import { ch04Shots } from './ch04-scenes';
import { voxPortrait } from './templates';

/** Chapter 4 in 9:16, on the landscape chapter's beats and sound. */
export const CH04_PORTRAIT = voxPortrait(CH04.start, ch04Shots('portrait'), SFX, CH04.words);
