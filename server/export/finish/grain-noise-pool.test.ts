/*
 * Checks the pool on real worker threads: answers reach the right request, an error leaves the
 * thread usable, and closing settles what is open. The parser of base frequencies is tested
 * directly, without a pool.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { grainNoiseFactor, parseBaseFrequency } from './grain-noise';
import { createGrainNoisePool, type GrainNoisePool } from './grain-noise-pool';

let pool: GrainNoisePool | undefined;
// `pool` is never reset, so close() also runs on a pool already closed and must allow that.
afterEach(() => pool?.close());

describe('the grain noise pool', () => {
  it('gives each request its own plane, more requests than threads', async () => {
    pool = createGrainNoisePool(2);
    // With two threads at least three of the five wait in the queue, and distinct seeds make a
    // swapped answer show.
    const requests = [1, 2, 3, 4, 5].map((seed) => ({
      seed,
      baseFrequency: '0.95',
      opacity: 0.12,
      width: 64,
      height: 36,
    }));
    const planes = await Promise.all(requests.map((request) => pool!.factor(request)));
    planes.forEach((plane, i) => expect(plane.equals(grainNoiseFactor(requests[i]))).toBe(true));
    // Without this, planes that ignored the seed would pass the comparison above.
    expect(planes[0].equals(planes[1])).toBe(false);
  });

  it("fails a request with the thread's error and goes on with the next", async () => {
    pool = createGrainNoisePool(1);
    // One byte a pixel: 8 × 8 gives the 64 expected below, from the same single thread that
    // answered with the error.
    const request = { seed: 1, baseFrequency: '0.95', opacity: 0.1, width: 8, height: 8 };
    await expect(pool.factor({ ...request, baseFrequency: 'fine' })).rejects.toThrow(
      'The grain\'s base frequency "fine" is not one or two numbers of 0 or more.',
    );
    expect(await pool.factor(request)).toHaveLength(64);
  });

  it('fails the requests still open when closed, and refuses new ones', async () => {
    pool = createGrainNoisePool(1);
    const request = { seed: 1, baseFrequency: '0.9', opacity: 0.1, width: 640, height: 360 };
    // The first request occupies the only thread and the second queues, so both ways of waiting
    // are covered. The expectations are attached before close() rejects them.
    const open = [pool.factor(request), pool.factor({ ...request, seed: 2 })].map((plane) =>
      expect(plane).rejects.toThrow('The grain pool is closed.'),
    );
    await pool.close();
    await Promise.all(open);
    await expect(
      pool.factor({ seed: 1, baseFrequency: '0.9', opacity: 0.1, width: 4, height: 4 }),
    ).rejects.toThrow('The grain pool is closed.');
  });
});

describe('a base frequency', () => {
  // A single number serves both axes, a space or a comma parts two, and null marks text that must
  // throw.
  it.each<[string, [number, number] | null]>([
    ['0.95', [0.95, 0.95]],
    [' 0.9 0.05 ', [0.9, 0.05]],
    ['0.9,0.5', [0.9, 0.5]],
    ['0', [0, 0]],
    ['-0.1', null],
    ['0.9 0.8 0.7', null],
    ['', null],
    ['fine', null],
  ])('"%s"', (text, expected) => {
    if (expected) expect(parseBaseFrequency(text)).toEqual(expected);
    else expect(() => parseBaseFrequency(text)).toThrow('is not one or two numbers of 0 or more');
  });
});
