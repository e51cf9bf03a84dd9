/*
 * Pins down the edge cases of the basic value checks: which objects count as plain records, which
 * texts count as numbers, and how text is cut.
 */
import { describe, expect, it } from 'vitest';
import { cutText, isPlainRecord, toFiniteNumber } from './values';

describe('record value tests', () => {
  it.each([
    [{}, true],
    [Object.create(null), true],
    [JSON.parse('{"a":1}'), true],
    [[], false],
    [null, false],
    [new Date(0), false],
    [new Map(), false],
    ['{}', false],
  ])('isPlainRecord(%j) is %s', (value, expected) => {
    expect(isPlainRecord(value)).toBe(expected);
  });

  // '1e400' overflows to Infinity when parsed and is therefore not finite.
  it.each([
    [3, 3],
    ['  4.5 ', 4.5],
    ['', undefined],
    ['1e400', undefined],
    [Number.NaN, undefined],
    [true, undefined],
  ])('toFiniteNumber(%j) is %j', (value, expected) => {
    expect(toFiniteNumber(value)).toBe(expected);
  });

  it('cuts texts by characters, not code units', () => {
    // Each emoji takes two code units, so cutting by units would leave one instead of two.
    expect(cutText(' 😀😀😀 ', 2)).toBe('😀😀');
    expect(cutText(5, 2)).toBeUndefined();
  });
});
