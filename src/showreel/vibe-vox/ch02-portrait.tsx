import { CH02, SFX } from './ch02-timing';
import { ch02Shots } from './ch02-scenes';
import { voxPortrait } from './templates';

/** Chapter 2 in 9:16, on the landscape chapter's beats and sound. */
export const CH02_PORTRAIT = voxPortrait(CH02.start, ch02Shots('portrait'), SFX, CH02.words);
