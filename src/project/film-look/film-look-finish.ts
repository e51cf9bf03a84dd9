// The film look's finishing layers as data: the page draws them as CSS layers from these
// numbers, and an export may hand the same numbers to its encoder instead.
import {
  staticFile,
  type FinishColourFilter,
  type FinishRamp,
  type FinishStep,
  type FrameFinish,
} from '../../core';
import type { ResolvedFilmLook } from './resolve-film-look';

/** The studio's own grain picture, shipped with it: the film look's and any film's to use. */
export const FILM_GRAIN_PATH = 'assets/grain.jpg';
export const FILM_GRUNGE_PATH = 'assets/grunge.jpg';

/** The grain picture is drawn inverted and brightened: light grain in multiply. */
export const GRAIN_FILTERS: FinishColourFilter[] = [
  { fn: 'invert', amount: 1 },
  { fn: 'brightness', amount: 1.35 },
  { fn: 'contrast', amount: 1.02 },
];

interface Bands {
  from: 'left' | 'bottom';
  period: number;
  dark: number;
  alpha: number;
}

/** One dark stripe every 8 px across the width, blurred by 0.7 px. */
export const SCAN_LINE_BANDS: Bands = { from: 'left', period: 8, dark: 1.6, alpha: 0.16 };
/** One dark band every 11 px from the foot up. */
export const VENETIAN_BLIND_BANDS: Bands = { from: 'bottom', period: 11, dark: 3, alpha: 0.1 };

/** The vignette's darkest black: the ramp below is its share of it. */
const VIGNETTE_ALPHA = 0.5;
const VIGNETTE_RAMP: FinishRamp = {
  cx: 50,
  cy: 48,
  rx: 92,
  ry: 82,
  from: 55,
  to: 100,
  stops: [{ at: 68, value: 0.08 / VIGNETTE_ALPHA }],
};

export function bandsCss({ from, period, dark, alpha }: Bands): string {
  const black = `rgba(0,0,0,${alpha})`;
  const direction = from === 'left' ? 'to right' : 'to top';
  return `repeating-linear-gradient(${direction}, ${black} 0px, ${black} ${dark}px, transparent ${dark}px, transparent ${period}px)`;
}

export function rampCss(ramp: FinishRamp, alpha: number): string {
  const stops = [
    `transparent ${ramp.from}%`,
    ...(ramp.stops ?? []).map(
      (stop) => `rgba(0,0,0,${+(stop.value * alpha).toFixed(6)}) ${stop.at}%`,
    ),
    `rgba(0,0,0,${alpha}) ${ramp.to}%`,
  ];
  return `radial-gradient(${ramp.rx}% ${ramp.ry}% at ${ramp.cx}% ${ramp.cy}%, ${stops.join(', ')})`;
}

export const VIGNETTE_CSS = rampCss(VIGNETTE_RAMP, VIGNETTE_ALPHA);

/** The corner blur's centre and reach: slightly above the middle, out to the farthest corner. */
export function cornerBlurGeometry(width: number, height: number) {
  const cx = 0.5 * width;
  const cy = 0.48 * height;
  const radius = Math.max(
    Math.hypot(cx, cy),
    Math.hypot(width - cx, cy),
    Math.hypot(cx, height - cy),
    Math.hypot(width - cx, height - cy),
  );
  /** Sharp inside this share of the reach, wholly blurred beyond the second. */
  return { cx, cy, radius, clear: 0.34, blurred: 0.74 };
}

// CSS reads an opacity outside 0–1 as its nearer end.
const opacity = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The look's layers above the picture, and its grade, as the steps of a finish over the
 * frame: what the page's layers draw when the look has no fringe (a filter on the picture
 * alone, left to the page).
 */
export function filmLookFinish(
  drawn: ResolvedFilmLook,
  width: number,
  height: number,
): FrameFinish {
  const { switches } = drawn;
  const steps: FinishStep[] = [];
  if (drawn.grade.length > 0) steps.push({ kind: 'grade', filters: drawn.grade });
  if (switches.grain) {
    steps.push({
      kind: 'picture',
      src: staticFile(FILM_GRAIN_PATH),
      filters: GRAIN_FILTERS,
      blend: 'multiply',
      opacity: opacity(drawn.grainOpacity),
    });
  }
  if (switches.grunge) {
    steps.push({
      kind: 'picture',
      src: staticFile(FILM_GRUNGE_PATH),
      filters: [],
      blend: 'color-burn',
      opacity: opacity(drawn.grungeOpacity),
    });
  }
  // The scan lines' 0.7 px blur is below what the browser's raster blurs: they stay as drawn.
  if (switches.scanLines) {
    steps.push({ kind: 'stripes', ...SCAN_LINE_BANDS, opacity: opacity(drawn.scanLineOpacity) });
  }
  if (switches.venetianBlinds) {
    steps.push({
      kind: 'stripes',
      ...VENETIAN_BLIND_BANDS,
      opacity: opacity(drawn.venetianBlindsOpacity),
    });
  }
  if (drawn.cornerBlur > 0) {
    const corner = cornerBlurGeometry(width, height);
    steps.push({
      kind: 'blur',
      radius: drawn.cornerBlur,
      ramp: {
        cx: (100 * corner.cx) / width,
        cy: (100 * corner.cy) / height,
        rx: (100 * corner.radius) / width,
        ry: (100 * corner.radius) / height,
        from: 100 * corner.clear,
        to: 100 * corner.blurred,
      },
    });
  }
  if (switches.vignette) {
    steps.push({
      kind: 'shade',
      ramp: VIGNETTE_RAMP,
      opacity: VIGNETTE_ALPHA * opacity(drawn.vignetteOpacity),
    });
  }
  return { steps };
}
