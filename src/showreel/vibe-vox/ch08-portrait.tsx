import { CH08, SFX } from './ch08-timing';
import { ch08Shots } from './ch08-scenes';
import { voxPortrait } from './templates';

/** Chapter 8 in 9:16, on the landscape chapter's beats and sound. */
export const CH08_PORTRAIT = voxPortrait(CH08.start, ch08Shots('portrait'), SFX, CH08.words);
