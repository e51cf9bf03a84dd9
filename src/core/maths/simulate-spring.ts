import { advanceSpring, type SpringState } from './advance-spring';
import { springComesToRest, type SpringConfig } from './spring-config';

export interface SimulateSpringOptions {
  frame: number;
  fps: number;
  config: SpringConfig;
  from: number;
  to: number;
}

/** Steps the spring frame by frame from rest at `from` up to `frame` (fractions included). */
export function simulateSpring({
  frame,
  fps,
  config,
  from,
  to,
}: SimulateSpringOptions): SpringState {
  let state: SpringState = {
    lastTimestamp: 0,
    current: from,
    toValue: to,
    velocity: 0,
    prevPosition: 0,
  };
  const f = Math.max(0, frame);

  // Stepping to an infinite frame would never end; the limit of a decaying spring is its target.
  if (f === Infinity) {
    if (!springComesToRest(config)) {
      throw new RangeError(
        `spring() has no value at an infinite frame: a spring with damping ${config.damping}, mass ${config.mass} and stiffness ${config.stiffness} never comes to rest`,
      );
    }
    return { ...state, current: to, velocity: 0, prevPosition: to, lastTimestamp: Infinity };
  }

  const lastStep = Math.floor(f);
  for (let c = 0; c <= lastStep; c++) {
    const time = c === lastStep ? ((c + (f - lastStep)) / fps) * 1000 : (c / fps) * 1000;
    state = advanceSpring(state, time, config);
  }
  return state;
}
