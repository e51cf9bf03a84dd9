/*
 * Checks `reparentLayout` by changing one property of a parent box and comparing the child it
 * carries with positions worked out by hand. The parent rests at the origin, 100 px square, and
 * the child sits directly to its right, so their centres are 100 px apart. The expected numbers
 * follow from moving that offset with the parent.
 */
import { describe, expect, it } from 'vitest';
import { reparentLayout } from './reparent-layout';
import { box } from '../layers/test-fixtures';

/**
 * Only the listed fields are compared, so each case names just those it is about.
 */
const close = (actual: Record<string, unknown>, expected: Record<string, number>) => {
  for (const [field, value] of Object.entries(expected)) {
    expect(actual[field] as number, field).toBeCloseTo(value, 9);
  }
};

describe('reparentLayout', () => {
  const rest = box({ x: 0, y: 0, width: 100, height: 100 });
  const child = box({ x: 100, y: 0, width: 100, height: 100, rotation: 30, opacity: 0.8 });

  it.each<[string, Partial<ReturnType<typeof box>>, Record<string, number>]>([
    ['moved 100 px right', { x: 100 }, { x: 200, y: 0, rotation: 30, scaleX: 1 }],
    // The child's anchor (150, 50) turns about the parent's centre (50, 50) to (50, 150).
    ['turned 90° about its centre', { rotation: 90 }, { x: 0, y: 100, rotation: 120 }],
    [
      'scaled 2× about its centre',
      { scaleX: 2, scaleY: 2 },
      { x: 200, y: 0, scaleX: 2, scaleY: 2 },
    ],
    ['stretched to twice its width', { x: -50, width: 200 }, { x: 200, scaleX: 2, scaleY: 1 }],
    ['with its anchor moved to the top left', { anchorX: 0, anchorY: 0 }, { x: 100, y: 0 }],
  ])('a parent %s carries its child', (_name, change, expected) => {
    // For the 2× case the centre offset grows from 100 to 200, putting the child's centre at 250.
    // Its width stays 100 and the growth goes into scaleX, so x is 250 − 50 = 200.
    close(reparentLayout(child, rest, { ...rest, ...change }), expected);
  });

  it('mirrors the child of a horizontally flipped parent', () => {
    const result = reparentLayout(child, rest, { ...rest, flipX: true });
    expect(result.flipX).toBe(true);
    expect(result.flipY).toBe(false);
    // The offset of 100 becomes −100, so the child's centre lands at −50 and its left edge at
    // −100.
    close(result, { x: -100, y: 0, rotation: -30 }); // N.rotation − (C.rotation − R.rotation)
    const twice = reparentLayout({ ...child, flipX: true }, rest, {
      ...rest,
      flipX: true,
      flipY: true,
    });
    // The parent's horizontal flip cancels the child's own, while the vertical one is new to it.
    expect(twice).toMatchObject({ flipX: false, flipY: true });
    close(twice, { rotation: 30 }); // both axes mirrored: a half turn, no mirror
  });

  it.each([
    ['drops from 1 to 0.5', 1, 0.5, 0.4],
    ['at rest with opacity 0, now 0.5', 0, 0.5, 0.4],
    ['rises from 0.5 to 1 (held to 1)', 0.5, 1, 0.8],
  ])('a parent whose opacity %s', (_name, restOpacity, nowOpacity, childOpacity) => {
    const result = reparentLayout(
      child,
      { ...rest, opacity: restOpacity },
      { ...rest, opacity: nowOpacity },
    );
    // The factors are 0.5, 0.5 and 1: a parent at rest with opacity 0 gives no ratio, so its
    // current opacity is used directly.
    expect(result.opacity).toBeCloseTo(childOpacity, 12);
  });

  it('returns the child itself when the parent has not moved', () => {
    expect(reparentLayout(child, rest, { ...rest })).toBe(child);
    // A shift of 0.00001 px is under the 1e-4 tolerance and counts as no movement.
    expect(reparentLayout(child, rest, { ...rest, x: 0.00001 })).toBe(child);
  });

  it('keeps the child’s own anchor on the moved pivot', () => {
    const anchored = { ...child, anchorX: 0, anchorY: 1 };
    // The pivot lands at (0, 100); taking off the anchor's own offset of (0, 100) gives the corner
    // (0, 0).
    const result = reparentLayout(anchored, rest, { ...rest, rotation: 90 });
    // Anchor (100, 100) is offset (50, 50) from the centre; turned 90° it is (−50, 50).
    close(result, { x: 0, y: 0, rotation: 120 });
  });
});
