/*
 * Checks how element groups act on their members: indexing a scene's groups, reading a group's
 * transform at a frame, finding its anchor, and turning these into one entry per affected layer.
 * The helper functions are tested alone first, then `groupTransforms` is run on small scenes,
 * since its entries carry the transform and anchor that `applyGroupTransform` takes. Several cases
 * compare with `toBe`, because object identity is part of what is promised.
 */
import { describe, expect, it } from 'vitest';
import type { Element, ElementGroup, GroupTransformKey } from '../layers/element';
import { indexElementGroups } from './group-index';
import {
  applyGroupTransform,
  groupAnchor,
  groupTransformAt,
  NEUTRAL_TRANSFORM,
} from './group-transform';
import { groupTransforms } from './group-transforms';
import { box, element } from '../layers/test-fixtures';

/**
 * `fields` is spread last, so a `layouts` passed there replaces the box built from `x` instead of
 * merging with it.
 */
const member = (id: string, x: number, fields: Partial<Element> = {}) =>
  element({ id, layouts: { landscape: box({ x, y: 0 }) }, ...fields });

/**
 * Returns the very object it was given; the parameter type just makes `elementIds` required.
 */
const group = (fields: Partial<ElementGroup> & { elementIds: string[] }): ElementGroup => fields;

const gkey = (frame: number, fields: Partial<GroupTransformKey> = {}): GroupTransformKey => ({
  ...NEUTRAL_TRANSFORM,
  frame,
  easing: 'linear',
  ...fields,
});

describe('indexElementGroups', () => {
  const a = member('a', 0, { startFrame: 10, endFrame: 50 });
  const b = member('b', 200, { startFrame: 5, endFrame: 40 });
  const c = member('c', 400, { startFrame: 20, endFrame: 90 });
  const elements = [a, b, c];

  // The first group names `c` before `a`, repeats `a` and holds an unknown id, yet yields `[a,
  // c]`. Its span runs from the earliest start, min(10, 20) = 10, to the latest end, max(50, 90) =
  // 90.
  it('lists members in the scene’s order, each once, with the span of their frames', () => {
    const groups = [
      group({ elementIds: ['c', 'a', 'a', 'missing'] }),
      group({ elementIds: ['b', 'c'] }),
    ];
    const [first, second] = indexElementGroups({ elements, elementGroups: groups });
    expect(first.members).toEqual([a, c]);
    expect([first.start, first.end]).toEqual([10, 90]);
    expect(second.members).toEqual([b, c]);
    expect([second.start, second.end]).toEqual([5, 90]);
  });

  it('is computed once while both lists keep their identity', () => {
    const groups = [group({ elementIds: ['a'] })];
    const once = indexElementGroups({ elements, elementGroups: groups });
    expect(indexElementGroups({ elements, elementGroups: groups })).toBe(once);
    // A copied list with the same groups inside counts as a new list: the result is kept by the
    // identity of the lists, not by their contents.
    expect(indexElementGroups({ elements, elementGroups: [...groups] })).not.toBe(once);
    // A scene without groups must also give one shared empty result, not a fresh array per call.
    expect(indexElementGroups({ elements })).toBe(indexElementGroups({ elements }));
    expect(indexElementGroups({ elements })).toEqual([]);
  });
});

describe('groupTransformAt', () => {
  it('lays the stored transform over the neutral one without keys', () => {
    expect(groupTransformAt(undefined, undefined, 5)).toEqual(NEUTRAL_TRANSFORM);
    expect(groupTransformAt({ x: 12 }, [], 5)).toEqual({ ...NEUTRAL_TRANSFORM, x: 12 });
  });

  it('holds the end keys and blends between them with clamps', () => {
    const keys = [
      gkey(0, { x: 0, opacity: 0.2, scaleX: 0.1 }),
      gkey(10, { x: 100, opacity: 1, scaleX: 2, easing: 'back-out' }),
    ];
    // Once keys exist the stored transform is ignored: 999 never shows, and a frame before the
    // first key takes that key's 0.
    expect(groupTransformAt({ x: 999 }, keys, -3).x).toBe(0);
    expect(groupTransformAt(undefined, keys, 12).x).toBe(100);
    // `back-out` runs past its target before settling, so an opacity heading from 0.2 to 1 would
    // rise above 1 without the clamp.
    for (let frame = 0; frame <= 10; frame++) {
      const t = groupTransformAt(undefined, keys, frame);
      expect(t.opacity).toBeLessThanOrEqual(1);
      expect(t.scaleX).toBeGreaterThanOrEqual(0);
    }
    const linear = [gkey(0, { rotation: 0 }), gkey(10, { rotation: 90 })];
    expect(groupTransformAt(undefined, linear, 5).rotation).toBe(45);
  });
});

