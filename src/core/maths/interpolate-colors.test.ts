/*
 * Checks interpolateColors through its output text: argument errors, rounding of channels and
 * alpha, behaviour beyond the range, and easing over several stops.
 */
import { describe, expect, it } from 'vitest';
import { Easing } from './easing';
import { interpolateColors } from './interpolate-colors';

describe('interpolateColors', () => {
  it.each([
    [[undefined, [0, 1], ['red', 'blue']], 'input can not be undefined'],
    [[0, undefined, ['red', 'blue']], 'inputRange can not be undefined'],
    [[0, [0, 1], undefined], 'outputRange can not be undefined'],
    [
      [0, [0, 1, 2], ['red', 'blue']],
      'inputRange (3 values provided) and outputRange (2 values provided) must have the same length',
    ],
  ])('refuses %o', (args, message) => {
    // The cast lets the table pass arguments that the signature forbids.
    expect(() => (interpolateColors as (...a: unknown[]) => string)(...args)).toThrow(
      new TypeError(message),
    );
  });

  it('refuses an unreadable colour, naming it', () => {
    expect(() => interpolateColors(0, [0, 1], ['red', 'reddish'])).toThrow(/"reddish"/);
  });

  it('blends opaque colours halfway with whole channels and alpha 1', () => {
    expect(interpolateColors(0.5, [0, 1], ['red', 'blue'])).toBe('rgba(128, 0, 128, 1)');
  });

  // At 0.5 the channels are 0.5, 1.5 and 2.5, which all round up. The neighbours 0.49 and 0.51
  // show that rounding is otherwise to the nearest.
  it.each([
    [0.5, 'rgba(1, 2, 3, 1)'],
    [0.49, 'rgba(0, 1, 2, 1)'],
    [0.51, 'rgba(1, 2, 3, 1)'],
  ])('rounds channels halves upward at %d', (input, expected) => {
    expect(interpolateColors(input, [0, 1], ['black', 'rgb(1, 3, 5)'])).toBe(expected);
  });

  // Alpha keeps at most three decimals and drops trailing zeros, so 0.9999 prints as 1.
  it.each([
    [0, '0'],
    [1, '1'],
    [0.5, '0.5'],
    [0.25, '0.25'],
    [0.1234, '0.123'],
    [0.12351, '0.124'],
    [0.9999, '1'],
  ])('prints alpha at %d as %s', (input, alpha) => {
    expect(interpolateColors(input, [0, 1], ['transparent', 'rgba(0, 0, 0, 1)'])).toBe(
      `rgba(0, 0, 0, ${alpha})`,
    );
  });

  // The byte 0x80 is 128, and 128 / 255 is about 0.502, not 0.5.
  it('prints the alpha of a stored colour from its packed byte', () => {
    expect(interpolateColors(0, [0, 1], ['#00000080', 'black'])).toBe('rgba(0, 0, 0, 0.502)');
  });

  it.each([
    [-5, 'rgba(255, 0, 0, 1)'],
    [15, 'rgba(0, 0, 255, 1)'],
  ])('holds the end colours beyond the range (input %d)', (input, expected) => {
    expect(interpolateColors(input, [0, 10], ['red', 'blue'])).toBe(expected);
  });

  it('extrapolates when the options ask', () => {
    // Only the right side extends. #646464 has channels of 100, so input 2 gives 200, while input
    // -1 still holds black.
    const options = { extrapolateRight: 'extend' as const };
    expect(interpolateColors(2, [0, 1], ['black', '#646464'], options)).toBe(
      'rgba(200, 200, 200, 1)',
    );
    expect(interpolateColors(-1, [0, 1], ['black', '#646464'], options)).toBe('rgba(0, 0, 0, 1)');
  });

  it('eases and blends across several stops', () => {
    // Quad turns 0.5 into 0.25, and 0.25 * 255 = 63.75 rounds to 64.
    const stops = ['black', 'white', '#ff000000'];
    expect(interpolateColors(0.5, [0, 1, 2], stops, { easing: Easing.quad })).toBe(
      'rgba(64, 64, 64, 1)',
    );
    // Colour channels blend without weighting by alpha: green falls halfway from 255 to 0 although
    // the last stop is fully transparent.
    expect(interpolateColors(1.5, [0, 1, 2], stops)).toBe('rgba(255, 128, 128, 0.5)');
  });
});
