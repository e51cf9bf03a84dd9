import { describe, expect, it } from 'vitest';
import { frameChunks } from './frame-chunks';
import type { FrameRange } from './frame-range';

/** Every chunk handed out while nothing is drawn, in order, each done at once. */
const all = (range: FrameRange, workers: number) => {
  const chunks = frameChunks(range, workers);
  const out: FrameRange[] = [];
  for (let next = chunks.next(); next; next = chunks.next()) {
    out.push({ first: next.first, last: next.last });
    chunks.done(next);
  }
  return out;
};

describe('frame chunks', () => {
  it.each([
    [{ first: 0, last: 1386 }, 7],
    [{ first: 100, last: 399 }, 4],
    [{ first: 0, last: 20 }, 7],
    [{ first: 5, last: 5 }, 3],
    [{ first: 0, last: 8 }, 4],
  ])('covers %o once, in order, for %i workers', (range, workers) => {
    const chunks = all(range, workers);
    expect(chunks[0].first).toBe(range.first);
    expect(chunks.at(-1)!.last).toBe(range.last);
    for (let i = 1; i < chunks.length; i += 1) expect(chunks[i].first).toBe(chunks[i - 1].last + 1);
    for (const chunk of chunks) expect(chunk.last).toBeGreaterThanOrEqual(chunk.first);
  });

  it('shrinks towards the end, down to a few frames', () => {
    const sizes = all({ first: 0, last: 1386 }, 7).map((c) => c.last - c.first + 1);
    expect(sizes[0]).toBe(67);
    for (let i = 1; i < sizes.length; i += 1) expect(sizes[i]).toBeLessThanOrEqual(sizes[i - 1]);
    expect(sizes.at(-2)).toBe(8);
    // Few enough that the encoders' start and the join stay cheap.
    expect(sizes.length).toBeLessThan(80);
  });

  it('gives each worker a chunk of a short export', () => {
    expect(all({ first: 600, last: 620 }, 7)).toHaveLength(7);
  });

  it('shares the tail of the slowest chunk once every frame is handed out', () => {
    const chunks = frameChunks({ first: 0, last: 29 }, 2);
    const taken = [1, 2, 3, 4].map(() => chunks.next()!);
    expect(taken.map(({ first, last }) => [first, last])).toEqual([
      [0, 7],
      [8, 15],
      [16, 23],
      [24, 29],
    ]);
    for (const chunk of taken) chunks.drawing(chunk, chunk.first);
    // Each worker is on its chunk's first frame: half of the longest tail goes to the free one.
    const shared = chunks.next()!;
    expect([shared.first, shared.last]).toEqual([5, 7]);
    expect(taken[0].last).toBe(4);
    chunks.drawing(taken[3], 28);
    for (const chunk of [shared, ...taken.slice(0, 3)]) chunks.done(chunk);
    // A tail of a frame or two is drawn sooner where it is than started elsewhere.
    expect(chunks.next()).toBeNull();
  });
});
