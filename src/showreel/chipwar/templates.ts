import { filmMotionTemplates } from '../../kits/chaptered';
import { CHIPWAR_TEMPLATES } from './index';

export const CHIPWAR_PROJECT_ID = 'chip-war-us-china';

// Labels read "Chip War — <title>"; the landscape film offers landscape only, its 9:16 form
// being the separate native-portrait set.
export const CHIPWAR_MOTION_TEMPLATES = filmMotionTemplates(CHIPWAR_TEMPLATES, {
  filmTitle: 'Chip War',
  projectId: CHIPWAR_PROJECT_ID,
});