describe('applyGroupTransform', () => {
  it('turns, scales and moves a box about the anchor', () => {
    // Box anchor (150, 50); about (50, 50) a 90° turn puts it at (50, 150), then +10 x.
    const moved = applyGroupTransform(
      box({ x: 100, y: 0, opacity: 0.8 }),
      { x: 10, y: 0, scaleX: 1, scaleY: 1, rotation: 90, opacity: 0.5 },
      50,
      50,
    );
    // Moving the turned centre by 10 gives (60, 150); taking off half the 100 by 100 box leaves
    // its corner at (10, 100). The sine and cosine of the turn leave rounding errors, hence the
    // close comparison.
    expect(moved.x).toBeCloseTo(10, 9);
    expect(moved.y).toBeCloseTo(100, 9);
    expect(moved.rotation).toBe(90);
    expect(moved.opacity).toBe(0.4);
    const scaled = applyGroupTransform(
      box({ x: 100 }),
      { ...NEUTRAL_TRANSFORM, scaleX: 2, scaleY: 3 },
      0,
      0,
    );
    // The centre (150, 50) scales about the origin to (300, 150), so the corner lands at (250,
    // 100). The width stays 100 because the growth is carried by `scaleX` and `scaleY`.
    expect(scaled).toMatchObject({ x: 250, y: 100, scaleX: 2, scaleY: 3, width: 100 });
  });
});

describe('groupAnchor', () => {
  it('is the centre of the members’ boxes, or (0, 0) without members', () => {
    const boxes = new Map([
      ['a', box({ x: 0, y: 0, width: 100, height: 50 })],
      ['b', box({ x: 300, y: 100, width: 100, height: 100, rotation: 45, scaleX: 3 })],
    ]);
    // The boxes span 0 to 400 across and 0 to 200 down, so the centre is (200, 100); averaging the
    // two box centres would give 87.5 for y. Rotation and scale do not count: with `scaleX` 3 the
    // second box would reach 500 and pull the anchor to 250.
    expect(groupAnchor(['a', 'b'], (id) => boxes.get(id))).toEqual({ anchorX: 200, anchorY: 100 });
    expect(groupAnchor([], (id: string) => boxes.get(id))).toEqual({ anchorX: 0, anchorY: 0 });
  });
});

