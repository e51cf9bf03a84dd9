import { filmMotionTemplates } from '../../../kits/chaptered';
import { CHIPWAR_V_TEMPLATES } from './index';

export const CHIPWAR_V_PROJECT_ID = 'chip-war-us-china-9x16';

// The 9:16 roots are laid out for the tall stage: portrait only, native portrait.
export const CHIPWAR_V_MOTION_TEMPLATES = filmMotionTemplates(CHIPWAR_V_TEMPLATES, {
  filmTitle: 'Chip War 9:16',
  projectId: CHIPWAR_V_PROJECT_ID,
  portraitOnly: true,
});
