import { describe, expect, it } from 'vitest';
import { readLayoutMark } from '../canvas-services';
import { flashVeil } from './flash-veil';

describe('the flash veil', () => {
  // [seconds from the first of two flashes at 10 and 12 s, whether the picture is marked]
  it.each([
    [-0.08, false],
    [-0.06, true],
    [0, true],
    [0.09, true],
    [0.11, false],
    [1, false],
    [2, true],
  ])('at %s s from a flash marks the picture fading: %s', (offset, marked) => {
    const mark = flashVeil(10 + offset, [10, 12]);
    expect(mark === undefined ? null : readLayoutMark(mark)?.kind).toBe(marked ? 'fading' : null);
  });

  // [seconds from a sweep centred on 20 s, the kinds its marks name]
  it.each([
    [-0.16, []],
    [-0.14, ['fading', 'crossing']],
    [0.14, ['fading', 'crossing']],
    [0.16, []],
  ])('at %s s from a sweep marks the picture %j', (offset, kinds) => {
    const mark = flashVeil(20 + offset, [10], [20]) ?? '';
    expect(mark.split('\n').flatMap((line) => readLayoutMark(line)?.kind ?? [])).toEqual(kinds);
  });
});
