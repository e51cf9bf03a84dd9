import { clamp } from './maths';

/** Strengths of the lens layers: 1 is the reference look, 0 switches a layer off. */
export interface LensSettings {
  edge: number;
  soft: number;
  halation: number;
  vignette: number;
  lift: number;
  grain: number;
  warm: number;
}

const all = (x: number): LensSettings => ({
  edge: x,
  soft: x,
  halation: x,
  vignette: x,
  lift: x,
  grain: x,
  warm: x,
});

export const LENS_PRESETS = {
  off: all(0),
  subtle: { edge: 0.5, soft: 0.5, halation: 0.5, vignette: 0.6, lift: 0.6, grain: 0.6, warm: 0.6 },
  reference: all(1),
  heavy: { edge: 1.5, soft: 1.4, halation: 1.5, vignette: 1.3, lift: 1.3, grain: 1.6, warm: 1.3 },
} as const satisfies Record<string, LensSettings>;

/** The film-look fields the lens reads (a project's film look fits it). */
export interface LensFilmLook {
  grainOpacity?: number;
  vignetteOpacity?: number;
  cornerBlurAmount?: number;
  layers?: { grain?: boolean; vignette?: boolean; cornerBlur?: boolean; grade?: boolean };
}

// A stored number that is not finite counts as missing.
const amount = (value: unknown, missing: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : missing;

/** The lens strengths of a film look; a corner blur of 4 px and grain of 0.38 are the reference. */
export function lensFromFilmLook(filmLook?: LensFilmLook | null): LensSettings {
  if (!filmLook) return LENS_PRESETS.reference;
  const on = (key: 'grain' | 'vignette' | 'cornerBlur' | 'grade') =>
    filmLook.layers?.[key] !== false;
  const grade = on('grade') ? 1 : 0;
  return {
    edge: on('cornerBlur') ? clamp(amount(filmLook.cornerBlurAmount, 4) / 4, 0, 4) : 0,
    soft: grade,
    halation: grade,
    vignette: on('vignette') ? clamp(amount(filmLook.vignetteOpacity, 1), 0, 1.5) : 0,
    lift: grade,
    grain: on('grain') ? clamp(amount(filmLook.grainOpacity, 0.38) / 0.38, 0, 3) : 0,
    warm: grade,
  };
}
