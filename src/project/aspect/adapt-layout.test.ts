/*
 * Pins how layouts and keyframes cross from the landscape frame to the portrait one. The first
 * suite checks single boxes and partial keys; the second checks whole elements whose portrait side
 * is absent, and expects the same shifts there. Both also fix which inputs must come back as the
 * very same value.
 */
import { describe, expect, it } from 'vitest';
import { defaultLayout } from '../layers/aspect-frame';
import type { Element } from '../layers/element';
import { deepFreeze } from '../test-support/deep-freeze';
import { adaptLayoutToAspect } from './adapt-layout';
import { fillMissingAspect } from './fill-missing-aspect';

/**
 * The four numbers come after the defaults, so they replace the default position and size.
 */
const box = (x: number, y: number, width: number, height: number) => ({
  ...defaultLayout('landscape'),
  x,
  y,
  width,
  height,
});

describe('adaptLayoutToAspect', () => {
  // Going from 1920 × 1080 to 1080 × 1920 shifts x by -420 and y by +420, so 760, 390 becomes 340,
  // 810. A box spanning the height keeps y and grows by 840 to 1920. The last row covers the full
  // width, but that axis shrinks, so it is moved and not resized.
  it.each([
    ['fills the portrait frame', box(0, 0, 1920, 1080), [0, 0, 1080, 1920]],
    ['moves a free box by half the difference', box(760, 390, 400, 300), [340, 810, 400, 300]],
    ['grows a box spanning the height', box(100, 0, 300, 1080), [-320, 0, 300, 1920]],
    ['never spans across a shrinking width', box(-10, 20, 1940, 200), [-430, 440, 1940, 200]],
  ])('landscape to portrait %s', (_name, layout, [x, y, width, height]) => {
    expect(adaptLayoutToAspect(layout, 'portrait')).toMatchObject({ x, y, width, height });
  });

  // Stored keys may be partial, so each axis is handled alone. The text value 'left' cannot be
  // shifted and stays, while y in the same key still moves from 10 to 430.
  it.each([
    [
      'a key with only x moves x and gains no other field',
      { frame: 4, x: 100 },
      { frame: 4, x: -320 },
    ],
    ['a key with only y moves y', { frame: 4, y: 0 }, { frame: 4, y: 420 }],
    [
      'a key with text coordinates keeps them as stored',
      { frame: 4, x: 'left', y: 10, width: 5 },
      { frame: 4, x: 'left', y: 430, width: 5 },
    ],
    [
      'a key spanning the height without a width still grows',
      { frame: 4, y: 0, height: 1080 },
      { frame: 4, y: 0, height: 1920 },
    ],
  ])('landscape to portrait: %s', (_name, key, expected) => {
    const adapted = adaptLayoutToAspect(deepFreeze(key) as never, 'portrait');
    // Strict equality also rejects added fields that hold undefined, which toEqual would let
    // through.
    expect(adapted).toStrictEqual(expected);
  });

  it.each([null, 'box', 3])('returns %j, which is no box, as it is', (value) => {
    expect(adaptLayoutToAspect(value as never, 'portrait')).toBe(value);
  });

  // This box fills the portrait frame, so without the early return for the base aspect it would be
  // resized to 1920 × 1080.
  it('returns a box carried to the base aspect unchanged', () => {
    const layout = box(0, 0, 1080, 1920);
    expect(adaptLayoutToAspect(layout, 'landscape')).toBe(layout);
  });

  it('keeps every other field, keys included', () => {
    const key = { ...box(760, 390, 400, 300), frame: 12, rotation: 30, easing: 'linear' };
    expect(adaptLayoutToAspect(key, 'portrait')).toEqual({ ...key, x: 340, y: 810 });
  });
});

describe('fillMissingAspect', () => {
  const landscape = box(760, 390, 400, 300);

  // Identity is checked, not equality: a complete element must not be copied.
  it('returns an element with both aspects as the same object', () => {
    const element = deepFreeze({
      id: 'a',
      layouts: { landscape, portrait: box(1, 2, 3, 4) },
      keyframes: { landscape: [], portrait: [] },
    }) as unknown as Element;
    expect(fillMissingAspect(element, 'portrait')).toBe(element);
  });

  it('derives the missing layout, keys and aspect style from the other aspect', () => {
    const style = { color: '#fff' };
    const element = deepFreeze({
      id: 'a',
      layouts: { landscape },
      keyframes: { landscape: [{ ...landscape, frame: 0 }] },
      aspectStyles: { landscape: style },
    }) as unknown as Element;
    const filled = fillMissingAspect(element, 'portrait');
    expect(filled.layouts!.portrait).toMatchObject({ x: 340, y: 810 });
    expect(filled.layouts!.landscape).toBe(landscape);
    expect(filled.keyframes!.portrait).toEqual([{ ...landscape, frame: 0, x: 340, y: 810 }]);
    // The style holds no coordinates, so both aspects may share one object.
    expect(filled.aspectStyles!.portrait).toBe(style);
  });

  // The source side has no keys, so only an empty portrait list is expected.
  it('gives an empty key list when the other aspect has none', () => {
    const element = { id: 'a', layouts: { landscape } } as unknown as Element;
    expect(fillMissingAspect(element, 'portrait').keyframes).toEqual({ portrait: [] });
  });

  it('carries stored keys that hold only some fields without making numbers up', () => {
    const element = deepFreeze({
      id: 'a',
      layouts: { landscape },
      keyframes: {
        landscape: [
          { frame: 0, x: 100 },
          { frame: 30, opacity: 0 },
        ],
      },
    }) as unknown as Element;
    // The first key moves from 100 to -320; the second has no x or y and must gain neither.
    const keys = fillMissingAspect(element, 'portrait').keyframes!.portrait!;
    expect(keys).toStrictEqual([
      { frame: 0, x: -320 },
      { frame: 30, opacity: 0 },
    ]);
    // JSON writes NaN as null, so a made-up number that is not finite would break this round trip.
    expect(JSON.parse(JSON.stringify(keys))).toEqual(keys);
  });

  it.each([null, 'layer'])('returns %j, which is no layer, as it is', (value) => {
    expect(fillMissingAspect(value as never, 'portrait')).toBe(value);
  });

  // An empty layouts record offers no source box, so nothing is filled in, not even an empty key
  // list.
  it('leaves an element alone when the other aspect has no layout to derive from', () => {
    const element = { id: 'a', layouts: {} } as unknown as Element;
    expect(fillMissingAspect(element, 'portrait')).toBe(element);
  });
});
