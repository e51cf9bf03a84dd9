import { filmMotionTemplates } from '../../kits/chaptered';
import { SUB_TEMPLATES } from './index';

export const SUB_PROJECT_ID = 'the-submarine-that-almost-went-nuclear-review-v1';

// Labels read "Submarine — <title>"; both shapes where the chapter has its 9:16 root.
export const SUB_MOTION_TEMPLATES = filmMotionTemplates(SUB_TEMPLATES, {
  filmTitle: 'Submarine',
  projectId: SUB_PROJECT_ID,
});
