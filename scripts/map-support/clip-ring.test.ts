/*
 * Pins how rings of longitude and latitude points are cut to a box in degrees, first on a flat
 * plane, then on the globe, where longitudes wrap and a ring may go round a pole. Results are
 * compared as sorted text, so a ring's starting point and direction go unchecked. The parts of a
 * globe ring must still come in order.
 */
import { describe, expect, it } from 'vitest';
import { clipGlobeRingToBox, clipRingToBox, type DegreeBox } from './clip-ring';

const BOX: DegreeBox = [0, 0, 10, 10];

describe('clipRingToBox', () => {
  // In the last row the step from 5 to 15 meets longitude 10 halfway, so the cut adds [10, 2]
  // going out and [10, 8] coming back.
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

describe('clipGlobeRingToBox', () => {
  const ATLANTIC: DegreeBox = [-130, -45, 75, 80];
  // Rounded and sorted: the same points, whichever one a part starts at.
  const key = (parts: number[][][]) =>
    parts.map((part) => part.map((p) => p.map((v) => Math.round(v * 100) / 100).join(',')).sort());
  // The island over the line unwraps to 178…182, and its closing point is kept, hence [178, 10]
  // twice. In the polar row the box edge at -20 lies 70/90 of the way from [-90, -72] to [0, -70],
  // which gives -70.44; the corners at -80 exist because unwrapping closes the ring along latitude
  // -90.
  it.each([
    [
      'an island across the 180° line, away from the box, gives nothing',
      [
        [178, -16],
        [-178, -16],
        [-178, -17],
        [178, -17],
      ],
      ATLANTIC,
      [],
    ],
    [
      'a land starting east of the 180° line keeps only its own part of the box',
      [
        [-170, 60],
        [-170, 70],
        [170, 70],
        [10, 70],
        [10, 60],
        [170, 60],
      ],
      ATLANTIC,
      [
        [
          [10, 60],
          [75, 60],
          [75, 70],
          [10, 70],
        ],
      ],
    ],
    [
      'an island across the 180° line, in a box over it, stays whole',
      [
        [178, 10],
        [-178, 10],
        [-178, 12],
        [178, 12],
      ],
      [170, 0, 190, 20] as DegreeBox,
      [
        [
          [178, 10],
          [182, 10],
          [182, 12],
          [178, 12],
          [178, 10],
        ],
      ],
    ],
    [
      'a land round the south pole covers the box up to its coast',
      [
        [-180, -70],
        [-90, -72],
        [0, -70],
        [90, -72],
        [180, -70],
      ],
      [-20, -80, 20, -60] as DegreeBox,
      [
        [
          [-20, -80],
          [20, -80],
          [20, -70.44],
          [0, -70],
          [-20, -70.44],
        ],
      ],
    ],
  ])('%s', (_, ring, box, parts) => {
    expect(key(clipGlobeRingToBox(ring as [number, number][], box))).toEqual(key(parts));
  });
});
