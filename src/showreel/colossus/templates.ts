import { filmMotionTemplates } from '../../kits/chaptered';
import type { MotionTemplateDefinition } from '../../project/templates';
// Read after the index module has given the records their portraits.
import { COLOSSUS_TEMPLATES } from './index';

/** Each chapter as a motion template, labelled "Halvard Quist & Colossus — <title>". */
export const COLOSSUS_MOTION_TEMPLATES: readonly MotionTemplateDefinition[] = filmMotionTemplates(
  COLOSSUS_TEMPLATES,
  { filmTitle: 'Halvard Quist & Colossus', projectId: 'halvard-quist-and-colossus' },
);
