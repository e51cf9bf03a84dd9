// The film look and the lens finish, and the PNG writer their generated pictures use.
export { FILM_GRAIN_PATH, FilmLookLayer, type FilmLookLayerProps } from './film-look-layer';
export { CornerBlurFilter, type CornerBlurFilterProps } from './corner-blur-filter';
export { filmLookFinish } from './film-look-finish';
export {
  LensFinish,
  LENS_TIER_THRESHOLD,
  lensAmounts,
  type LensFinishProps,
  type LensFinishSettings,
} from './lens-finish';
export { resolveFilmLook, type FilmLookValues, type ResolvedFilmLook } from './resolve-film-look';
export { encodePng, pngBytes } from './encode-png';
export {
  normalizeFilmLook,
  DEFAULT_FILM_LOOK_SWITCHES,
  FILM_LOOK_DEFAULTS,
  type FilmLook,
  type FilmLookSwitches,
} from '../document/film-look';
