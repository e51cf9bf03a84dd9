export {
  DEFAULT_APP_ROOT,
  FILM_MODULE_MAP_FILE,
  regenerateFilmModuleMap,
  SHOWREEL_ROOT,
  staleMapMessage,
  type FilmModuleMapOptions,
  type FilmModuleMapResult,
} from './film-module-map-file';
export { findMotionTemplateModules } from './find-motion-template-modules';
export { formatFilmModuleMap } from './format-film-module-map';
export { runFilmsCommand, type FilmsCommandOptions } from './films-command';
export { scanFilmModules } from './scan-film-modules';
export { filmModuleMap } from './vite-plugin';
