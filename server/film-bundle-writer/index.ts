export {
  buildFilmBundle,
  type BuildFilmBundleOptions,
  type BuiltFilmBundle,
} from './build-film-bundle';
export {
  buildProjectFilmBundle,
  type BuildProjectFilmBundleOptions,
} from './build-project-film-bundle';
