export interface SpringConfig {
  damping: number;
  mass: number;
  stiffness: number;
  overshootClamping: boolean;
}

export const DEFAULT_SPRING_CONFIG: Readonly<SpringConfig> = Object.freeze({
  damping: 10,
  mass: 1,
  stiffness: 100,
  overshootClamping: false,
});

/** Merges a caller's partial configuration over the defaults; an absent field keeps its default. */
export function mergeSpringConfig(config: Partial<SpringConfig> = {}): SpringConfig {
  return {
    damping: config.damping ?? DEFAULT_SPRING_CONFIG.damping,
    mass: config.mass ?? DEFAULT_SPRING_CONFIG.mass,
    stiffness: config.stiffness ?? DEFAULT_SPRING_CONFIG.stiffness,
    overshootClamping: config.overshootClamping ?? DEFAULT_SPRING_CONFIG.overshootClamping,
  };
}

const isPositiveFinite = (value: number): boolean => Number.isFinite(value) && value > 0;

/**
 * Only a spring with positive, finite damping, mass and stiffness decays; any other one
 * (an undamped wobble, a spring without stiffness) never comes to rest.
 */
export function springComesToRest(config: SpringConfig): boolean {
  return (
    isPositiveFinite(config.damping) &&
    isPositiveFinite(config.mass) &&
    isPositiveFinite(config.stiffness)
  );
}
