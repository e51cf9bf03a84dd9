import { filmMotionTemplates } from '../../kits/chaptered';
import { SPACEX_TEMPLATES } from './index';

export const SPACEX_PROJECT_ID = 'spacex-history-future';

// Labels read "SpaceX — <title>"; the 9:16 root of each ready record is its portrait component.
export const SPACEX_MOTION_TEMPLATES = filmMotionTemplates(SPACEX_TEMPLATES, {
  filmTitle: 'SpaceX',
  projectId: SPACEX_PROJECT_ID,
});
