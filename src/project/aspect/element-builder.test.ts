/*
 * Pins how loosely stored element data becomes complete layouts and keyframes for one aspect. The
 * layout suite fixes which source wins for a field, and the keyframe suite adds frame limits,
 * value ranges and fallbacks to the layout. The last suite checks the one-key-per-frame rule by
 * itself, under both of its policies.
 */
import { describe, expect, it } from 'vitest';
import { defaultLayout } from '../layers/aspect-frame';
import { oneKeyPerFrame } from '../records/one-key-per-frame';
import { normalizeAspectKeyframes, normalizeAspectLayout } from './element-builder';

/**
 * Layouts are taken from the input so that a test states them once. The default length of 300
 * makes 299 the last frame.
 */
const builder = (input: Record<string, unknown>, sceneLength = 300) => ({
  input,
  layouts: input.layouts,
  sceneLength,
});

describe('normalizeAspectLayout', () => {
  it('builds from the stored layout, then the legacy fields, then the default', () => {
    const layout = normalizeAspectLayout(
      builder({
        x: 50,
        y: 60,
        rotation: 9,
        layouts: { landscape: { x: 10, width: 5, scaleX: 0 } },
      }),
      'landscape',
    );
    // x is 10 because the layout beats the legacy 50, while y and rotation come from the legacy
    // fields. A scale of 0 is raised to 0.01, but a layout width of 5 stands.
    expect(layout).toEqual({
      ...defaultLayout('landscape'),
      x: 10,
      y: 60,
      rotation: 9,
      width: 5,
      scaleX: 0.01,
    });
  });

  // The portrait box is the landscape one moved by -420 and +420, with its size kept.
  it('derives the non-base aspect from the base aspect when it stores none', () => {
    const input = { layouts: { landscape: { x: 760, y: 390, width: 400, height: 300 } } };
    expect(normalizeAspectLayout(builder(input), 'portrait')).toMatchObject({
      x: 340,
      y: 810,
      width: 400,
      height: 300,
    });
  });

  // The layout's crop, the legacy crop and the legacy fit can each give 'cover'; a fit of 'fill'
  // ends as 'contain'.
  it.each([
    [{ layouts: { landscape: { crop: 'cover' } } }, 'cover'],
    [{ crop: 'cover' }, 'cover'],
    [{ fit: 'cover' }, 'cover'],
    [{ fit: 'fill' }, 'contain'],
  ])('crop of %j is %s', (input, crop) => {
    expect(normalizeAspectLayout(builder(input), 'landscape').crop).toBe(crop);
  });

  it('takes flips, skew, pin and anchors from the layout before the legacy fields', () => {
    const layout = normalizeAspectLayout(
      builder({
        flipX: true,
        flipY: true,
        skewX: 10,
        anchorX: 0.2,
        anchorY: 7,
        layouts: { landscape: { flipY: false, cornerPin: { tlX: 3 } } },
      }),
      'landscape',
    );
    // A stored false counts as a value: the layout's flipY beats the legacy true, while flipX,
    // absent from the layout, comes from the legacy field.
    expect(layout).toMatchObject({ flipX: true, flipY: false, anchorX: 0.2 });
    expect(layout.cornerPin).toMatchObject({ tlX: 3 });
    // The legacy skewX of 10 and anchorY of 7 must leave no field behind.
    expect(layout).not.toHaveProperty('skewX');
    expect(layout).not.toHaveProperty('anchorY');
  });
});

