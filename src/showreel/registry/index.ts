import { provideMotionTemplateLookup } from '../../project/templates/motion-template-lookup';
import { FILM_MODULES } from '../film-modules';
import type { FilmModuleMap } from './film-module-map';
import { createFilmRegistry, type FilmRegistry } from './film-registry';

export { createFilmRegistry, type FilmRegistry } from './film-registry';
export type { CompositionsExport } from './gather-compositions';
export type { FilmModuleMap } from './film-module-map';
export type { ProjectFilmBundle } from './bundled-project-film';

let builtIn: FilmRegistry | undefined;

/** The built-in films' registry, gathered from the film-module map at first use. */
export function builtInFilmRegistry(): FilmRegistry {
  builtIn ??= createFilmRegistry(FILM_MODULES);
  return builtIn;
}

/**
 * Makes the registry the engine's template lookup. A page that has evaluated
 * a project's film bundle passes its modules: the project's own kit was
 * written for its scenes, so its templates come first where an id repeats.
 */
export function installFilmRegistry(bundleModules?: FilmModuleMap): FilmRegistry {
  const registry =
    bundleModules === undefined
      ? builtInFilmRegistry()
      : createFilmRegistry(bundleModules, FILM_MODULES);
  provideMotionTemplateLookup(registry);
  return registry;
}
