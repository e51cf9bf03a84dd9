/*
 * Checks how loose skew, corner pin, path point and vector mask values are cleaned: numbers out of
 * range are held to their limits and unusable parts are dropped. The tables pair one loose value
 * with its expected result. The toEqual checks compare contents, while the toBe checks require a
 * value that needs no change to come back as the same object.
 */
import { describe, expect, it } from 'vitest';
import { normalizeVectorMask } from '../layers/vector-mask';
import { deepFreeze } from '../test-support/deep-freeze';
import { normalizeCustomPathPoints } from './path-points';
import { normalizeSkewAndCornerPin } from './skew-corner-pin';

describe('normalizeSkewAndCornerPin', () => {
  // Serves both as a pin that moves nothing, which must vanish, and as the base of the expected
  // pins, because missing or junk offsets become 0: { tlX: 6000 } gives tlX 5000 and seven zeros.
  const zeros = { tlX: 0, tlY: 0, trX: 0, trY: 0, brX: 0, brY: 0, blX: 0, blY: 0 };
  it.each([
    ['not a record', 5, {}],
    ['skew text "95"', { skewX: '95' }, { skewX: 80 }],
    ['negative skew', { skewY: -200 }, { skewY: -80 }],
    ['skew that is no number', { skewX: 'tilt', skewY: null }, {}],
    ['a pin of eight zeros', { cornerPin: zeros }, {}],
    ['a pin beyond range', { cornerPin: { tlX: 6000 } }, { cornerPin: { ...zeros, tlX: 5000 } }],
    [
      'a pin with junk offsets',
      { cornerPin: { brY: '-12', blX: 'x' } },
      { cornerPin: { ...zeros, brY: -12 } },
    ],
    ['other fields', { x: 3, cornerPin: 'pin' }, {}],
  ])('%s', (_name, value, expected) => {
    expect(normalizeSkewAndCornerPin(value)).toEqual(expected);
  });
});

describe('normalizeCustomPathPoints', () => {
  it('gives nothing for a value that is not a list', () => {
    expect(normalizeCustomPathPoints({ x: 0 })).toBeUndefined();
  });

  it('keeps the first 128 points', () => {
    // Each x lies between 0 and 0.995, so no point needs a change and the cut at 128 is the sole
    // reason for a new list.
    const points = Array.from({ length: 200 }, (_, i) => ({ x: i / 200, y: 0.5 }));
    const kept = normalizeCustomPathPoints(points)!;
    expect(kept).toHaveLength(128);
    expect(kept[127]).toBe(points[127]);
  });

  it.each([
    ['holds coordinates to 0..1', { x: 1.5, y: -2 }, { x: 1, y: 0 }],
    ['reads numeric text', { x: '0.25', y: 0.5 }, { x: 0.25, y: 0.5 }],
    [
      'keeps valid handles and drops broken ones',
      { x: 0, y: 0, handleIn: { x: 2, y: 0.5 }, handleOut: { x: 'a', y: 1 } },
      { x: 0, y: 0, handleIn: { x: 1, y: 0.5 } },
    ],
    ['keeps unknown fields', { x: 0, y: 0, sharp: true }, { x: 0, y: 0, sharp: true }],
    [
      'keeps handles only as two finite numbers, not as numeric text',
      { x: 0, y: 0, handleIn: { x: '0.5', y: 0.5 }, handleOut: { x: 0.5, y: '1' } },
      { x: 0, y: 0 },
    ],
    [
      'drops handles that are not finite or not records',
      { x: 0, y: 0, handleIn: { x: Infinity, y: 0 }, handleOut: [0.5, 0.5] },
      { x: 0, y: 0 },
    ],
  ])('%s', (_name, point, expected) => {
    // Coordinates may be numeric text but handles may not. A bad handle costs only that handle,
    // whereas a bad coordinate costs the whole point.
    expect(normalizeCustomPathPoints([point])).toEqual([expected]);
  });

  it('drops entries without numeric coordinates and returns a clean list itself', () => {
    expect(normalizeCustomPathPoints([{ y: 0 }, 'p', { x: 0.1, y: 0.2 }])).toEqual([
      { x: 0.1, y: 0.2 },
    ]);
    const clean = deepFreeze([{ x: 0, y: 1, handleOut: { x: 0.5, y: 0.5 } }]);
    expect(normalizeCustomPathPoints(clean)).toBe(clean);
  });
});

describe('normalizeVectorMask', () => {
  it('fills defaults and keeps a clean mask itself', () => {
    // No field here is usable as given: 'yes' becomes false, 'none' an empty list, opacity 4 drops
    // to 1 and feather -3 rises to 0.
    const mask = normalizeVectorMask({ enabled: 'yes', points: 'none', opacity: 4, feather: -3 });
    expect(mask).toEqual({
      enabled: false,
      points: [],
      feather: 0,
      expansion: 0,
      opacity: 1,
      inverted: false,
    });
    expect(normalizeVectorMask(mask)).toBe(mask);
    expect(normalizeVectorMask([])).toBeUndefined();
  });
});
