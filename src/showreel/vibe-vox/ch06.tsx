import { C, CH06, END, SFX } from './ch06-timing';
import { ch06Shots } from './ch06-scenes';
import { voxTemplates } from './templates';

export { C, END, SFX };

/** One landscape composition per narration scene of chapter 6. */
export const CH06_TEMPLATES = voxTemplates(CH06.start, ch06Shots('landscape'), SFX);
