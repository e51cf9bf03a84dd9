export {
  buildFilmBundle,
  type BuildFilmBundleOptions,
  type BuiltFilmBundle,
} from './build-film-bundle';
