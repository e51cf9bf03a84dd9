/*
 * Pins ww1MixColor at both ends, half way and beyond them, where k is clamped, and its refusal of
 * a colour name.
 */
import { describe, expect, it } from 'vitest';
import { ww1MixColor } from './mix-color';

describe('ww1MixColor', () => {
  // At 0.5 the green channel is 232 − 78.5 = 153.5, rounded to 154.
  it.each([
    [0, 'rgb(239,232,216)'],
    [1, 'rgb(255,75,51)'],
    [0.5, 'rgb(247,154,134)'],
    [-1, 'rgb(239,232,216)'],
    [2, 'rgb(255,75,51)'],
  ])('mixes cream into the alarm red at k = %s', (k, color) => {
    expect(ww1MixColor('#efe8d8', '#ff4b33', k)).toBe(color);
  });

  it('refuses a colour that is not #rrggbb', () => {
    expect(() => ww1MixColor('red', '#ff4b33', 0.5)).toThrow('#rrggbb');
  });
});
