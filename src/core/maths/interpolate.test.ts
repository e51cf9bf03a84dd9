/*
 * Checks interpolate from its argument errors to its mapping rules. The error table also fixes
 * which complaint wins when several arguments are wrong. The later tables cover the extrapolation
 * modes, the choice of segment, easing within a segment, and the cases where easing is not
 * consulted.
 */
import { describe, expect, it } from 'vitest';
import { Easing } from './easing';
import { interpolate, type InterpolateOptions } from './interpolate';
import type { ExtrapolateType } from './interpolate-segment';

/**
 * Left as unknown so that the table can hold missing and mistyped arguments.
 */
type Args = [unknown, unknown, unknown];

describe('interpolate', () => {
  // Several rows break two rules at once to pin the order of checks. Differing lengths win over a
  // text in outputRange, a NaN in inputRange wins over a text in outputRange, non-finite outputs
  // win over falling inputs, and falling inputs win over an input that is not a number.
  it.each([
    ['input missing', [undefined, [0, 1], [0, 1]], 'input can not be undefined'],
    [
      'input missing before the ranges',
      [undefined, undefined, undefined],
      'input can not be undefined',
    ],
    ['inputRange missing', [0, undefined, [0, 1]], 'inputRange can not be undefined'],
    ['outputRange missing', [0, [0, 1], null], 'outputRange can not be undefined'],
    [
      'lengths differ',
      [0, [0, 1, 2], ['a', 1]],
      'inputRange (3) and outputRange (2) must have the same length',
    ],
    ['empty ranges', [0, [], []], 'inputRange must contain at least one value'],
    [
      'inputRange with a text',
      [0, [0, '1'], [0, Infinity]],
      'inputRange must contain only numbers',
    ],
    [
      'inputRange with NaN',
      [0, [0, NaN], ['x', 1]],
      'inputRange must contain only finite numbers, but got [0,NaN]',
    ],
    ['outputRange with a text', [0, [0, 1], [0, '1']], 'outputRange must contain only numbers'],
    [
      'outputRange with Infinity',
      [0, [1, 0], [0, Infinity]],
      'outputRange must contain only finite numbers, but got [0,Infinity]',
    ],
    [
      'equal inputs',
      [0, [0, 0], [0, 1]],
      'inputRange must be strictly monotonically increasing but got [0,0]',
    ],
    [
      'falling inputs',
      ['a', [0, 2, 1], [0, 1, 2]],
      'inputRange must be strictly monotonically increasing but got [0,2,1]',
    ],
  ] as [string, Args, string][])('refuses %s', (_, args, message) => {
    expect(() => (interpolate as (...a: unknown[]) => number)(...args)).toThrow(new Error(message));
  });

  // These inputs come with valid ranges, so they get past the range checks and reach the type
  // check.
  it.each(['5', {}, true] as unknown[])('refuses the input %o with a TypeError', (input) => {
    expect(() => interpolate(input as number, [0, 1], [0, 1])).toThrow(
      new TypeError('Cannot interpolate an input which is not a number'),
    );
  });

  // Undefined behaves as extend. Wrapping brings 15, -5 and -25 all to 5 within [0, 10], hence 50.
  it.each([
    [5, undefined, 50],
    [15, undefined, 150],
    [15, 'extend', 150],
    [15, 'clamp', 100],
    [15, 'identity', 15],
    [15, 'wrap', 50],
    [-5, 'extend', -50],
    [-5, 'clamp', 0],
    [-5, 'identity', -5],
    [-5, 'wrap', 50],
    [-25, 'wrap', 50],
  ] as [number, ExtrapolateType | undefined, number][])(
    'maps %d with %s to %d',
    (input, mode, expected) => {
      const options: InterpolateOptions = { extrapolateLeft: mode, extrapolateRight: mode };
      expect(interpolate(input, [0, 10], [0, 100], options)).toBe(expected);
    },
  );

  // The identity result is 17 itself, not the 27 that extending would give.
  it('extrapolates each side by its own mode', () => {
    const options: InterpolateOptions = { extrapolateLeft: 'clamp', extrapolateRight: 'identity' };
    expect(interpolate(-5, [0, 10], [20, 30], options)).toBe(20);
    expect(interpolate(17, [0, 10], [20, 30], options)).toBe(17);
  });

  // Beyond the ends the nearest segment continues: 25 follows the falling one from 100 at 10
  // through 0 at 20 to -50.
  it.each([
    [-5, -50],
    [0, 0],
    [10, 100],
    [15, 50],
    [20, 0],
    [25, -50],
  ])('picks the segment for %d on a three-point range', (input, expected) => {
    expect(interpolate(input, [0, 10, 20], [0, 100, 0])).toBe(expected);
  });

  // Input 25 on [10, 20] has progress 1.5, which quad turns into 2.25, so the output is 225.
  // Clamping cuts progress to 1 first and gives 100. Input 3 lies halfway through the segment from
  // 2 to 4, where 0.5 eases to 0.25 and yields 1.25.
  it('eases within each segment, and beyond it when extending', () => {
    const options = { easing: Easing.quad };
    expect(interpolate(15, [10, 20], [0, 100], options)).toBe(25);
    expect(interpolate(25, [10, 20], [0, 100], options)).toBe(225);
    expect(interpolate(25, [10, 20], [0, 100], { ...options, extrapolateRight: 'clamp' })).toBe(
      100,
    );
    expect(interpolate(3, [0, 2, 4], [0, 1, 2], options)).toBe(1.25);
  });

  it('returns an identity input untouched by the easing', () => {
    expect(
      interpolate(-3, [0, 1], [5, 6], { extrapolateLeft: 'identity', easing: Easing.quad }),
    ).toBe(-3);
  });

  it.each([-100, 0, 0.5, 3, 1000])(
    'holds a constant output at %d, ignoring the easing',
    (input) => {
      // An easing of NaN would spoil the result if it were ever used.
      const easing = () => NaN;
      expect(interpolate(input, [0, 1], [7, 7], { easing })).toBe(7);
    },
  );

  // One point has no segment to extend along, so the input's distance from 4 does not matter.
  it('returns the only output of a single-entry range', () => {
    expect(interpolate(123, [4], [9])).toBe(9);
  });

  it('maps onto a falling output range', () => {
    expect(interpolate(2.5, [0, 10], [100, 0])).toBe(75);
  });
});
