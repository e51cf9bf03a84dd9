/*
 * Feeds malformed and clean layers through the repair and pins two things: the value each broken
 * field becomes, and which objects survive by identity. Most inputs are built frozen by a small
 * helper, then repaired with a scene length of 90 frames and, where it matters, an index or the
 * live flag. `toBe` checks carry the copy-on-write contract: a value needing no repair must come
 * back as the same object, at the level of layer, layout box, key list and single key. The second
 * suite tests the animation step on its own, which the layer repair calls for its `animation`
 * field.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../test-support/deep-freeze';
import { cleanElement } from '../test-support/fixtures';
import type { Element } from './element';
import { LAYER_ANIMATION_DEFAULTS, normalizeLayerAnimation } from './layer-animation';
import { repairElement } from './repair-element';

/**
 * The cast lets ill-typed fields past the compiler. Since most of these layers also lack a name or
 * flags, the repair fills those in too, so the cases compare single fields rather than the whole
 * result.
 */
const loose = (fields: Record<string, unknown>) => deepFreeze({ id: 'a', ...fields }) as Element;

describe('repairElement', () => {
  it('returns a clean layer as the same object', () => {
    const element = deepFreeze(cleanElement());
    expect(repairElement(element, 0, 90)).toBe(element);
  });

  // A replaced end is the larger of start + 1 and the length: 10..10 gives max(11, 90) = 90, while
  // 120..100 gives max(121, 90) = 121. Live only excuses a finite end that is not after the start;
  // the text '40' is no number, so it is still replaced.
  it.each([
    ['10..10 stretches to the scene end', 10, 10, false, [10, 90]],
    ['120..100 ends one frame after its start', 120, 100, false, [120, 121]],
    ['live leaves 10..10 alone', 10, 10, true, [10, 10]],
    ['live leaves 120..100 alone', 120, 100, true, [120, 100]],
    ['missing frames give 0..length', undefined, undefined, false, [0, 90]],
    ['a text end is replaced even when live', 5, '40', true, [5, 90]],
    ['NaN start counts as 0', Number.NaN, 30, false, [0, 30]],
  ])('%s', (_name, startFrame, endFrame, live, [start, end]) => {
    const repaired = repairElement(loose({ startFrame, endFrame }), 0, 90, live as boolean);
    expect([repaired.startFrame, repaired.endFrame]).toEqual([start, end]);
  });

  // The name falls back to the type only when that is a string, so the number 7 gives 'Layer'.
  it.each([
    [{ type: 'text' }, 'text'],
    [{}, 'Layer'],
    [{ type: 7 }, 'Layer'],
    [{ type: 'video', name: 'Clip' }, 'Clip'],
  ])('names %j "%s"', (fields, name) => {
    expect(repairElement(loose(fields), 0, 90).name).toBe(name);
  });

  // Truthy values are not converted: 'yes' and 1 are no booleans, so both flags become false.
  it('gives a layer without a stacking number its index and defaults locked and hidden', () => {
    const repaired = repairElement(loose({ locked: 'yes', hidden: 1 }), 3, 90);
    expect(repaired).toMatchObject({ layer: 3, locked: false, hidden: false });
    expect(repairElement(loose({ layer: 7 }), 3, 90).layer).toBe(7);
  });

  // Arrays and null count as non-records here. `whatever` passes because only the listed record
  // fields are checked.
  it('removes optional records that hold anything else and keeps unknown fields', () => {
    const repaired = repairElement(
      loose({
        matte: 'luma',
        parallax: [1],
        motionEffect: null,
        transition: 3,
        dropShadow: { enabled: true },
        animationWindow: { startFrame: 0, endFrame: 10 },
        whatever: { deep: [1, 2] },
      }),
      0,
      90,
    );
    for (const key of ['matte', 'parallax', 'motionEffect', 'transition']) {
      expect(repaired).not.toHaveProperty(key);
    }
    expect(repaired.dropShadow).toEqual({ enabled: true });
    expect(repaired.animationWindow).toEqual({ startFrame: 0, endFrame: 10 });
    expect(repaired.whatever).toEqual({ deep: [1, 2] });
  });

  // Numbers out of range are clamped (width -5 to 0, opacity 3 to 1), whereas unusable or missing
  // ones take the landscape default, such as height 1080. The skew '95' is read as a number, then
  // held to 80.
  it('repairs stored layouts copy-on-write', () => {
    const portrait = cleanElement().layouts!.landscape!;
    const element = loose({
      layouts: {
        landscape: { x: 'left', width: -5, opacity: 3, scaleX: 0, crop: 'fill', skewX: '95' },
        portrait,
        square: 4,
      },
    });
    const repaired = repairElement(element, 0, 90);
    expect(repaired.layouts!.landscape).toEqual({
      x: 0,
      y: 0,
      width: 0,
      height: 1080,
      rotation: 0,
      opacity: 1,
      scaleX: 0.01,
      scaleY: 1,
      crop: 'contain',
      flipX: false,
      flipY: false,
      skewX: 80,
    });
    // A valid box keeps its identity even beside a repaired one, and `square` is no aspect, so its
    // 4 stays.
    expect(repaired.layouts!.portrait).toBe(portrait);
    expect((repaired.layouts as Record<string, unknown>).square).toBe(4);
  });

  // Optional parts are deleted instead of defaulted, so after the repair only the valid `anchorY`
  // is left on top of the base box.
  it('drops unusable layout parts: zero corner pins, bad anchors, non-record aspects', () => {
    const base = cleanElement().layouts!.landscape!;
    const repaired = repairElement(
      loose({
        layouts: {
          landscape: { ...base, cornerPin: { tlX: 0 }, anchorX: 2, anchorY: 0.25, skewY: 'x' },
          portrait: 'full',
        },
      }),
      0,
      90,
    );
    expect(repaired.layouts).toEqual({ landscape: { ...base, anchorY: 0.25 } });
  });

  // A text frame is not converted, unlike a text skew: `{ frame: '5' }` goes.
  it('drops key lists that are not lists and keys without a finite frame', () => {
    const good = { frame: 4, x: 1 };
    const repaired = repairElement(
      loose({ keyframes: { landscape: [good, 'x', { frame: '5' }], portrait: {} } }),
      0,
      90,
    );
    expect(repaired.keyframes).toEqual({ landscape: [good] });
    expect(repaired.keyframes!.landscape![0]).toBe(good);
  });

  // Expected pairs are [frame, x]. Frames are rounded before duplicates are resolved, and "last"
  // means stored position: 12.4 and 11.6 both become 12, and x 3 wins because it is stored later.
  it.each([
    [
      'keeps the last of two keys on one frame',
      [
        { frame: 30, x: 1 },
        { frame: 30, x: 2 },
      ],
      [[30, 2]],
    ],
    [
      'sorts the keys by frame',
      [
        { frame: 50, x: 1 },
        { frame: 10, x: 2 },
        { frame: 30, x: 3 },
      ],
      [
        [10, 2],
        [30, 3],
        [50, 1],
      ],
    ],
    [
      'rounds frames and counts keys on one rounded frame once',
      [
        { frame: 12.4, x: 1 },
        { frame: 4, x: 2 },
        { frame: 11.6, x: 3 },
      ],
      [
        [4, 2],
        [12, 3],
      ],
    ],
    [
      'drops unusable keys before choosing',
      [{ frame: 5, x: 1 }, { frame: Number.NaN, x: 2 }, null, { frame: 5, x: 3 }],
      [[5, 3]],
    ],
  ])('%s', (_name, list, expected) => {
    const repaired = repairElement(loose({ keyframes: { portrait: list } }), 0, 90);
    const keys = repaired.keyframes!.portrait!;
    expect(keys.map((k) => [k.frame, k.x])).toEqual(expected);
    // Repaired output must be a fixed point, or each load would produce new objects.
    expect(repairElement(repaired, 0, 90)).toBe(repaired);
  });

  // One added key at 2.5 rounds to 3 and forces a new sorted list, yet the untouched keys in it
  // are still shared.
  it('keeps a sorted key list with whole frames as the same list and keys', () => {
    const list = [{ frame: 0 }, { frame: 10, x: 4 }, { frame: 11 }];
    const element = deepFreeze(cleanElement({ keyframes: { landscape: list as never } }));
    expect(repairElement(element, 0, 90)).toBe(element);
    const moved = repairElement(
      loose({ keyframes: { landscape: [...list, { frame: 2.5 }] } }),
      0,
      90,
    );
    expect(moved.keyframes!.landscape![0]).toBe(list[0]);
    expect(moved.keyframes!.landscape!.map((k) => k.frame)).toEqual([0, 3, 10, 11]);
  });

  // The outer brackets are the argument row, so the last case passes an array holding a layer.
  it.each([[null], ['layer'], [4], [[{ id: 'a' }]]])(
    'returns %j, which is no layer, as it is',
    (value) => {
      expect(repairElement(value as never, 0, 90)).toBe(value);
    },
  );

  // An unknown entrance falls back to its default, which leaves the full default record; a text
  // animation has nothing to keep, so the field is deleted.
  it('normalises the animation and drops one that is not a record', () => {
    const repaired = repairElement(loose({ animation: { entrance: 'zoom' } }), 0, 90);
    expect(repaired.animation).toEqual({ ...LAYER_ANIMATION_DEFAULTS });
    expect(repairElement(loose({ animation: 'fade' }), 0, 90)).not.toHaveProperty('animation');
  });

  // The second pass returns the same object only if every step, layouts and animation included,
  // reports no change on already repaired data.
  it('copies nothing on a second pass and shares untouched parts', () => {
    const element = loose({ name: 3, layouts: { landscape: { x: 'a' } }, text: { a: 1 } });
    const once = repairElement(element, 0, 90);
    expect(once).not.toBe(element);
    expect(once.text).toBe(element.text);
    expect(repairElement(once, 0, 90)).toBe(once);
  });
});

