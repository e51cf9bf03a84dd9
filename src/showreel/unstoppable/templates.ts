import { filmMotionTemplates } from '../../kits/chaptered';
import { UNSTOPPABLE_TEMPLATES } from './index';

export const UNSTOPPABLE_PROJECT_ID = 'unstoppable-ai';

// Labels read "Unstoppable — <title>"; the film is drawn for landscape only.
export const UNSTOPPABLE_MOTION_TEMPLATES = filmMotionTemplates(UNSTOPPABLE_TEMPLATES, {
  filmTitle: 'Unstoppable',
  projectId: UNSTOPPABLE_PROJECT_ID,
});
