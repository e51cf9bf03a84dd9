import { describe, expect, it } from 'vitest';
import { detailKept, detailOf, lensOf } from '../../../tests/browser/helpers/layout-lens';
import { LENS_PRESETS, lensFinish } from '../../kits/metro';
import { WIDE_CORNER_LABEL } from './ch02-pieces';
import { TALL_LEFT_LABEL } from './ch03-components';
import { WIDE_CORNER_IN } from './ch05-small-components';
import { CLOCK_CORNER } from './ch06-pieces';

const SHAPES = { wide: [1920, 1080], tall: [1080, 1920] } as const;

// The layout check's floor: letters keeping less of their detail under the lens are a smear.
const KEPT = 0.45;
// The check reads a line's letters as its box trimmed by 15 % at head and foot; a line of the
// film's mono face at its normal line height is about 1.4 sizes tall.
const LINE_BOX = 1.4;
const BAND_SHARE = 0.7 * LINE_BOX;

/** A line of small capitals: its start (the side it is aligned to), the middle of its box and
 *  its size, in px. */
type Line = { shape: keyof typeof SHAPES; x: number; y: number; size: number; right?: boolean };

// The lowest, smallest line of each corner piece at its place, from the piece's own layout.
const fadeSub = (x: number, right: boolean, size: number): Line => {
  const sub = Math.round(0.55 * size);
  const [W, H] = SHAPES.wide;
  // The title's line box of 1.1 sizes, 8 px, then the sub line.
  const y = WIDE_CORNER_LABEL.y * H + 1.1 * size + 8 + (LINE_BOX / 2) * sub;
  return { shape: 'wide', x: (right ? 1 - x : x) * W, y, size: sub, right };
};
const riseSub = (title: number, plate: boolean): Line => {
  const [W, H] = SHAPES.tall;
  const [top, bottom, side] = plate ? [10, 12, 18] : [0, 0, 0];
  const block = top + 1.1 * title + 4 + LINE_BOX * 16 + bottom;
  const y = TALL_LEFT_LABEL.y * H - block / 2 + top + 1.1 * title + 4 + (LINE_BOX / 2) * 16;
  return { shape: 'tall', x: TALL_LEFT_LABEL.x * W + side, y, size: 16 };
};
const hudLabel = (yShare: number, size: number, right = false): Line => {
  const [W, H] = SHAPES.wide;
  return {
    shape: 'wide',
    x: (right ? 1 - WIDE_CORNER_IN : WIDE_CORNER_IN) * W,
    y: yShare * H,
    size,
    right,
  };
};
const clockLine = (shape: keyof typeof SHAPES): Line => {
  const [W, H] = SHAPES[shape];
  const { x, y } = CLOCK_CORNER[shape];
  // The second of two lines of 18 px at a line height of 1.35.
  return { shape, x: x * W, y: y * H + 1.35 * 18 + 0.675 * 18, size: 18 };
};

const CASES: [string, Line][] = [
  ['chapter 2: a corner label sub on the left', fadeSub(WIDE_CORNER_LABEL.x, false, 34)],
  ['chapter 2: a corner label sub on the right', fadeSub(WIDE_CORNER_LABEL.x, true, 30)],
  ['chapter 3: a tall label sub on its plate', riseSub(32, true)],
  ['chapter 3: a tall label sub under a big title', riseSub(60, false)],
  ['chapter 5: a small corner line on the left', hudLabel(0.12, 17)],
  ['chapter 5: a corner line on the right', hudLabel(0.1, 20, true)],
  ['chapter 6: the flight clock, wide', clockLine('wide')],
  ['chapter 6: the flight clock, tall', clockLine('tall')],
];

// The lens's edge rings blur the frame's corners: the film's corner labels stand far enough in
// that the first letters of their smallest line keep their detail.
describe("the film's corner labels under the lens", () => {
  it.each(CASES)('%s', (_, { shape, x, y, size, right }) => {
    const [W, H] = SHAPES[shape];
    const lens = lensOf(lensFinish(LENS_PRESETS.reference, 0), W, H)!;
    const band = BAND_SHARE * size;
    // The middle of the line's first stretch, about three letter heights long.
    const first = right ? x - 1.5 * band : x + 1.5 * band;
    expect(detailKept(lens(first, y), detailOf(band))).toBeGreaterThanOrEqual(KEPT);
  });
});
