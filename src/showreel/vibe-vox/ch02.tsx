import { C, CH02, END, SFX } from './ch02-timing';
import { ch02Shots } from './ch02-scenes';
import { voxTemplates } from './templates';

export { C, END, SFX };
export { VoxColorStamp, VoxGatekeeperCard, VoxStartupCard } from './ch02-parts';

/** One landscape composition per narration scene of chapter 2. */
export const CH02_TEMPLATES = voxTemplates(CH02.start, ch02Shots('landscape'), SFX);
