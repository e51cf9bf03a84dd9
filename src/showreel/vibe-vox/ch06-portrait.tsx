import { CH06, SFX } from './ch06-timing';
import { ch06Shots } from './ch06-scenes';
import { voxPortrait } from './templates';

/** Chapter 6 in 9:16, on the landscape chapter's beats and sound. */
export const CH06_PORTRAIT = voxPortrait(CH06.start, ch06Shots('portrait'), SFX, CH06.words);
