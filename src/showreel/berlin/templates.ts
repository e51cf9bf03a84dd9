/*
 * Passes the Berlin template list through the shared kit helper with the film's title and project
 * id.
 */
import { filmMotionTemplates } from '../../kits/chaptered';
import { BERLIN_TEMPLATES } from './index';

export const BERLIN_PROJECT_ID = 'berlin-wall-rise-and-fall-review-v1';

export const BERLIN_MOTION_TEMPLATES = filmMotionTemplates(BERLIN_TEMPLATES, {
  filmTitle: 'Berlin Wall',
  projectId: BERLIN_PROJECT_ID,
});
