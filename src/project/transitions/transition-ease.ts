// The curves of the transition eases. "ease" is the default of a preset that names none.
import type { TransitionEase } from './transition-types';

export const DEFAULT_TRANSITION_EASE: TransitionEase = 'ease';

// Whole steps of the glitch presets.
const STEPS = 6;

const CURVES: Readonly<Record<TransitionEase, (t: number) => number>> = {
  linear: (t) => t,
  // Smooth start and stop.
  ease: (t) => t * t * (3 - 2 * t),
  // A whip: almost still at both ends, nearly all of the travel in the middle.
  snap: (t) => (t < 0.5 ? 16 * t ** 5 : 1 - (-2 * t + 2) ** 5 / 2),
  steps: (t) => (t >= 1 ? 1 : Math.floor(t * STEPS) / STEPS),
};

/** Eased progress; t is held to 0..1 first. */
export function transitionEase(ease: TransitionEase | undefined, t: number): number {
  const p = t <= 0 || Number.isNaN(t) ? 0 : t >= 1 ? 1 : t;
  return CURVES[ease ?? DEFAULT_TRANSITION_EASE](p);
}
