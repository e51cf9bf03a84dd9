import { CH07, SFX } from './ch07-timing';
import { ch07Shots } from './ch07-scenes';
import { voxPortrait } from './templates';

/** Chapter 7 in 9:16, on the landscape chapter's beats and sound. */
export const CH07_PORTRAIT = voxPortrait(CH07.start, ch07Shots('portrait'), SFX, CH07.words);
