/*
 * Collects easing curves as plain functions of progress, with factories for the adjustable ones
 * and combinators that wrap another curve. The spring easing turns progress into a frame number at
 * a fixed 30 fps and asks spring for the value there. Its frame scale is either a fixed 30 frames
 * or the measured natural length, depending on whether a tail is allowed.
 */
import { bezier } from './bezier';
import type { EasingFunction } from './easing-function';
import { measureSpring } from './measure-spring';
import { spring } from './spring';
import type { SpringConfig } from './spring-config';

export interface SpringEasingOptions extends Partial<SpringConfig> {
  /** Let progress above 1 play the spring's tail instead of holding 1. */
  allowTail?: boolean;
  /**
   * With a tail it only sets the measured length; without one it is handed to spring.
   */
  durationRestThreshold?: number;
}

const EASING_FPS = 30;
const BOUNCE_K = 7.5625;

function springEasing({
  allowTail = false,
  durationRestThreshold,
  ...config
}: SpringEasingOptions = {}): EasingFunction {
  if (!allowTail) {
    return (t) => {
      if (t <= 0) return 0;
      if (t >= 1) return 1;
      return spring({
        fps: EASING_FPS,
        frame: t * EASING_FPS,
        config,
        durationInFrames: EASING_FPS,
        durationRestThreshold,
      });
    };
  }
  // Measured once per easing, so calls only scale progress: t = 1 is the settling frame, and t =
  // 1.5 lies half a length beyond it.
  const natural = measureSpring({ fps: EASING_FPS, config, threshold: durationRestThreshold });
  return (t) => (t <= 0 ? 0 : spring({ fps: EASING_FPS, frame: t * natural, config }));
}

/**
 * Four parabolic arcs that meet at 1. BOUNCE_K is 2.75 squared, so the first arc reaches exactly 1
 * at t = 1 / 2.75; the later ones dip to 0.75, 0.9375 and 0.984375.
 */
function bounce(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  if (t < 1 / 2.75) return BOUNCE_K * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return BOUNCE_K * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return BOUNCE_K * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return BOUNCE_K * u * u + 0.984375;
}

/** Easing curves of progress, and combinators that turn one curve into another. */
export const Easing = {
  step0: (t: number): number => (t > 0 ? 1 : 0),
  step1: (t: number): number => (t >= 1 ? 1 : 0),
  linear: (t: number): number => t,
  // The CSS ease-in curve, not the CSS "ease" (0.25, 0.1, 0.25, 1).
  ease: bezier(0.42, 0, 1, 1),
  quad: (t: number): number => t * t,
  cubic: (t: number): number => t * t * t,
  poly:
    (n: number): EasingFunction =>
    (t) =>
      Math.pow(t, n),
  sin: (t: number): number => 1 - Math.cos((t * Math.PI) / 2),
  // The guards keep the square root real, since 1 - t * t is negative beyond 1.
  circle: (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return 1 - Math.sqrt(1 - t * t);
  },
  // Starts at 2^-10 = 1/1024, not at 0.
  exp: (t: number): number => Math.pow(2, 10 * (t - 1)),
  elastic:
    (bounciness = 1): EasingFunction =>
    (t) =>
      1 - Math.pow(Math.cos((t * Math.PI) / 2), 3) * Math.cos(t * bounciness * Math.PI),
  // Dips below 0 until t reaches s / (s + 1); with s = 2, t = 0.5 gives -0.125.
  back:
    (s = 1.70158): EasingFunction =>
    (t) =>
      t * t * ((s + 1) * t - s),
  bounce,
  bezier,
  spring: springEasing,
  // Returns the curve unchanged, because the curves here already describe the way in.
  in: (easing: EasingFunction): EasingFunction => easing,
  out:
    (easing: EasingFunction): EasingFunction =>
    (t) =>
      1 - easing(1 - t),
  inOut:
    (easing: EasingFunction): EasingFunction =>
    (t) =>
      t < 0.5 ? easing(t * 2) / 2 : 1 - easing((1 - t) * 2) / 2,
} as const;
