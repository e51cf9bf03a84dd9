export { createFilmRegistry, type FilmRegistry } from './film-registry';
export { builtInFilmRegistry, installFilmRegistry } from './installed-registry';
export type { CompositionsExport } from './gather-compositions';
export type { FilmModuleMap } from './film-module-map';
export type { ProjectFilmBundle } from './bundled-project-film';
