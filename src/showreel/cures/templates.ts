import { filmMotionTemplates } from '../../kits/chaptered';
import { CURES_TEMPLATES } from './index';

export const CURES_PROJECT_ID = 'cures-health-future';

// Labels read "What if AI cured every disease? — <title>"; both shapes, the 9:16 root with
// its captions as the portrait component.
export const CURES_MOTION_TEMPLATES = filmMotionTemplates(CURES_TEMPLATES, {
  filmTitle: 'What if AI cured every disease?',
  projectId: CURES_PROJECT_ID,
});
