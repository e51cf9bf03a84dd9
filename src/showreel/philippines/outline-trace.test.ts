/*
 * Checks that progress runs through the islands one after another, by length, and that splitting
 * loses no path text.
 */
import { describe, expect, it } from 'vitest';
import { ARCHIPELAGO_OUTLINE } from './archipelago-outline';
import { partTraced, traceParts } from './outline-trace';

describe('tracing an outline of several islands', () => {
  const parts = traceParts('M0,0L3,4M10,10L10,15L10,20');

  // The islands measure 5 and 10, so their shares are 1/3 and 2/3. At p = 2/3 the second stands at
  // (2/3 - 1/3) / (2/3) = 0.5.
  it.each<[number, number, number]>([
    [0, 0, 0],
    [1 / 6, 0.5, 0],
    [1 / 3, 1, 0],
    [2 / 3, 1, 0.5],
    [1, 1, 1],
  ])('at %d the first island stands %d traced and the second %d', (p, first, second) => {
    expect(partTraced(parts[0], p)).toBeCloseTo(first, 9);
    expect(partTraced(parts[1], p)).toBeCloseTo(second, 9);
  });

  it('splits the islands outline into its subpaths, their shares summing to 1', () => {
    const islands = traceParts(ARCHIPELAGO_OUTLINE.d);
    expect(islands.map((part) => part.d).join('')).toBe(ARCHIPELAGO_OUTLINE.d);
    expect(islands.reduce((sum, part) => sum + part.share, 0)).toBeCloseTo(1, 9);
  });
});
