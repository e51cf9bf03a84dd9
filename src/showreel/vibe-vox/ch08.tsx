import { C, CH08, END, FLOOR_AT, SFX } from './ch08-timing';
import { ch08Shots } from './ch08-scenes';
import { voxTemplates } from './templates';

export { C, END, FLOOR_AT, SFX };

/** One landscape composition per narration scene of chapter 8. */
export const CH08_TEMPLATES = voxTemplates(CH08.start, ch08Shots('landscape'), SFX);
