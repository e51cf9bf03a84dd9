/*
 * Builds the chapter's landscape templates from its shots, scene starts and sound cues, and
 * re-exports its timing and card components.
 */
import { C, CH05, END, SFX } from './ch05-timing';
import { ch05Shots } from './ch05-scenes';
import { voxTemplates } from './templates';

export { C, END, SFX };
export {
  AppTile,
  OneStudyCard,
  ScribbleOver,
  SpeedBars,
  StudyCard,
  VoxIncidentCard,
  WeighingScale,
} from './ch05-parts';

/** One landscape composition per narration scene of chapter 5. */
export const CH05_TEMPLATES = voxTemplates(CH05.start, ch05Shots('landscape'), SFX);
