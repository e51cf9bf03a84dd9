import type { ReactNode } from 'react';

export interface ShotProps {
  t: number;
  a: number;
  b: number;
  /** Seconds the picture stays after b, under the next shot's entry. */
  hold?: number;
  /** The picture, or a function of the shot's local seconds and its progress. */
  children: ReactNode | ((lt: number, k: number) => ReactNode);
}

/**
 * A shot's time window: drawn while a <= t < b + hold. k keeps rising past 1
 * during the hold, so a push-in does not stop dead under the next entry;
 * callers clamp it where they need it limited.
 */
export function Shot({ t, a, b, hold = 0, children }: ShotProps) {
  if (t < a || t >= b + hold) return null;
  return <>{typeof children === 'function' ? children(t - a, (t - a) / (b - a)) : children}</>;
}
