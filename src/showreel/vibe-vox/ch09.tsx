import { C, CH09, CREDITS, CREDITS_AT, END, SFX } from './ch09-timing';
import { ch09Shots } from './ch09-scenes';
import { voxTemplates } from './templates';

export { C, CREDITS, CREDITS_AT, END, SFX };

/** One landscape composition per narration scene of chapter 9. */
export const CH09_TEMPLATES = voxTemplates(CH09.start, ch09Shots(), SFX);
