/*
 * Turns the age film's templates into motion templates under its title and project id.
 */
import { filmMotionTemplates } from '../../kits/chaptered';
import { AGE_TEMPLATES } from './index';

export const AGE_PROJECT_ID = 'age-assurance-privacy';

export const AGE_MOTION_TEMPLATES = filmMotionTemplates(AGE_TEMPLATES, {
  filmTitle: 'Can an App Know Your Age?',
  projectId: AGE_PROJECT_ID,
});
