import { C, CH03, SFX } from './ch03-timing';
import { ch03Shots } from './ch03-scenes';
import { voxTemplates } from './templates';

export { C, SFX };
export { PriceTag, Q, Rev, Tally, Two } from './ch03-parts';

/** One landscape composition per narration scene of chapter 3. */
export const CH03_TEMPLATES = voxTemplates(CH03.start, ch03Shots(), SFX);