describe('normalizeLayerAnimation', () => {
  it.each([undefined, null, 'fade', 3, [1]])('gives nothing for %j', (value) => {
    expect(normalizeLayerAnimation(value)).toBeUndefined();
  });

  // Each expectation is laid over the defaults, so unnamed fields must come out as defaults.
  // Entrance and exit accept different names: 'pop' and 'pop-out' swapped both become 'none'.
  // Numeric text is converted and negatives are raised to 0, but 'far' takes the default distance
  // 100.
  it.each([
    [
      { entrance: 'pop', exit: 'pop-out' },
      { entrance: 'pop', exit: 'pop-out' },
    ],
    [{ entrance: 'number-random' }, { entrance: 'number-random' }],
    [
      { entrance: 'pop-out', exit: 'pop' },
      { entrance: 'none', exit: 'none' },
    ],
    [
      { entranceDuration: -4, exitDuration: '12' },
      { entranceDuration: 0, exitDuration: 12 },
    ],
    [
      { entranceDistance: 'far', exitDistance: -1 },
      { entranceDistance: 100, exitDistance: 0 },
    ],
    [{ easing: 'wobble' }, { easing: 'ease-in-out' }],
    [{ easing: 'back-out' }, { easing: 'back-out' }],
  ])('normalises %j', (value, expected) => {
    expect(normalizeLayerAnimation(value)).toEqual({ ...LAYER_ANIMATION_DEFAULTS, ...expected });
  });

  // Identity matters here because the layer repair stores this result back; a fresh copy would
  // make a clean layer look changed.
  it('keeps a clean record and its unknown fields', () => {
    const clean = deepFreeze({ ...LAYER_ANIMATION_DEFAULTS, note: 'x' });
    expect(normalizeLayerAnimation(clean)).toBe(clean);
  });
});
