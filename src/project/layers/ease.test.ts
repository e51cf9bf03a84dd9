/*
 * Pins down how stored eases are read and evaluated: the shape of the table's curves, the fallback
 * for unknown names, the limits on custom curves, and which of the two wins in easeProgress. The
 * cases are independent and share no state.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_EASING,
  EASING_NAMES,
  EASE_TABLE,
  easeProgress,
  normalizeEasing,
  normalizeEasingCurve,
} from './ease';

describe('ease table', () => {
  it.each(EASING_NAMES)('%s runs from 0 to 1', (name) => {
    expect(EASE_TABLE[name](0)).toBeCloseTo(0, 6);
    expect(EASE_TABLE[name](1)).toBeCloseTo(1, 6);
  });

  it('shapes the named curves', () => {
    expect(EASE_TABLE.linear(0.3)).toBe(0.3);
    // The control points 0.42 and 0.58 mirror each other, so the midpoint maps to itself.
    expect(EASE_TABLE['ease-in-out'](0.5)).toBeCloseTo(0.5, 5);
    expect(EASE_TABLE['ease-in'](0.25)).toBeLessThan(0.25);
    expect(EASE_TABLE['ease-out'](0.25)).toBeGreaterThan(0.25);
    // Several samples are taken because the overshoot lies inside the run; at 0.7 back-out gives
    // about 1.08.
    expect(Math.max(...[0.6, 0.7, 0.8, 0.9].map(EASE_TABLE['back-out']))).toBeGreaterThan(1);
    expect(EASE_TABLE.hold(0.99)).toBe(0);
  });
});

describe('normalizeEasing', () => {
  // Names are case-sensitive, and "toString" proves that inherited object properties do not count
  // as eases.
  it.each([
    ['linear', 'linear'],
    ['bounce-out', 'bounce-out'],
    ['Linear', DEFAULT_EASING],
    [undefined, DEFAULT_EASING],
    [3, DEFAULT_EASING],
    ['toString', DEFAULT_EASING],
  ])('%j gives %s', (value, expected) => {
    expect(normalizeEasing(value)).toBe(expected);
  });
});

describe('normalizeEasingCurve', () => {
  // The second case goes out of range on all four values: x is held to 0..1 and y to -2..3.
  it.each([
    [
      { x1: 0.2, y1: 0, x2: 0.8, y2: 1 },
      { x1: 0.2, y1: 0, x2: 0.8, y2: 1 },
    ],
    [
      { x1: -1, y1: 5, x2: 1.5, y2: -9 },
      { x1: 0, y1: 3, x2: 1, y2: -2 },
    ],
    [
      { x1: '0.5', y1: 0, x2: 0.5, y2: 1 },
      { x1: 0.5, y1: 0, x2: 0.5, y2: 1 },
    ],
    [{ x1: 0.5, y1: 0, x2: 0.5 }, undefined],
    ['ease', undefined],
    [[0, 0, 1, 1], undefined],
  ])('%j gives %j', (value, expected) => {
    expect(normalizeEasingCurve(value)).toEqual(expected);
  });

  it('returns a clean curve itself', () => {
    const curve = { x1: 0.1, y1: 0.2, x2: 0.3, y2: 0.4, label: 'snappy' };
    // toBe checks identity: a clean curve is not copied, and its extra label stays.
    expect(normalizeEasingCurve(curve)).toBe(curve);
  });

  it('lets a custom curve win over the ease name', () => {
    const linearCurve = { x1: 0, y1: 0, x2: 1, y2: 1 };
    expect(easeProgress(0.3, 'ease-in', linearCurve)).toBeCloseTo(0.3, 5);
    expect(easeProgress(0.3, 'ease-in', 'junk')).toBeCloseTo(EASE_TABLE['ease-in'](0.3), 9);
    expect(easeProgress(Number.NaN, 'linear')).toBe(0);
  });
});