describe('normalizeAspectKeyframes', () => {
  const keys = (list: unknown[], extra: Record<string, unknown> = {}) =>
    normalizeAspectKeyframes(builder({ keyframes: { landscape: list }, ...extra }), 'landscape');

  // "First" means first in the stored list, before sorting, so x is 1 and not 2 on frame 30. The
  // key on frame 10 stores no x and gets 0.
  it('keeps the first of two keys on one frame and sorts by frame', () => {
    const built = keys([{ frame: 30, x: 1 }, { frame: 10 }, { frame: 30, x: 2 }]);
    expect(built.map((k) => [k.frame, k.x])).toEqual([
      [10, 0],
      [30, 1],
    ]);
  });

  // Frame 400 is held to 299 in a scene of 300 frames, unless an animation window reaching 500
  // allows it. Fractions round, and text or negative frames become 0.
  it.each([
    [{ frame: 400 }, {}, 299],
    [{ frame: 400 }, { animationWindow: { startFrame: 0, endFrame: 500 } }, 400],
    [{ frame: 12.6 }, {}, 13],
    [{ frame: 'x' }, {}, 0],
    [{ frame: -5 }, {}, 0],
  ])('frame of %j with %j is %d', (key, extra, frame) => {
    expect(keys([key], extra)[0].frame).toBe(frame);
  });

  it('holds sizes, opacity and scales and falls back to the layout', () => {
    const [key] = normalizeAspectKeyframes(
      builder({
        layouts: { landscape: { x: 70, crop: 'cover', flipX: true, anchorX: 0.1 } },
        keyframes: { landscape: [{ frame: 0, width: 5, opacity: 1.4, scaleY: 0, crop: 'x' }] },
      }),
      'landscape',
    );
    // A key's width of 5 is raised to 20, unlike a layout's. The unknown crop 'x' gives way to the
    // layout's 'cover', and x, flipX and anchorX are inherited too.
    expect(key).toMatchObject({
      x: 70,
      width: 20,
      opacity: 1,
      scaleY: 0.01,
      crop: 'cover',
      flipX: true,
      anchorX: 0.1,
      easing: 'ease-in-out',
    });
  });

  it('normalises the optional key fields and keeps unknown ones', () => {
    const [key] = keys([
      {
        frame: 0,
        style: { color: 'red', mask: { enabled: true, points: [{ x: 2, y: 0 }] } },
        text: 4,
        volume: 'loud',
        videoMuted: 'yes',
        easing: 'linear',
        easingCurve: { x1: 2, y1: 0, x2: 0, y2: 1 },
        skewX: '95',
        note: 'kept',
      },
    ]);
    // The mask point's x of 2 is held to 1, and the mask's absent settings are filled in.
    expect(key.style).toEqual({
      color: 'red',
      mask: {
        enabled: true,
        points: [{ x: 1, y: 0 }],
        feather: 0,
        expansion: 0,
        opacity: 1,
        inverted: false,
      },
    });
    // A text that is a number is dropped, whereas the bad volume and mute values below are
    // replaced by 1 and false.
    expect(key).not.toHaveProperty('text');
    // The numeric string '95' is read as a number and held to 80; the curve's x1 of 2 is held to
    // 1.
    expect(key).toMatchObject({
      volume: 1,
      videoMuted: false,
      easing: 'linear',
      easingCurve: { x1: 1, y1: 0, x2: 0, y2: 1 },
      skewX: 80,
      note: 'kept',
    });
  });

  it.each([null, 'layer', 7])('builds from defaults when the input %j is no record', (input) => {
    const loose = { input: input as never, sceneLength: 90 };
    expect(normalizeAspectLayout(loose, 'landscape')).toEqual(defaultLayout('landscape'));
    expect(normalizeAspectKeyframes(loose, 'landscape')).toEqual([]);
  });

  // A record in place of the list counts as no keys and must not throw.
  it('gives no keys when the stored keys are not a list', () => {
    expect(
      normalizeAspectKeyframes(builder({ keyframes: { landscape: {} } }), 'landscape'),
    ).toEqual([]);
  });
});

describe('oneKeyPerFrame', () => {
  const list = [
    { frame: 5, v: 'a' },
    { frame: 1, v: 'b' },
    { frame: 5, v: 'c' },
  ];
  // Both policies sort by frame, so 'b' on frame 1 leads; they differ only in whether 'a' or 'c'
  // survives on frame 5.
  it.each([
    ['first', ['b', 'a']],
    ['last', ['b', 'c']],
  ] as const)('with policy %s keeps %j', (policy, values) => {
    expect(oneKeyPerFrame(list, policy).map((k) => k.v)).toEqual(values);
  });
});
