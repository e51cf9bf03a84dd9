import { measureSpring } from './measure-spring';
import { simulateSpring } from './simulate-spring';
import { mergeSpringConfig, type SpringConfig } from './spring-config';
import { validateFps } from './validate-fps';

export interface SpringOptions {
  frame: number;
  fps: number;
  config?: Partial<SpringConfig>;
  from?: number;
  to?: number;
  /** Squeezes or stretches the spring so that it settles in this many frames. */
  durationInFrames?: number;
  /** Threshold of the settling length used by `durationInFrames` and `reverse`. */
  durationRestThreshold?: number;
  delay?: number;
  reverse?: boolean;
}

/** Position of a damped spring from `from` to `to` at `frame`. */
export function spring({
  frame,
  fps,
  config = {},
  from = 0,
  to = 1,
  durationInFrames,
  durationRestThreshold,
  delay = 0,
  reverse = false,
}: SpringOptions): number {
  validateFps(fps, 'spring()');
  if (typeof frame !== 'number' || Number.isNaN(frame)) {
    throw new TypeError(`"frame" must be a number, but got ${String(frame)} in spring()`);
  }
  const merged = mergeSpringConfig(config);

  const natural =
    reverse || durationInFrames !== undefined
      ? measureSpring({ fps, config: merged, threshold: durationRestThreshold })
      : 0;
  const time = reverse ? (durationInFrames ?? natural) - frame + delay : frame - delay;

  let at = time;
  if (durationInFrames !== undefined) {
    if (time > durationInFrames) return to;
    // Time 0 stays the start even when the natural length is infinite (0 × Infinity).
    at = time === 0 ? 0 : (time * natural) / durationInFrames;
  }

  const value = simulateSpring({ frame: at, fps, config: merged, from, to }).current;
  // Only a rising spring is held below its target.
  return merged.overshootClamping && to >= from ? Math.min(value, to) : value;
}
