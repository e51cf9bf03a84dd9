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

/**
 * The switches a film look falls back on for the parts its record does not name: a look
 * that is asked for is drawn whole.
 */
export const DEFAULT_FILM_LOOK_SWITCHES: Readonly<FilmLookSwitches> = {
  grade: true,
  grain: true,
  grunge: true,
  scanLines: true,
  venetianBlinds: true,
  vignette: true,
  gateWeave: true,
  cornerBlur: true,
};

/** A fresh film look for a new or repaired project. */
export function createFilmLook(): FilmLook {
  return { ...FILM_LOOK_DEFAULTS, layers: { ...NEW_PROJECT_FILM_LOOK_SWITCHES } };
}

type NumericLookField = keyof typeof FILM_LOOK_DEFAULTS;

/**
 * What a stored value may hold: factors up to 4 (four times the contrast is already a
 * poster), amounts and opacities up to 1, the fringe and corner blur within what the look
 * draws, and a weave of at most 40 px (beyond it the frame visibly swims).
 */
const FILM_LOOK_LIMITS: Readonly<Record<NumericLookField, readonly [number, number]>> = {
  saturate: [0, 4],
  contrast: [0, 4],
  sepia: [0, 1],
  brightness: [0, 4],
  grainOpacity: [0, 1],
  grungeOpacity: [0, 1],
  scanLineOpacity: [0, 1],
  venetianBlindsOpacity: [0, 1],
  vignetteOpacity: [0, 1],
  chromaticAberration: [0, 8],
  cornerBlurAmount: [0, 16],
  weave: [0, 40],
};

const SWITCH_NAMES = Object.keys(NEW_PROJECT_FILM_LOOK_SWITCHES) as (keyof FilmLookSwitches)[];

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored film look repaired: a value that is not a record becomes a fresh look; a
 * stored number that is not finite takes its default and any other is held to its range;
 * switches that are not booleans are dropped, and `layers` that is not a record is removed.
 * Absent fields stay absent (the look's layer fills them in). A clean look is returned as is.
 */
export function normalizeFilmLook(value: unknown): FilmLook {
  if (!isPlainRecord(value)) return createFilmLook();
  let copy: FilmLook | undefined;
  const write = () => (copy ??= { ...value });
  for (const field of Object.keys(FILM_LOOK_LIMITS) as NumericLookField[]) {
    if (!Object.hasOwn(value, field)) continue;
    const stored = value[field];
    const [min, max] = FILM_LOOK_LIMITS[field];
    const number =
      typeof stored === 'number' && Number.isFinite(stored) ? stored : FILM_LOOK_DEFAULTS[field];
    const held = Math.min(max, Math.max(min, number));
    if (!Object.is(held, stored)) write()[field] = held;
  }
  if (Object.hasOwn(value, 'layers')) {
    const layers = value.layers;
    if (!isPlainRecord(layers)) {
      delete write().layers;
    } else if (SWITCH_NAMES.some((name) => name in layers && typeof layers[name] !== 'boolean')) {
      const kept: Record<string, unknown> = { ...layers };
      for (const name of SWITCH_NAMES) {
        if (name in kept && typeof kept[name] !== 'boolean') delete kept[name];
      }
      write().layers = kept as Partial<FilmLookSwitches>;
    }
  }
  return copy ?? (value as FilmLook);
}
