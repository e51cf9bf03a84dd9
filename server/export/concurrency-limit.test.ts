/*
 * Checks how a requested worker count is held to what the machine and the film allow, through
 * chooseConcurrency alone. Each case passes a made-up machine share, so the results don't depend
 * on the computer running the tests. The cases cover the count returned, the wording of the notice
 * when it is lowered, and the counts that throw.
 */
import { describe, expect, it } from 'vitest';
import { chooseConcurrency } from './concurrency';

const GB = 1024 ** 3;

describe('chooseConcurrency', () => {
  // With 4 GB free, 2.5 GB remains beside the export's own 1.5, and at 1.2 GB per worker that
  // holds two. With nothing free the memory bound is 0, yet the limit never drops below one.
  it.each([
    ['a count the machine allows', 4, { cores: 16, freeMemory: 32 * GB, frames: 300 }, 4],
    ['more than the cores', 1000, { cores: 16, freeMemory: 32 * GB, frames: 300 }, 16],
    ['more than the memory', 8, { cores: 16, freeMemory: 4 * GB, frames: 300 }, 2],
    ['more than the frames', 8, { cores: 16, freeMemory: 32 * GB, frames: 3 }, 3],
    ['a 20-digit count', 1e20, { cores: 16, freeMemory: 32 * GB, frames: Infinity }, 16],
    ['any count on a machine short of memory', 4, { cores: 16, freeMemory: 0, frames: 300 }, 1],
  ])('holds %s to the limit', (_case, requested, share, workers) => {
    const choice = chooseConcurrency(requested, share);
    expect(choice.workers).toBe(workers);
    expect(choice.notice === undefined).toBe(workers === requested);
  });

  // A reason appears for each bound at or below the final limit, so the last case, where memory
  // and frames both give 2, names both.
  it.each([
    [
      1000,
      { cores: 16, freeMemory: 32 * GB, frames: 300 },
      'Using 16 workers, not the 1000 asked for: this machine has 16 cores.',
    ],
    [
      4,
      { cores: 16, freeMemory: 1.0 * GB, frames: 300 },
      "Using 1 worker, not the 4 asked for: 1.0 GB of memory is free and each worker takes up to 1.2 GB (its browser and encoders) beside the export's own 1.5 GB.",
    ],
    [
      8,
      { cores: 16, freeMemory: 4 * GB, frames: 2 },
      "Using 2 workers, not the 8 asked for: 4.0 GB of memory is free and each worker takes up to 1.2 GB (its browser and encoders) beside the export's own 1.5 GB; there are only 2 frames to export.",
    ],
  ])('says how many were asked for and why fewer run (%d asked)', (requested, share, notice) => {
    expect(chooseConcurrency(requested, share).notice).toBe(notice);
  });

  it.each([0, -2, 2.5, Number.NaN])('refuses %s workers', (requested) => {
    expect(() =>
      chooseConcurrency(requested, { cores: 16, freeMemory: 32 * GB, frames: 300 }),
    ).toThrow('The export needs at least one worker');
  });
});
