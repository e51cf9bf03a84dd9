import { advanceSpring, MAX_STEP_MS, type SpringState } from './advance-spring';
import { settleFrame } from './settle-frame';
import { springEnvelope } from './spring-envelope';
import { mergeSpringConfig, springComesToRest, type SpringConfig } from './spring-config';
import { validateFps } from './validate-fps';

export interface MeasureSpringOptions {
  fps: number;
  config?: Partial<SpringConfig>;
  threshold?: number;
  from?: number;
  to?: number;
}

/**
 * Relative distances to the target at frames 0, 1, 2, … (whole frames step exactly as in
 * simulateSpring). Near rest, rounding alone can hold the distance above a tiny threshold, or
 * above any threshold when the travel is tiny beside the values, for ever; capping it by the
 * decay envelope ends the search where the motion itself has settled.
 */
function* springDistances(
  fps: number,
  config: SpringConfig,
  from: number,
  to: number,
): Generator<number, never> {
  const span = Math.abs(from - to);
  let state: SpringState = {
    lastTimestamp: 0,
    current: from,
    toValue: to,
    velocity: 0,
    prevPosition: 0,
  };
  let seconds = 0;
  for (let frame = 0; ; frame++) {
    const now = (frame / fps) * 1000;
    seconds += Math.min(now - state.lastTimestamp, MAX_STEP_MS) / 1000;
    state = advanceSpring(state, now, config);
    const distance = Math.abs(state.current - state.toValue) / span;
    yield Math.min(distance, springEnvelope(config, seconds));
  }
}

function validateThreshold(threshold: unknown): asserts threshold is number {
  if (typeof threshold !== 'number') {
    throw new TypeError(
      `threshold must be a number, got ${String(threshold)} of type ${typeof threshold}`,
    );
  }
}

/** Frames a spring takes to settle within `threshold` of its travel (Infinity when it never does). */
export function measureSpring({
  fps,
  config = {},
  threshold = 0.005,
  from = 0,
  to = 1,
}: MeasureSpringOptions): number {
  validateThreshold(threshold);
  if (threshold === 0) return Infinity;
  if (threshold === 1) return 0;
  if (Number.isNaN(threshold)) throw new TypeError('Threshold is NaN');
  if (!Number.isFinite(threshold)) throw new TypeError('Threshold is not finite');
  if (threshold < 0) throw new TypeError('Threshold is below 0');

  validateFps(fps, 'measureSpring()');
  const merged = mergeSpringConfig(config);

  if (from === to) return measureSpring({ fps, config: merged, threshold, from: 0, to: 1 });
  // Searching for the settling frame of a spring that never settles would not end.
  if (!springComesToRest(merged)) return Infinity;

  return settleFrame(springDistances(fps, merged, from, to), threshold);
}
