import type { SpringConfig } from './spring-config';

/**
 * Upper bound of the relative distance to the target, t seconds after a spring left rest:
 * e^(−ζω0 t) / √(1 − ζ²) when under-damped, e^(−ω0 t)(1 + ω0 t) in the critically damped form.
 */
export function springEnvelope(
  config: Pick<SpringConfig, 'damping' | 'mass' | 'stiffness'>,
  t: number,
): number {
  const { damping, mass, stiffness } = config;
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omega0 = Math.sqrt(stiffness / mass);
  if (zeta < 1) return Math.exp(-zeta * omega0 * t) / Math.sqrt(1 - zeta * zeta);
  return Math.exp(-omega0 * t) * (1 + omega0 * t);
}
