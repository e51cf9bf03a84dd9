// The film look record and the look a new project starts with.

export interface FilmLookSwitches {
  grade: boolean;
  grain: boolean;
  grunge: boolean;
  scanLines: boolean;
  venetianBlinds: boolean;
  vignette: boolean;
  gateWeave: boolean;
  cornerBlur: boolean;
}

export interface FilmLook {
  saturate?: number;
  contrast?: number;
  sepia?: number;
  brightness?: number;
  grainOpacity?: number;
  grungeOpacity?: number;
  scanLineOpacity?: number;
  venetianBlindsOpacity?: number;
  vignetteOpacity?: number;
  chromaticAberration?: number;
  cornerBlurAmount?: number;
  weave?: number;
  layers?: Partial<FilmLookSwitches>;
  [key: string]: unknown;
}

/** The film-look values that an absent field stands for. */
export const FILM_LOOK_DEFAULTS = {
  saturate: 0.86,
  contrast: 1.08,
  sepia: 0.16,
  brightness: 0.95,
  grainOpacity: 0.55,
  grungeOpacity: 0.16,
  scanLineOpacity: 1,
  venetianBlindsOpacity: 1,
  vignetteOpacity: 1,
  chromaticAberration: 0,
  cornerBlurAmount: 4,
  weave: 5,
} as const;

/**
 * A new project's film is clean: the look's parts are all switched off until the user turns
 * them on, so a fresh document shows its pictures as they are.
 */
export const NEW_PROJECT_FILM_LOOK_SWITCHES: Readonly<FilmLookSwitches> = {
  grade: false,
  grain: false,
  grunge: false,
  scanLines: false,
  venetianBlinds: false,
  vignette: false,
  gateWeave: false,
  cornerBlur: false,
};

/** A fresh film look for a new or repaired project. */
export function createFilmLook(): FilmLook {
  return { ...FILM_LOOK_DEFAULTS, layers: { ...NEW_PROJECT_FILM_LOOK_SWITCHES } };
}
