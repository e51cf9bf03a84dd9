export type * from './project';
export type { FilmLook, FilmLookSwitches } from './film-look';
export {
  FILM_LOOK_DEFAULTS,
  NEW_PROJECT_FILM_LOOK_SWITCHES,
  createFilmLook,
  DEFAULT_FILM_LOOK_SWITCHES,
  normalizeFilmLook,
} from './film-look';
export * from './defaults';
export { makeDocumentId, type DocumentOptions } from './document-options';
export { createProject } from './create-project';
export { repairProject } from './repair-project';
export { repairScene, repairElementList, type SeenSet } from './repair-scene';
export { normalizeProject, type NormalizeProjectOptions } from './normalize-project';
export { migrateSceneLook } from './migrate-scene-look';
export { normalizeSceneAppearance } from './normalize-scene-appearance';
export { normalizeShortClip } from './normalize-short-clip';
