/**
 * A full-frame finish described as data: steps drawn bottom to top over everything beneath
 * them. A page draws them as CSS layers; an export may instead apply them to the captured
 * frames in its encoder, where blurs over the whole frame cost a fraction of what the
 * browser's software raster spends on them. Both read these same numbers.
 */

/** An elliptical ramp over the frame: 0 inside `from`, 1 from `to` on, along the ellipse's ray. */
export interface FinishRamp {
  /** Centre, in per cent of the frame's width and height. */
  cx: number;
  cy: number;
  /** Radii, in per cent of the frame's width and height. */
  rx: number;
  ry: number;
  /** Where the ramp starts and ends, in per cent of the ray. */
  from: number;
  to: number;
  /** A band at the foot of the frame left out: 0 up to `clear` px from the bottom, 1 from `solid` px. */
  foot?: { clear: number; solid: number };
  /** A band at the head of the frame left out: 0 up to `clear` px from the top, 1 from `solid` px. */
  head?: { clear: number; solid: number };
  /**
   * Points between `from` and `to` the ramp passes through (per cent of the ray, value 0–1),
   * as a gradient's middle stops do; without them it runs straight from 0 to 1.
   */
  stops?: { at: number; value: number }[];
}

/** One CSS colour filter function, in the order the filter list gives them. */
export type FinishColourFilter =
  | { fn: 'brightness'; amount: number }
  | { fn: 'contrast'; amount: number }
  | { fn: 'invert'; amount: number }
  | { fn: 'sepia'; amount: number }
  | { fn: 'saturate'; amount: number };

/** The filters as a CSS filter list, as the page draws them. */
export const colourFilterCss = (filters: readonly FinishColourFilter[]) =>
  filters.map((filter) => `${filter.fn}(${filter.amount})`).join(' ');

export type FinishStep =
  /** What lies beneath, blurred (a backdrop blur), where the ramp says; everywhere without one. */
  | { kind: 'blur'; radius: number; ramp?: FinishRamp }
  /** What lies beneath, blurred and coloured, mixed over it at `opacity`. */
  | { kind: 'glow'; radius: number; colour: FinishColourFilter[]; opacity: number }
  /** Black laid over the frame at `opacity` × the ramp. */
  | { kind: 'shade'; ramp: FinishRamp; opacity: number }
  /** What lies beneath through colour filters, one after another (a CSS filter list). */
  | { kind: 'grade'; filters: FinishColourFilter[] }
  /**
   * A still picture of the public folder (`src` as the page addresses it), fitted to cover
   * the frame and put through `filters`, laid over in a blend at `opacity`.
   */
  | {
      kind: 'picture';
      src: string;
      filters: FinishColourFilter[];
      blend: 'multiply' | 'color-burn';
      opacity: number;
    }
  /**
   * Bands of black at `alpha`, `dark` px wide every `period` px, counted from the frame's left
   * edge or its foot, multiplied over at `opacity` (a repeating gradient with hard stops).
   */
  | {
      kind: 'stripes';
      from: 'left' | 'bottom';
      period: number;
      dark: number;
      alpha: number;
      opacity: number;
    }
  /** Each channel raised to at least this colour's (a "lighten" blend of a flat colour). */
  | { kind: 'lighten'; colour: [number, number, number] }
  /** A flat colour in "soft-light" blend at `opacity`. */
  | { kind: 'soft-light'; colour: [number, number, number]; opacity: number }
  /** Colourless fractal-noise grain in "overlay" blend at `opacity`, seamless at the edges when stitched. */
  | { kind: 'grain'; seed: number; baseFrequency: string; opacity: number; stitchTiles?: boolean };

export interface FrameFinish {
  steps: FinishStep[];
  /**
   * The encoder may lay these steps over whatever the page draws above them as well (captions,
   * say): only soft-light and grain, which leave black and white as they are, so white or
   * black text above comes out the same and only its grey edges by a level or two.
   */
  overAll?: boolean;
}

/** The steps a finish laid over what lies above it may hold. */
export const OVER_ALL_STEPS: ReadonlySet<FinishStep['kind']> = new Set(['soft-light', 'grain']);

/** The attribute a finish left for the encoder carries its steps in. */
export const FINISH_ATTRIBUTE = 'data-tavrish-finish';

/**
 * The finish's steps without the grain's seed: frames that share this key share one encoder
 * set-up, while the grain changes every frame.
 */
export function finishKey(finish: FrameFinish): string {
  return JSON.stringify(
    finish.steps.map((step) => (step.kind === 'grain' ? { ...step, seed: 0 } : step)),
  );
}
