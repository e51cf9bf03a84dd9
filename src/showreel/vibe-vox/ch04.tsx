import { C, CH04, END, SFX } from './ch04-timing';
import { ch04Shots } from './ch04-scenes';
import { voxTemplates } from './templates';

export { C, END, SFX };
export { IconImage, TitleLineCard } from './ch04-parts';

/** One landscape composition per narration scene of chapter 4. */
export const CH04_TEMPLATES = voxTemplates(CH04.start, ch04Shots('landscape'), SFX);
