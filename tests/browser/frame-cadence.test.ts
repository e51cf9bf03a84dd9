import { describe, expect, it } from 'vitest';
import { frameCadence, type CadenceSample } from './helpers/frame-cadence';

// Samples at 60 Hz from a list of shown frames; `null` is a refresh the browser dropped.
function at60(shown: (number | null)[]): CadenceSample[] {
  return shown.flatMap((frame, i) => (frame === null ? [] : [[i * (1000 / 60), frame]]));
}

describe('frameCadence', () => {
  it.each<[string, (number | null)[], number]>([
    ['an even 30 fps', [0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6], 0],
    // A dropped refresh cuts one hold short and stretches the other: neither is the player's.
    ['an even 30 fps with a dropped refresh', [0, 0, 1, 1, 2, null, 3, 3, 4, 4, 5, 5, 6, 6], 0],
    [
      'a player that holds frames for one and three refreshes',
      [0, 0, 1, 2, 2, 2, 3, 3, 4, 5, 5, 5, 6, 6],
      4,
    ],
  ])('%s counts %s uneven holds', (_name, shown, uneven) => {
    expect(frameCadence(at60(shown), 30).unevenHolds).toBe(uneven);
  });
});
