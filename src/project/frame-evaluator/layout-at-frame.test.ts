/*
 * Checks the box a layer gets at a frame, from the plain blend between two keys to the object
 * identity that callers may key on. Cases build a layout and a short key list from the fixtures,
 * then compare exact numbers where the arithmetic allows it. Frames at or beyond the outer keys
 * take the held box, while frames between them go through a blended pair. The absence of optional
 * fields is tested with `in`, because a field set to undefined would still count as present.
 */
import { describe, expect, it } from 'vitest';
import { layoutAtFrame } from './layout-at-frame';
import { box, key } from '../layers/test-fixtures';

describe('layoutAtFrame', () => {
  const layout = box();

  // Only frame 15 is blended (t = 15/30, so 0 + 300 × 0.5 = 150); the other four rows are answered
  // by the first or last key's held box.
  it.each([
    [15, 150],
    [-5, 0],
    [0, 0],
    [30, 300],
    [40, 300],
  ])('keys x 0 at frame 0 and x 300 at frame 30 give x at frame %i = %i', (frame, x) => {
    const keys = [key(0, { x: 0 }), key(30, { x: 300 })];
    expect(layoutAtFrame(layout, keys, frame).x).toBe(x);
  });

  // At frame 5 of 10, t is 0.5 and the cubic gives 0.125, hence 12.5. The same ease on the earlier
  // key has no effect on this pair, so x stays at the linear 50.
  it('eases with the later key’s ease and curve', () => {
    const cubic = [key(0, { x: 0 }), key(10, { x: 100, easing: 'ease-in-cubic' })];
    expect(layoutAtFrame(layout, cubic, 5).x).toBeCloseTo(12.5, 10);
    const leaving = [key(0, { x: 0, easing: 'ease-in-cubic' }), key(10, { x: 100 })];
    expect(layoutAtFrame(layout, leaving, 5).x).toBe(50);
    const curve = [
      key(0, { x: 0 }),
      key(10, { x: 100, easingCurve: { x1: 0, y1: 0, x2: 1, y2: 1 } }),
    ];
    expect(layoutAtFrame(layout, curve, 5).x).toBeCloseTo(50, 5);
  });

  it('holds opacity to 0..1 and sizes and scales at or above 0 under overshooting eases', () => {
    const overshoot = [
      key(0, { opacity: 0.2, scaleX: 0.01, width: 20 }),
      key(30, { opacity: 1, scaleX: 2, width: 300, easing: 'back-out' }),
    ];
    // Width is 20 + 280 × p, so it falls below 0 once the eased progress drops under about -0.071.
    const undershoot = [
      key(0, { width: 20, height: 20, scaleY: 0.01 }),
      key(30, { width: 300, height: 300, scaleY: 2, easing: 'back-in' }),
    ];
    let overshot = false;
    for (let frame = 0; frame <= 30; frame++) {
      const over = layoutAtFrame(layout, overshoot, frame);
      expect(over.opacity).toBeLessThanOrEqual(1);
      const under = layoutAtFrame(layout, undershoot, frame);
      expect(under.width).toBeGreaterThanOrEqual(0);
      expect(under.height).toBeGreaterThanOrEqual(0);
      expect(under.scaleY).toBeGreaterThanOrEqual(0);
      if (under.width === 0) overshot = true;
    }
    expect(overshot).toBe(true); // the fixture does dip below 0 before clamping
  });

  it('switches crop and flips at the later key’s frame', () => {
    const keys = [
      key(0, { crop: 'contain', flipX: false }),
      key(30, { crop: 'cover', flipX: true }),
    ];
    for (const frame of [0, 1, 15, 29]) {
      expect(layoutAtFrame(layout, keys, frame)).toMatchObject({ crop: 'contain', flipX: false });
    }
    // The switch compares raw frames without rounding, so half a frame early still shows the
    // earlier key's values.
    expect(layoutAtFrame(layout, keys, 29.5)).toMatchObject({ crop: 'contain', flipX: false });
    expect(layoutAtFrame(layout, keys, 30)).toMatchObject({ crop: 'cover', flipX: true });
    // With a third key, frame 30 is no longer the last one and comes from a blended pair instead
    // of the held box.
    const three = [...keys, key(60, { crop: 'contain' })];
    expect(layoutAtFrame(layout, three, 30).crop).toBe('cover');
  });

  it('gives no anchors when neither the layout nor the keys have one', () => {
    const result = layoutAtFrame(layout, [key(0), key(30, { x: 50 })], 10);
    expect('anchorX' in result).toBe(false);
    expect('anchorY' in result).toBe(false);
  });

  it('blends anchors from 0.5 when only one side has one, unclamped', () => {
    // The missing side counts as 0.5, so halfway is 0.5 + 1.5 × 0.5 = 1.25, which a clamp to 1
    // would spoil.
    const keys = [key(0), key(10, { anchorX: 2, easing: 'linear' })];
    const result = layoutAtFrame(layout, keys, 5);
    expect(result.anchorX).toBe(1.25);
    expect('anchorY' in result).toBe(false);
    // A layout anchor of 0 is a real value and must not fall back to 0.5.
    expect(layoutAtFrame(box({ anchorY: 0 }), keys, 5).anchorY).toBe(0);
  });

  it('blends skew and corner pins, taking the layout’s where a key has none', () => {
    const keys = [
      key(0, {
        skewX: 10,
        cornerPin: { tlX: 0, tlY: 0, trX: 40, trY: 0, brX: 0, brY: 0, blX: 0, blY: 0 },
      }),
      key(10, {}),
    ];
    const half = layoutAtFrame(layout, keys, 5);
    expect(half.skewX).toBe(5);
    expect('skewY' in half).toBe(false);
    expect(half.cornerPin?.trX).toBe(20);
    expect(layoutAtFrame(box({ skewY: 8 }), keys, 5).skewY).toBe(8);
    expect('cornerPin' in layoutAtFrame(layout, [key(0), key(10)], 5)).toBe(false);
    // Halfway from 40 to -40 every corner is 0, yet the pin must still be there: a dropped one
    // would read as undefined.
    const through = [
      key(0, { cornerPin: { tlX: 0, tlY: 0, trX: 40, trY: 0, brX: 0, brY: 0, blX: 0, blY: 0 } }),
      key(10, { cornerPin: { tlX: 0, tlY: 0, trX: -40, trY: 0, brX: 0, brY: 0, blX: 0, blY: 0 } }),
    ];
    expect(layoutAtFrame(layout, through, 5).cornerPin?.trX).toBe(0);
  });

  it('holds the earlier key with a hold ease until the later key', () => {
    const keys = [key(0, { x: 0 }), key(10, { x: 100, easing: 'hold' })];
    expect(layoutAtFrame(layout, keys, 9).x).toBe(0);
    expect(layoutAtFrame(layout, keys, 10).x).toBe(100);
  });

  it('takes keys in frame order', () => {
    const keys = [key(30, { x: 300 }), key(0, { x: 0 })];
    expect(layoutAtFrame(layout, keys, 15).x).toBe(150);
    expect(layoutAtFrame(layout, keys, -1).x).toBe(0);
  });

  it('sets non-finite scales to 1 without keys, and returns a clean layout as it is', () => {
    expect(layoutAtFrame(box({ scaleX: Number.NaN }), undefined, 0).scaleX).toBe(1);
    const clean = box();
    expect(layoutAtFrame(clean, [], 3)).toBe(clean);
  });

  it('lays only layout fields of a key over the layout', () => {
    // Frame 0 lies before the only key, so this is the held box, which keeps the layout's unknown
    // fields such as tag.
    const held = layoutAtFrame(box({ tag: 'kept' }), [key(5, { x: 7, style: { fontSize: 9 } })], 0);
    expect(held).toMatchObject({ x: 7, tag: 'kept' });
    expect('style' in held).toBe(false);
    expect('frame' in held).toBe(false);
  });

  it('hands out the same object while the layer holds still', () => {
    const keys = [key(10, { x: 0 }), key(20, { x: 100 })];
    expect(layoutAtFrame(layout, keys, 0)).toBe(layoutAtFrame(layout, keys, 5));
    expect(layoutAtFrame(layout, keys, 25)).toBe(layoutAtFrame(layout, keys, 90));
    // This pair does change x, so the shared object depends on the ease giving equal progress at
    // both frames.
    const hold = [key(0, { x: 0 }), key(10, { x: 100, easing: 'hold' })];
    expect(layoutAtFrame(layout, hold, 3)).toBe(layoutAtFrame(layout, hold, 4));
  });
});
