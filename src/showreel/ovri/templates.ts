import { filmMotionTemplates } from '../../kits/chaptered';
import { OVRI_TEMPLATES } from './index';

export const OVRI_PROJECT_ID = 'ovri-quillet';

// Labels read "She invented this? — <title>"; both shapes, the 9:16 root as the portrait one.
export const OVRI_MOTION_TEMPLATES = filmMotionTemplates(OVRI_TEMPLATES, {
  filmTitle: 'She invented this?',
  projectId: OVRI_PROJECT_ID,
});
