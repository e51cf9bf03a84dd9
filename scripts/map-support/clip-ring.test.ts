import { describe, expect, it } from 'vitest';
import { clipRingToBox, type DegreeBox } from './clip-ring';

const BOX: DegreeBox = [0, 0, 10, 10];

describe('clipRingToBox', () => {
  it.each([
    [
      'inside, unchanged',
      [
        [1, 1],
        [9, 1],
        [9, 9],
      ],
      [
        [1, 1],
        [9, 1],
        [9, 9],
      ],
    ],
    [
      'wholly outside, empty',
      [
        [20, 20],
        [30, 20],
        [30, 30],
      ],
      [],
    ],
    [
      'across the east side, cut on it',
      [
        [5, 2],
        [15, 2],
        [15, 8],
        [5, 8],
      ],
      [
        [5, 2],
        [10, 2],
        [10, 8],
        [5, 8],
      ],
    ],
  ])('a ring %s', (_, ring, clipped) => {
    const out = clipRingToBox(ring as [number, number][], BOX);
    // The same points, whichever one the clipped ring starts at.
    const key = (points: number[][]) => points.map((p) => p.join(',')).sort();
    expect(key(out)).toEqual(key(clipped));
  });
});
