import { describe, expect, it } from 'vitest';
import { chooseConcurrency } from './concurrency';

const GB = 1024 ** 3;

describe('chooseConcurrency', () => {
  it.each([
    ['a count the machine allows', 4, { cores: 16, freeMemory: 32 * GB, frames: 300 }, 4],
    ['more than the cores', 1000, { cores: 16, freeMemory: 32 * GB, frames: 300 }, 16],
    ['more than the memory', 8, { cores: 16, freeMemory: 2.5 * GB, frames: 300 }, 2],
    ['more than the frames', 8, { cores: 16, freeMemory: 32 * GB, frames: 3 }, 3],
    ['a 20-digit count', 1e20, { cores: 16, freeMemory: 32 * GB, frames: Infinity }, 16],
    ['any count on a machine short of memory', 4, { cores: 16, freeMemory: 0, frames: 300 }, 1],
  ])('holds %s to the limit', (_case, requested, share, workers) => {
    const choice = chooseConcurrency(requested, share);
    expect(choice.workers).toBe(workers);
    expect(choice.notice === undefined).toBe(workers === requested);
  });

  it('says why it lowered the count', () => {
    expect(chooseConcurrency(1000, { cores: 16, freeMemory: 32 * GB, frames: 300 }).notice).toBe(
      'Using 16 workers, not 1000: at most one per core, per GB of free memory and per frame (16 cores, 32.0 GB free, 300 frames to export).',
    );
  });

  it.each([0, -2, 2.5, Number.NaN])('refuses %s workers', (requested) => {
    expect(() =>
      chooseConcurrency(requested, { cores: 16, freeMemory: 32 * GB, frames: 300 }),
    ).toThrow('The export needs at least one worker');
  });
});
