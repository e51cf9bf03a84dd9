/*
 * Pins how a ring of the globe is split at the 180° line into pieces within ±180° of longitude.
 * The table compares whole pieces, so their order, first points and open flags all count. The last
 * test measures the steps between points instead.
 */
import { describe, expect, it } from 'vitest';
import { cutRingAtDateLine } from './date-line';

// Rounded, and each piece as written: its first point and its order matter, since an open
// piece's closing step is the one no stroke draws.
const rounded = (pieces: ReturnType<typeof cutRingAtDateLine>) =>
  pieces.map(({ points, open }) => ({
    open,
    points: points.map(([x, y]) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100]),
  }));

describe('cutRingAtDateLine', () => {
  // The western piece comes first because the island unwraps to 178…182 and is then shifted a turn
  // to -182…-178, which the unshifted copy clips to -180…-178; the copy a turn east gives 178…180.
  // In the polar row the 360° pole step beats the 20° sides as the longest edge step, so it
  // becomes the closing one.
  it.each([
    [
      'an island off the line stays one closed ring',
      [
        [10, 10],
        [12, 10],
        [12, 12],
        [10, 10],
      ],
      [
        {
          open: false,
          points: [
            [10, 10],
            [12, 10],
            [12, 12],
          ],
        },
      ],
    ],
    [
      'an island across the line is cut into a piece each side, each closing along the line',
      [
        [178, 10],
        [-178, 10],
        [-178, 12],
        [178, 12],
        [178, 10],
      ],
      [
        {
          open: true,
          points: [
            [-180, 10],
            [-178, 10],
            [-178, 12],
            [-180, 12],
          ],
        },
        {
          open: true,
          points: [
            [180, 12],
            [178, 12],
            [178, 10],
            [180, 10],
          ],
        },
      ],
    ],
    [
      'a land round the south pole is closed along the pole, its closing step the pole line',
      [
        [-180, -70],
        [-90, -72],
        [0, -70],
        [90, -72],
        [180, -70],
        [-180, -70],
      ],
      [
        {
          open: true,
          points: [
            [-180, -90],
            [-180, -70],
            [-90, -72],
            [0, -70],
            [90, -72],
            [180, -70],
            [180, -90],
          ],
        },
      ],
    ],
    [
      'a ring that is only a line on the 180° line holds no land',
      [
        [180, -16],
        [-180, -16],
        [180, -16],
      ],
      [],
    ],
  ])('%s', (_, ring, pieces) => {
    expect(rounded(cutRingAtDateLine(ring as [number, number][]))).toEqual(pieces);
  });

  // Holds for this ring, whose longest step left is the 160° from 170 to 10; a piece closed along
  // a pole can have a 360° closing step.
  it('leaves no step of a piece longer than half the world', () => {
    const ring: [number, number][] = [
      [170, 60],
      [-170, 60],
      [-170, 70],
      [170, 70],
      [10, 70],
      [10, 60],
      [170, 60],
    ];
    for (const { points } of cutRingAtDateLine(ring))
      points.forEach((a, i) => {
        // The modulo brings in the closing step as well.
        const b = points[(i + 1) % points.length];
        expect(Math.abs(b[0] - a[0])).toBeLessThan(180);
      });
  });
});
