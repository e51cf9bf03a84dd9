// The registry the engine looks templates up in; its own module so the bundled project film can
// install a registry without importing the folder's index, which names that film's types.
import { provideMotionTemplateLookup } from '../../project/templates/motion-template-lookup';
import { FILM_MODULES } from '../film-modules';
import type { FilmModuleMap } from './film-module-map';
import { createFilmRegistry, type FilmRegistry } from './film-registry';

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
