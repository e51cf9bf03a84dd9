/*
 * Drives the decoded-audio cache with a fake loader whose sounds are described only by a size in
 * bytes, so budget and eviction can be checked with small numbers. Each test builds its own cache
 * through setUp, takes and gives back leases, then reads size, bytes or the loader's calls. A
 * lease's promise is awaited before sizes matter, because an entry counts as 0 bytes until its
 * load has finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDecodedAudioCache } from './decoded-audio-cache';
import type { DecodedAudio } from './load-audio-source';

/** A buffer of `bytes` decoded bytes (one channel of bytes ÷ 4 samples). */
const buffer = (bytes: number): DecodedAudio => ({
  kind: 'buffer',
  buffer: { length: bytes / 4, numberOfChannels: 1 } as AudioBuffer,
});

function setUp(sizes: Record<string, number>, budgetBytes = 100) {
  const load = vi.fn(async (address: string) => {
    // An address without a size rejects, since the throw happens inside an async function.
    if (!(address in sizes)) throw new Error(`no ${address}`);
    return buffer(sizes[address]);
  });
  return { load, cache: createDecodedAudioCache({ load, budgetBytes }) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('decoded-audio cache', () => {
  it('loads an address once for every holder', async () => {
    const { load, cache } = setUp({ a: 40 });
    const first = cache.acquire('a');
    const second = cache.acquire('a');
    expect(first.promise).toBe(second.promise);
    await first.promise;
    expect(load).toHaveBeenCalledTimes(1);
    expect(cache.bytes()).toBe(40);
  });

  it('drops a failed load so the next acquire tries again', async () => {
    const { load, cache } = setUp({});
    await expect(cache.acquire('gone').promise).rejects.toThrow('no gone');
    await settle();
    expect(cache.size()).toBe(0);
    await expect(cache.acquire('gone').promise).rejects.toThrow();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('evicts the least recently acquired free entries once over the budget', async () => {
    const { load, cache } = setUp({ a: 40, b: 40, c: 40 });
    for (const address of ['a', 'b']) {
      const lease = cache.acquire(address);
      await lease.promise;
      lease.release();
    }
    // Using "a" again makes "b" the oldest.
    const again = cache.acquire('a');
    // The order is now b, a. Loading c brings the total to 120 against a budget of 100, and
    // dropping b alone brings it to 80, so a stays.
    again.release();
    const c = cache.acquire('c');
    await c.promise;
    await settle();
    expect(cache.size()).toBe(2);
    cache.acquire('a').release();
    cache.acquire('b');
    expect(load.mock.calls.map(([address]) => address)).toEqual(['a', 'b', 'c', 'b']);
  });

  it('never evicts an entry that is held, however large', async () => {
    const { cache } = setUp({ big: 400, small: 8 });
    const big = cache.acquire('big');
    await big.promise;
    const small = cache.acquire('small');
    await small.promise;
    // With 408 bytes against 100, eviction skips the held big entry and drops small, which leaves
    // 400.
    small.release();
    await settle();
    expect(cache.size()).toBe(1);
    expect(cache.bytes()).toBe(400);
    big.release();
    expect(cache.size()).toBe(0);
  });

  it('counts a second release of one lease only once', async () => {
    const { cache } = setUp({ a: 200 });
    const first = cache.acquire('a');
    const second = cache.acquire('a');
    await first.promise;
    first.release();
    // If this call counted, users would fall to 0 and the 200-byte entry would go while the second
    // lease still holds it.
    first.release();
    expect(cache.size()).toBe(1);
    second.release();
    expect(cache.size()).toBe(0);
  });

  it('tidy drops what nobody holds and keeps what is held', async () => {
    const { cache } = setUp({ a: 4, b: 4 });
    const a = cache.acquire('a');
    // Both sounds fit the budget, so this release evicts nothing and only tidy can remove b.
    cache.acquire('b').release();
    await a.promise;
    cache.tidy();
    expect(cache.size()).toBe(1);
  });
});
