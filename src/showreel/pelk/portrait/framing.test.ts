import { describe, expect, it } from 'vitest';
import '../index';
import { CH04_DIALS } from '../ch04/texts';
import { clamp } from '../kit-numbers';
import { focusAt } from './frame';

// The band shows 576 landscape pixels about the limited focus.
const HALF_BAND = 288;
const band = (id: string, t: number) => {
  const f = clamp(focusAt(id, t), HALF_BAND, 1280 - HALF_BAND);
  return [f - HALF_BAND, f + HALF_BAND] as const;
};

const DIAL_RADIUS = 92;
const [ADD, MULTIPLY] = CH04_DIALS.map((dial) => [dial.x - DIAL_RADIUS, dial.x + DIAL_RADIUS]);
// Chapter 4's memory grid: eight columns of 38-px cells, 46 px apart, from x 120.
const MEMORY_GRID = [120, 120 + 7 * 46 + 38];

// What the tall frame must show whole, and what it must leave out entirely (no sliver at the
// edge), at a moment of a shot, in landscape x. A subject alone in the frame stands in its
// middle third, so the frame is not left half empty.
const rows: [string, string, number, number[][], number[][]][] = [
  ['ch04', 'the adding dial, alone', 21.1, [ADD], [MEMORY_GRID]],
  ['ch04k', 'the adding dial, alone', 21.1, [ADD], [MEMORY_GRID]],
  ['ch04', 'both dials', 24.5, [ADD, MULTIPLY], []],
  ['ch04k', 'both dials', 24.5, [ADD, MULTIPLY], []],
  // The builder at 380 (his rim and arm about 45 px either side) beside the Z2's plate stack.
  [
    'ch03',
    'the builder and the plate stack',
    26,
    [
      [335, 425],
      [520, 880],
    ],
    [],
  ],
  // The scales' pans hang 290 px either side of the post, 180 px wide.
  ['ch03', "the engineer's pan", 46.5, [[260, 440]], []],
  ['ch03', "the soldier's pan, sunk", 48.8, [[833, 1013]], []],
  // The sheet at 720 (200 wide) and the official at 1000 with his stamping arm.
  [
    'ch05',
    'the sheet and the stamp',
    19.2,
    [
      [620, 820],
      [950, 1112],
    ],
    [],
  ],
  // The builder at 360 and the Z1 he rebuilds, 400 wide about 640.
  [
    'ch09',
    'the builder and the Z1',
    67.5,
    [
      [300, 420],
      [440, 840],
    ],
    [],
  ],
  [
    'ch09k',
    'the builder and the Z1',
    67.5,
    [
      [300, 420],
      [440, 840],
    ],
    [],
  ],
];

describe('the tall frame of a shot', () => {
  it.each(rows)('%s shows %s at %f s', (id, _, t, whole, left) => {
    const [from, to] = band(id, t);
    for (const [a, b] of whole) {
      expect(a, `${a}…${b} within ${from}…${to}`).toBeGreaterThanOrEqual(from);
      expect(b, `${a}…${b} within ${from}…${to}`).toBeLessThanOrEqual(to);
    }
    for (const [a, b] of left) {
      expect(b <= from || a >= to, `${a}…${b} clear of ${from}…${to}`).toBe(true);
    }
    if (whole.length === 1) {
      const middle = (whole[0][0] + whole[0][1]) / 2;
      expect(Math.abs(middle - (from + to) / 2)).toBeLessThanOrEqual(HALF_BAND / 3);
    }
  });
});
