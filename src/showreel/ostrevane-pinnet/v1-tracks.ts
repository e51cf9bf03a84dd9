import { trackAt, type TrackKey } from '../../kits/pinnet';

const STEP = 1 / 60;

/** A track's rate of change per second: a backward difference over 1/60 s. */
export function trackVelocityAt(t: number, keys: readonly TrackKey[]): number {
  return (trackAt(t, keys) - trackAt(t - STEP, keys)) / STEP;
}
