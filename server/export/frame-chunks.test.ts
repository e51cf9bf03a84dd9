import { describe, expect, it } from 'vitest';
import { frameChunks } from './frame-chunks';
import type { FrameRange } from './frame-range';

const all = (range: FrameRange, workers: number) => {
  const chunks = frameChunks(range, workers);
  const out: FrameRange[] = [];
  for (let next = chunks.next(); next; next = chunks.next()) {
    expect(next.index).toBe(out.length);
    out.push(next.chunk);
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

  it('shrinks towards the end, down to a few frames, so the workers finish together', () => {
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
});
