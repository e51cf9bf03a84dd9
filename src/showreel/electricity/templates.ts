import { filmMotionTemplates } from '../../kits/chaptered';
import type { MotionTemplateDefinition } from '../../project/templates';
import { ELECTRICITY_TEMPLATES } from './index';

// Labels read "Electricity — <title>"; every chapter offers both shapes, its portrait root
// drawn for 9:16. The film belongs to no one project, so its templates name none.
export const ELECTRICITY_MOTION_TEMPLATES: readonly MotionTemplateDefinition[] =
  filmMotionTemplates(ELECTRICITY_TEMPLATES, { filmTitle: 'Electricity', projectId: '' }).map(
    (definition) => {
      const open = { ...definition };
      delete open.projectId;
      return open;
    },
  );
