export {
  bundleMismatchMessage,
  bundleMissingMessage,
  bundleNotRegularMessage,
  MANIFEST_MALFORMED,
  type FilmBundleManifest,
} from './film-bundle-manifest';
export {
  loadFilmBundle,
  type FilmBundleAccepted,
  type FilmBundleLoad,
  type FilmBundleLoadOptions,
  type FilmBundleLocation,
  type FilmBundleRefusal,
} from './load-film-bundle';
export { manifestProblem } from './manifest-problem';
export {
  PROJECT_FILMS_FILE,
  projectBundleDir,
  projectBundlePlace,
  projectBundleProjectsRoot,
  readProjectFilms,
} from './project-bundle-location';
