import type { CSSProperties } from 'react';
import { colourFilterCss, type FinishRamp, type FinishStep, type FrameFinish } from '../../core';
import type { LensSettings } from './lens-settings';
import { clamp } from './maths';

/** The band at the frame's foot the edge rings stay off: 0 up to `clear` px, 1 from `solid`. */
export interface LensFoot {
  clear: number;
  solid: number;
}

// The edge rings stay off the frame's foot, where the captions sit, and off its head, where the
// chapter's small chrome sits in the corners: blurred there it cannot be read.
const FOOT: LensFoot = { clear: 78, solid: 118 };
const HEAD: LensFoot = { clear: 78, solid: 118 };
const ring = (from: number, to: number, foot: LensFoot): FinishRamp => ({
  cx: 50,
  cy: 46,
  rx: 74,
  ry: 70,
  from,
  to,
  foot: { ...foot },
  head: { ...HEAD },
});
const VIGNETTE: FinishRamp = { cx: 50, cy: 47, rx: 78, ry: 72, from: 52, to: 100 };
const HALATION_COLOUR = [
  { fn: 'brightness', amount: 1.25 },
  { fn: 'sepia', amount: 0.35 },
  { fn: 'saturate', amount: 1.2 },
] as const;

/** The lens's steps at these strengths, bottom to top, leaving out those switched off. */
function lensSteps(lens: LensSettings, foot: LensFoot): { key: string; step: FinishStep }[] {
  const steps: { key: string; step: FinishStep }[] = [];
  if (lens.soft > 0) steps.push({ key: 'soft', step: { kind: 'blur', radius: 0.7 * lens.soft } });
  if (lens.edge > 0) {
    steps.push({
      key: 'edge-inner',
      step: { kind: 'blur', radius: 4 * lens.edge, ramp: ring(42, 78, foot) },
    });
    steps.push({
      key: 'edge-outer',
      step: { kind: 'blur', radius: 11 * lens.edge, ramp: ring(68, 100, foot) },
    });
  }
  if (lens.halation > 0) {
    steps.push({
      key: 'halation',
      step: {
        kind: 'glow',
        radius: 16,
        colour: HALATION_COLOUR.map((filter) => ({ ...filter })),
        opacity: clamp(0.22 * lens.halation),
      },
    });
  }
  if (lens.vignette > 0) {
    steps.push({
      key: 'vignette',
      step: { kind: 'shade', ramp: VIGNETTE, opacity: clamp(0.42 * lens.vignette) },
    });
  }
  const L = Math.round(25 * lens.lift);
  if (L > 0) {
    steps.push({
      key: 'lift',
      step: { kind: 'lighten', colour: [L, Math.round(0.88 * L), Math.round(0.8 * L)] },
    });
  }
  if (lens.warm > 0) {
    steps.push({
      key: 'warm',
      step: { kind: 'soft-light', colour: [255, 170, 100], opacity: 0.06 * lens.warm },
    });
  }
  return steps;
}

const ellipse = (ramp: FinishRamp) => `ellipse ${ramp.rx}% ${ramp.ry}% at ${ramp.cx}% ${ramp.cy}%`;

function rampMask(ramp: FinishRamp): CSSProperties {
  const band = (side: 'top' | 'bottom', at: LensFoot | undefined) =>
    at
      ? `, linear-gradient(to ${side}, transparent 0px, transparent ${at.clear}px, #000 ${at.solid}px)`
      : '';
  const image = `radial-gradient(${ellipse(ramp)}, transparent ${ramp.from}%, #000 ${ramp.to}%)${band('top', ramp.foot)}${band('bottom', ramp.head)}`;
  return {
    maskImage: image,
    WebkitMaskImage: image,
    maskComposite: 'intersect',
    WebkitMaskComposite: 'source-in',
  };
}

const backdrop = (filter: string): CSSProperties => ({
  backdropFilter: filter,
  WebkitBackdropFilter: filter,
});

/** The page's drawing of one step. */
function stepStyle(step: FinishStep): CSSProperties {
  switch (step.kind) {
    case 'blur':
      return { ...backdrop(`blur(${step.radius}px)`), ...(step.ramp ? rampMask(step.ramp) : {}) };
    case 'glow':
      return {
        ...backdrop(
          [`blur(${step.radius}px)`, colourFilterCss(step.colour)].filter(Boolean).join(' '),
        ),
        opacity: step.opacity,
        mixBlendMode: 'screen',
      };
    case 'shade': {
      const { ramp } = step;
      return {
        background: `radial-gradient(${ellipse(ramp)}, rgba(0,0,0,0) ${ramp.from}%, rgba(0,0,0,${step.opacity}) ${ramp.to}%)`,
      };
    }
    case 'lighten':
      return { background: `rgb(${step.colour.join(',')})`, mixBlendMode: 'lighten' };
    case 'soft-light':
      return {
        background: `rgba(${step.colour.join(',')},${step.opacity})`,
        mixBlendMode: 'soft-light',
      };
    case 'grain':
      throw new Error('The lens draws its grain as a picture, not as a flat layer.');
    case 'grade':
    case 'picture':
    case 'stripes':
      throw new Error(`The lens has no ${step.kind} layer.`);
  }
}

/** The lens's flat layers at these strengths, bottom to top, leaving out those switched off. */
export function lensLayers(
  lens: LensSettings,
  foot: LensFoot = FOOT,
): { key: string; style: CSSProperties }[] {
  return lensSteps(lens, foot).map(({ key, step }) => ({ key, style: stepStyle(step) }));
}

/** The grain's seed: a new one every frame, repeating after 113 frames. */
export const lensGrainSeed = (t: number) => Math.floor(t * 30) % 113;

export const LENS_GRAIN_FREQUENCY = '0.95';

/** The grain's opacity at this strength. */
export const lensGrainOpacity = (lens: LensSettings) => clamp(0.12 * lens.grain);

/** The whole lens at time t, as the encoder lays it over a captured frame. */
export function lensFinish(lens: LensSettings, t: number, foot: LensFoot = FOOT): FrameFinish {
  const steps = lensSteps(lens, foot).map(({ step }) => step);
  if (lens.grain > 0) {
    steps.push({
      kind: 'grain',
      seed: lensGrainSeed(t),
      baseFrequency: LENS_GRAIN_FREQUENCY,
      opacity: lensGrainOpacity(lens),
    });
  }
  return { steps };
}
