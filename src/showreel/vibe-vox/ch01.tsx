import { C, CH01, END, SFX } from './ch01-timing';
import { ch01Shots } from './ch01-scenes';
import { voxTemplates } from './templates';

export { C, END, SFX };

/** One landscape composition per narration scene of chapter 1. */
export const CH01_TEMPLATES = voxTemplates(CH01.start, ch01Shots('landscape'), SFX);
