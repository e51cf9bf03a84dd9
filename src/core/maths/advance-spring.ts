import type { SpringConfig } from './spring-config';

export interface SpringState {
  toValue: number;
  current: number;
  velocity: number;
  /** Milliseconds of the last step. */
  lastTimestamp: number;
  /** Position before the last step. */
  prevPosition: number;
}

// Longer steps are cut short so that a slow clock never makes the spring jump ahead.
export const MAX_STEP_MS = 64;

/** Moves the spring to `now` (ms) along the exact solution of its damped motion. */
export function advanceSpring(
  state: SpringState,
  now: number,
  config: Pick<SpringConfig, 'damping' | 'mass' | 'stiffness'>,
): SpringState {
  const { damping, mass, stiffness } = config;
  const dt = Math.min(now - state.lastTimestamp, MAX_STEP_MS);
  const t = dt / 1000;

  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omega0 = Math.sqrt(stiffness / mass);
  const omegaD = omega0 * Math.sqrt(1 - zeta * zeta);
  const u = -state.velocity;
  const x0 = state.toValue - state.current;

  let position: number;
  let velocity: number;
  if (zeta < 1) {
    const envelope = Math.exp(-zeta * omega0 * t);
    const sin = Math.sin(omegaD * t);
    const cos = Math.cos(omegaD * t);
    const displacement = envelope * ((sin * (u + zeta * omega0 * x0)) / omegaD + x0 * cos);
    position = state.toValue - displacement;
    velocity =
      zeta * omega0 * displacement -
      envelope * (cos * (u + zeta * omega0 * x0) - omegaD * x0 * sin);
  } else {
    // Over-damped springs take the critically damped form as well.
    const envelope = Math.exp(-omega0 * t);
    position = state.toValue - envelope * (x0 + (u + omega0 * x0) * t);
    velocity = envelope * (u * (t * omega0 - 1) + t * x0 * (omega0 * omega0));
  }

  return {
    toValue: state.toValue,
    prevPosition: state.current,
    lastTimestamp: now,
    current: position,
    velocity,
  };
}