describe('groupTransforms', () => {
  const a = member('a', 0);
  const b = member('b', 200);
  const elements = [a, b];

  // A group that changes nothing makes no entry, so it does not claim the layer ahead of a later
  // group that moves it.
  it('gives a layer in two groups, of which only the second moves, the second’s transform', () => {
    const still = group({ elementIds: ['a'] });
    const moving = group({ elementIds: ['a', 'b'], transforms: { landscape: { x: 40 } } });
    const entries = groupTransforms({ elements, elementGroups: [still, moving] }, 'landscape', 0);
    expect(entries.get('a')?.group).toBe(moving);
    expect(entries.get('a')?.transform.x).toBe(40);
    expect(entries.get('a')).toMatchObject({ anchorX: 150, anchorY: 50 });
  });

  // List order decides and transforms are not combined: `b` gets y 5 from the first group and
  // nothing of the second's x 40, while `a` still follows the second.
  it('gives a layer held by two moving groups the first group’s entry', () => {
    const first = group({ elementIds: ['b'], transforms: { landscape: { y: 5 } } });
    const second = group({ elementIds: ['a', 'b'], transforms: { landscape: { x: 40 } } });
    const entries = groupTransforms({ elements, elementGroups: [first, second] }, 'landscape', 0);
    expect(entries.get('b')?.group).toBe(first);
    expect(entries.get('a')?.group).toBe(second);
  });

  it('multiplies a group at 50% opacity into members at 80%', () => {
    const faded = group({ elementIds: ['a'], transforms: { landscape: { opacity: 0.5 } } });
    const entry = groupTransforms(
      {
        elements: [member('a', 0, { layouts: { landscape: box({ opacity: 0.8 }) } })],
        elementGroups: [faded],
      },
      'landscape',
      0,
    ).get('a')!;
    // The entry carries the group's own 0.5; the product 0.8 × 0.5 arises when it is applied to a
    // box.
    expect(
      applyGroupTransform(box({ opacity: 0.8 }), entry.transform, entry.anchorX, entry.anchorY)
        .opacity,
    ).toBeCloseTo(0.4, 12);
  });

  it('adds the group’s entrance to its transform over the members’ span', () => {
    const entering = group({
      elementIds: ['a', 'b'],
      animation: {
        entrance: 'slide-up',
        exit: 'none',
        entranceDuration: 10,
        exitDuration: 0,
        easing: 'linear',
        entranceDistance: 100,
        exitDistance: 100,
      },
      transforms: { landscape: { x: 7 } },
    });
    const scene = { elements, elementGroups: [entering] };
    // Frame 5 is halfway through the ten-frame entrance, so half of the 100 distance remains and
    // opacity is 0.5. The stored x 7 is kept beside it.
    expect(groupTransforms(scene, 'landscape', 5).get('a')?.transform).toMatchObject({
      x: 7,
      y: 50,
      opacity: 0.5,
    });
    expect(groupTransforms(scene, 'landscape', 20).get('a')?.transform).toMatchObject({
      x: 7,
      y: 0,
      opacity: 1,
    });
  });

  it('blurs members by the group’s keyed effects and skips a neutral, unblurred group', () => {
    const blurred = group({
      elementIds: ['a'],
      effects: { landscape: { blur: 4 } },
      effectKeyframes: {
        landscape: [
          { frame: 0, blur: 0, easing: 'linear' },
          { frame: 10, blur: 8, easing: 'linear' },
        ],
      },
    });
    const scene = { elements, elementGroups: [blurred, group({ elementIds: ['b'] })] };
    expect(groupTransforms(scene, 'landscape', 5).get('a')?.blur).toBe(4);
    // At frame 0 the key's blur of 0 wins over the stored 4, which leaves the group neutral and
    // without an entry.
    expect(groupTransforms(scene, 'landscape', 0).has('a')).toBe(false);
    expect(groupTransforms(scene, 'landscape', 5).has('b')).toBe(false);
    // A negative blur counts as no blur, so it does not produce an entry either.
    const negative = group({ elementIds: ['a'], effects: { landscape: { blur: -3 } } });
    expect(groupTransforms({ elements, elementGroups: [negative] }, 'landscape', 0).size).toBe(0);
  });

  it('places the anchor with the members’ keyed boxes at the frame, or the caller’s boxes', () => {
    const keyed = member('k', 0, {
      keyframes: {
        landscape: [
          { ...box({ x: 0 }), frame: 0, easing: 'linear' },
          { ...box({ x: 100 }), frame: 10, easing: 'linear' },
        ],
      },
    });
    const moving = group({ elementIds: ['k'], transforms: { landscape: { x: 1 } } });
    const scene = { elements: [keyed], elementGroups: [moving] };
    // Halfway between the keys the box sits at x 50, and half its width of 100 puts the anchor at
    // 100.
    expect(groupTransforms(scene, 'landscape', 5).get('k')?.anchorX).toBe(100);
    expect(groupTransforms(scene, 'landscape', 5, () => box({ x: 1000 })).get('k')?.anchorX).toBe(
      1050,
    );
  });

  it('hands out the same entries while the groups hold still', () => {
    const moving = group({ elementIds: ['a'], transforms: { landscape: { x: 40 } } });
    const scene = { elements, elementGroups: [moving] };
    // Frames 3 and 4 must return the same map, so callers can tell by identity that nothing moved.
    expect(groupTransforms(scene, 'landscape', 3)).toBe(groupTransforms(scene, 'landscape', 4));
  });
});
