import { C, CH07, END, SFX } from './ch07-timing';
import { Checklist, TESTS, Target } from './ch07-parts';
import { ch07Shots } from './ch07-scenes';
import { voxTemplates } from './templates';

export { C, Checklist, END, SFX, TESTS, Target };

/** One landscape composition per narration scene of chapter 7. */
export const CH07_TEMPLATES = voxTemplates(CH07.start, ch07Shots('landscape'), SFX);
