import { filmMotionTemplates } from '../../kits/chaptered';
import { AGI_TEMPLATES } from './index';

export const AGI_PROJECT_ID = 'agi-control-problem';

// Labels read "AGI — <title>"; the film offers landscape only.
export const AGI_MOTION_TEMPLATES = filmMotionTemplates(AGI_TEMPLATES, {
  filmTitle: 'AGI',
  projectId: AGI_PROJECT_ID,
});
