import { FILM_MODULES } from '../film-modules';
import { createFilmRegistry } from './film-registry';

export { createFilmRegistry, type FilmRegistry } from './film-registry';
export { builtInFilmRegistry, installFilmRegistry } from './installed-registry';
export type { CompositionsExport } from './gather-compositions';
export type { FilmModuleMap } from './film-module-map';
export type { FilmModuleLoaders, ProjectFilmBundle, ProjectFilmSources } from './project-film-root';

/**
 * The built-in film modules, in map order, that the given template ids come from: what a
 * project's page must load to draw its scenes. Ids no built-in film declares are left out
 * (a project's own bundle may declare them).
 */
export function builtInTemplateModules(templateIds: Iterable<string>): string[] {
  const wanted = new Set(templateIds);
  const found: string[] = [];
  for (const [path, exports] of Object.entries(FILM_MODULES)) {
    if (wanted.size === 0) break;
    // Read as the whole registry reads it: the first module to define an id is its source.
    const ids = createFilmRegistry({ [path]: exports })
      .listMotionTemplates()
      .map(({ id }) => id)
      .filter((id) => wanted.has(id));
    if (ids.length === 0) continue;
    found.push(path);
    for (const id of ids) wanted.delete(id);
  }
  return found;
}
