import type {
  MotionTemplateDefinition,
  MotionTemplateLookup,
} from '../../project/templates/motion-template';
import type { FilmModuleMap } from './film-module-map';
import { gatherCompositions, type CompositionsExport } from './gather-compositions';
import { gatherMotionTemplates } from './gather-motion-templates';

export interface FilmRegistry extends MotionTemplateLookup {
  /** Every `*Compositions` component, in map order. */
  readonly compositions: readonly CompositionsExport[];
}

/** A registry over module maps; where two define one template id, the earlier map wins. */
export function createFilmRegistry(...moduleMaps: readonly FilmModuleMap[]): FilmRegistry {
  const templates: readonly MotionTemplateDefinition[] = Object.freeze(
    gatherMotionTemplates(...moduleMaps),
  );
  const byId = new Map(templates.map((definition) => [definition.id, definition]));
  return {
    findMotionTemplate: (id) => byId.get(id),
    listMotionTemplates: () => templates,
    compositions: Object.freeze(gatherCompositions(...moduleMaps)),
  };
}
