export { fillAppFilmRuntime, APP_FILM_RUNTIME } from './app-film-runtime';
export {
  FILM_BUNDLE_FILE_NAME,
  FILM_BUNDLE_FORMAT,
  bundleMismatchMessage,
  bundleNotTextMessage,
  bundleTooLargeMessage,
  unsupportedFormatMessage,
} from './bundle-format';
export { fetchFilmBundle, type FilmBundleAddress } from './fetch-film-bundle';
export {
  evaluateFilmBundle,
  type FilmBundle,
  type FilmBundleModules,
} from './evaluate-film-bundle';
export { RUNTIME_SHIM_PREFIX, runtimeShimModuleName, runtimeShimSource } from './runtime-shim';
export { FILM_RUNTIME_GLOBAL, fillFilmRuntime, type FilmRuntimeModules } from './runtime-table';
