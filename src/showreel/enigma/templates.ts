import type { FilmTemplate } from '../../kits/chaptered';
import type { MotionTemplateDefinition } from '../../project/templates';
import { aspectAware } from './aspect-aware';
import { ENIGMA_TEMPLATES } from './index';

/** The project the film's chapters were made for. */
export const ENIGMA_PROJECT_ID = 'enigma-how-it-was-cracked';

// Each template's component is made once, here: the bare chapter in a landscape project, the
// framed one in a portrait project.
export const enigmaMotionTemplates = (
  templates: readonly FilmTemplate[],
): MotionTemplateDefinition[] =>
  templates.map((template) => ({
    id: template.id,
    label: `Enigma v2 — ${template.title}`,
    description: template.description ?? '',
    projectId: ENIGMA_PROJECT_ID,
    durationInSeconds: template.seconds,
    aspectRatios: ['landscape', 'portrait'],
    component: aspectAware(template).Both,
  }));

export const ENIGMA_MOTION_TEMPLATES: readonly MotionTemplateDefinition[] =
  enigmaMotionTemplates(ENIGMA_TEMPLATES);
