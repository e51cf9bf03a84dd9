import { filmMotionTemplates } from '../../kits/chaptered';
import { HALLUCINATE_TEMPLATES } from './index';

export const HALLUCINATE_PROJECT_ID = 'ai-hallucination';

// Labels read "Why AI lies — <title>"; both shapes, the 9:16 root as the portrait component.
export const HALLUCINATE_MOTION_TEMPLATES = filmMotionTemplates(HALLUCINATE_TEMPLATES, {
  filmTitle: 'Why AI lies',
  projectId: HALLUCINATE_PROJECT_ID,
});
