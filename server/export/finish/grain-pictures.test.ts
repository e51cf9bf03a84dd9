/*
 * Checks that createGrainPictures asks its pool once for a repeated grain and again when only the
 * stitching differs, judged by the requests a fake pool records.
 */
import { describe, expect, it } from 'vitest';
import type { GrainNoisePool } from './grain-noise-pool';
import type { GrainNoiseRequest } from './grain-noise';
import { createGrainPictures } from './grain-pictures';

/** A pool that answers each request with a one-byte plane and keeps what it was asked. */
function recordingPool() {
  const asked: GrainNoiseRequest[] = [];
  const pool: GrainNoisePool = {
    factor: async (request) => {
      asked.push(request);
      return Buffer.from([asked.length]);
    },
    close: async () => {},
  };
  return { pool, asked };
}

describe("an export's grain planes", () => {
  it('computes a plane once, and a stitched grain apart from the same grain unstitched', async () => {
    const { pool, asked } = recordingPool();
    const pictures = createGrainPictures(pool, { width: 64, height: 36 });
    const grain = { seed: 3, baseFrequency: '0.9', opacity: 0.16 };
    const plain = await pictures.factor(grain);
    // The spread makes a new object, so a hit here shows the cache goes by the grain's values;
    // toBe then demands the very same Buffer.
    expect(await pictures.factor({ ...grain })).toBe(plain);
    const stitched = await pictures.factor({ ...grain, stitchTiles: true });
    expect(stitched).not.toBe(plain);
    // toEqual treats an undefined key as absent, so the first entry would also match a request
    // without stitchTiles.
    expect(asked).toEqual([
      { ...grain, stitchTiles: undefined, width: 64, height: 36 },
      { ...grain, stitchTiles: true, width: 64, height: 36 },
    ]);
  });
});
