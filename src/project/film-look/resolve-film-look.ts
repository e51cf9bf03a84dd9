// What a film look draws at a moment: the look's values with absent ones filled in, the
// switches laid over the defaults, and the few numbers the layers need.
import { colourFilterCss, type FinishColourFilter } from '../../core';
import {
  DEFAULT_FILM_LOOK_SWITCHES,
  FILM_LOOK_DEFAULTS,
  type FilmLook,
  type FilmLookSwitches,
} from '../document/film-look';

export type FilmLookValues = Omit<FilmLook, 'layers'> & {
  layers?: Partial<FilmLookSwitches>;
};

export interface ResolvedFilmLook {
  switches: FilmLookSwitches;
  /** The picture's grade, in order; empty when it is switched off. */
  grade: FinishColourFilter[];
  /** The grade and fringe filter of the picture, or nothing. */
  filter?: string;
  /** Colour-fringe offset in px; 0 draws no fringe filter. */
  fringe: number;
  /** Corner blur in px; 0 draws no corner blur. */
  cornerBlur: number;
  /** Gate-weave offset in px and the picture's scale. */
  dx: number;
  dy: number;
  scale: number;
  grainOpacity: number;
  grungeOpacity: number;
  scanLineOpacity: number;
  venetianBlindsOpacity: number;
  vignetteOpacity: number;
}

const LITE_OFF: readonly (keyof FilmLookSwitches)[] = [
  'grain',
  'grunge',
  'scanLines',
  'venetianBlinds',
  'cornerBlur',
];

const value = <K extends keyof typeof FILM_LOOK_DEFAULTS>(look: FilmLookValues, field: K) =>
  (look[field] as number | undefined) ?? FILM_LOOK_DEFAULTS[field];

/** The look at film time t seconds; `fringeId` names the fringe filter the picture refers to. */
export function resolveFilmLook(
  look: FilmLookValues,
  t: number,
  lite: boolean,
  fringeId: string,
): ResolvedFilmLook {
  const switches = { ...DEFAULT_FILM_LOOK_SWITCHES };
  for (const name of Object.keys(switches) as (keyof FilmLookSwitches)[]) {
    const stored = look.layers?.[name];
    if (typeof stored === 'boolean') switches[name] = stored;
  }
  if (lite) for (const name of LITE_OFF) switches[name] = false;

  const aberration = look.chromaticAberration;
  const fringe =
    lite || typeof aberration !== 'number' || !Number.isFinite(aberration)
      ? 0
      : Math.min(8, Math.max(0, aberration));
  const amount: unknown = look.cornerBlurAmount ?? FILM_LOOK_DEFAULTS.cornerBlurAmount;
  const cornerBlur =
    switches.cornerBlur && typeof amount === 'number' && Number.isFinite(amount) && amount > 0
      ? Math.min(16, amount)
      : 0;

  const weave = value(look, 'weave');
  const weaving = switches.gateWeave;
  const grade: FinishColourFilter[] = switches.grade
    ? [
        { fn: 'saturate', amount: value(look, 'saturate') },
        { fn: 'contrast', amount: value(look, 'contrast') },
        { fn: 'sepia', amount: value(look, 'sepia') },
        { fn: 'brightness', amount: value(look, 'brightness') },
      ]
    : [];
  const filters = grade.length > 0 ? [colourFilterCss(grade)] : [];
  if (fringe > 0) filters.push(`url(#${fringeId})`);

  return {
    switches,
    grade,
    filter: filters.length > 0 ? filters.join(' ') : undefined,
    fringe,
    cornerBlur,
    dx: weaving ? Math.sin(0.71 * t) * weave : 0,
    dy: weaving ? Math.cos(0.43 * t) * weave * 0.65 : 0,
    scale: weaving ? 1.012 : 1,
    grainOpacity: value(look, 'grainOpacity'),
    grungeOpacity: value(look, 'grungeOpacity'),
    scanLineOpacity: value(look, 'scanLineOpacity'),
    venetianBlindsOpacity: value(look, 'venetianBlindsOpacity'),
    vignetteOpacity: value(look, 'vignetteOpacity'),
  };
}
