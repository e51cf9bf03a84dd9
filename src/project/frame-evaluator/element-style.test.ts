/*
 * Follows a layer's look through three steps: resolveElementStyle picks the style for an aspect,
 * interpolateStyles mixes two styles, and keyframedStyleAt gives the look, text and volume at a
 * frame from the layer and its keys. Two rules run through the cases. Numbers and readable colours
 * blend by progress, while values that cannot blend take one side whole, chosen by a separate
 * switch flag that turns on at the later key. Ownership differs too: a resolved style is an
 * independent copy that may be written to, whereas keyframed looks are shared between calls and
 * therefore frozen.
 */
import { describe, expect, it } from 'vitest';
import type { Element, ElementStyle, LayoutKeyframe } from '../layers/element';
import { interpolateStyles } from './interpolate-styles';
import { keyframedStyleAt } from './keyframed-style';
import { resolveElementStyle } from './resolve-element-style';
import { box, element } from '../layers/test-fixtures';

/**
 * Keys are linear unless a test says otherwise, so the progress between two keys is the plain
 * fraction of frames. The fields come last so that they can override the box and the easing.
 */
const styleKey = (frame: number, fields: Partial<LayoutKeyframe> = {}): LayoutKeyframe => ({
  ...box(),
  frame,
  easing: 'linear',
  ...fields,
});

/**
 * Builds n points with x running from dx in steps of 1/n. Each point gets its own handle object,
 * so the copy test below cannot be confused by points that share one. There is a handleIn but no
 * handleOut.
 */
const points = (n: number, dx = 0) =>
  Array.from({ length: n }, (_, i) => ({ x: i / n + dx, y: 0.5, handleIn: { x: 0.1, y: 0.1 } }));

describe('resolveElementStyle', () => {
  it('lays the aspect’s style over the layer’s own fields', () => {
    const text = element({
      id: 't',
      type: 'text',
      fontSize: 48,
      aspectStyles: { portrait: { fontSize: 64 } },
    });
    // Portrait has its own entry and wins with 64; landscape has none and falls back to the
    // layer's own 48.
    expect(resolveElementStyle(text, 'portrait').fontSize).toBe(64);
    expect(resolveElementStyle(text, 'landscape').fontSize).toBe(48);
  });

  it('holds exactly the style fields, with blurAmount 0 when absent', () => {
    const style = resolveElementStyle(
      element({ id: 't', type: 'text', color: '#fff', text: 'hi' }),
      'landscape',
    );
    // The exact match matters: id, type and text must not leak into the style. Text reaches the
    // caller beside the style in keyframedStyleAt, as its own field.
    expect(style).toEqual({ color: '#fff', blurAmount: 0 });
  });

  it.each([
    ['text', false],
    ['shape', false],
    ['image', true],
    ['video', true],
  ] as const)('gives a %s layer an image crop: %s', (type, cropped) => {
    const style = resolveElementStyle(
      element({ id: 'l', type, imageCrop: { left: 0.2, right: 4, top: 'x' as unknown as number } }),
      'landscape',
    );
    // Crop sides are repaired one by one: 0.2 is kept, 4 is held to 1, and the unusable top and
    // the absent bottom both become 0. Text and shape layers must lack the property altogether,
    // even though the stored layer carries a crop.
    if (cropped) expect(style.imageCrop).toEqual({ left: 0.2, right: 1, top: 0, bottom: 0 });
    else expect(style).not.toHaveProperty('imageCrop');
  });

  it('makes independent copies of points, handles, masks and sub-records', () => {
    const stored = element({
      id: 's',
      customPathPoints: points(3),
      mask: {
        enabled: true,
        points: points(3),
        feather: 0,
        expansion: 0,
        opacity: 1,
        inverted: false,
      },
      stroke: { enabled: true, width: 2 },
      imageFilters: { enabled: true, contrast: 120 },
    });
    // The deep clone has to be taken before the writes, since comparing stored with itself would
    // pass whatever happened. The writes go in at different depths (point, handle, mask point,
    // sub-record), so a reference shared at one of those levels shows up as a change in stored.
    const before = structuredClone(stored);
    const style = resolveElementStyle(stored, 'landscape');
    style.customPathPoints![0].x = 9;
    style.customPathPoints![0].handleIn!.x = 9;
    style.mask!.points[1].y = 9;
    style.stroke!.width = 9;
    style.imageFilters!.contrast = 9;
    expect(stored).toEqual(before);
  });
});

describe('interpolateStyles', () => {
  // Equal keys still have to pass through the range: -1 to -1 comes out as 0 and 3000 to 3000 as
  // 2000. A shortcut that returns the first value when both agree would break this.
  it.each<[string, number, number, number]>([
    ['lineHeight', -1, -1, 0],
    ['lineHeight', -1, -2, 0],
    ['fontSize', 3000, 3000, 2000],
  ])('holds %s %d → %d in range even when both keys agree', (field, x, y, expected) => {
    const a = { [field]: x } as ElementStyle;
    const b = { [field]: y } as ElementStyle;
    expect((interpolateStyles(a, b, 0.5, false) as Record<string, unknown>)[field]).toBe(expected);
  });

  const a: ElementStyle = {
    fontSize: 20,
    color: '#000000',
    fontFamily: 'Inter',
    backgroundOpacity: 0.2,
  };
  const b: ElementStyle = {
    fontSize: 40,
    color: '#ffffff',
    fontFamily: 'Roboto',
    backgroundOpacity: 1,
  };

  it('blends numbers and colours by the progress and switches the rest', () => {
    // Halfway between 0 and 255 is 127.5, written as 128, and a blended colour comes back in rgba
    // form even when both keys are hex. The last argument alone decides fontFamily; the progress
    // of 0.5 is the same in both calls.
    expect(interpolateStyles(a, b, 0.5, false)).toMatchObject({
      fontSize: 30,
      color: 'rgba(128, 128, 128, 1)',
      fontFamily: 'Inter',
    });
    expect(interpolateStyles(a, b, 0.5, true).fontFamily).toBe('Roboto');
  });

  it('holds numbers to their range under an ease that overshoots', () => {
    // The raw values leave the range on purpose: 0.2 + 0.8 · 1.3 = 1.24 is held to 1, and 2 + 38 ·
    // -0.5 = -17 is held to 1. The middle case, 20 + 20 · -0.5 = 10, shows that a value still in
    // range follows the overshoot instead of stopping at its key.
    expect(interpolateStyles(a, b, 1.3, false).backgroundOpacity).toBe(1);
    expect(interpolateStyles(a, b, -0.5, false).fontSize).toBe(10);
    expect(interpolateStyles({ fontSize: 2 }, { fontSize: 40 }, -0.5, false).fontSize).toBe(1);
  });

  it('switches values that cannot blend', () => {
    expect(interpolateStyles({ color: 'not a colour' }, { color: '#fff' }, 0.5, false).color).toBe(
      'not a colour',
    );
    // Switching to a side without the field removes it; the number of the earlier side must not
    // linger.
    expect(interpolateStyles({ fontSize: 20 }, {}, 0.5, true)).not.toHaveProperty('fontSize');
    expect(
      interpolateStyles({ fontWeight: 'bold' }, { fontWeight: 700 }, 0.5, true).fontWeight,
    ).toBe(700);
  });

  it('morphs paths of the same length and switches paths of different lengths', () => {
    const morph = interpolateStyles(
      { customPathPoints: points(5) },
      { customPathPoints: points(5, 0.1) },
      0.5,
      false,
    );
    // The first points sit at x 0 and 0.1, so halfway is 0.05.
    expect(morph.customPathPoints![0].x).toBeCloseTo(0.05, 12);
    expect(morph.customPathPoints![0].handleIn).toEqual({ x: 0.1, y: 0.1 });
    const five = points(5);
    const six = points(6);
    expect(
      interpolateStyles({ customPathPoints: five }, { customPathPoints: six }, 0.5, false)
        .customPathPoints,
    ).toEqual(five);
    expect(
      interpolateStyles({ customPathPoints: five }, { customPathPoints: six }, 0.5, true)
        .customPathPoints,
    ).toEqual(six);
  });

  it('blends a handle only when both points have one', () => {
    const from = [
      { x: 0, y: 0, handleOut: { x: 0, y: 0 } },
      { x: 1, y: 1 },
    ];
    const to = [
      { x: 0, y: 0, handleOut: { x: 1, y: 1 } },
      { x: 1, y: 1, handleIn: { x: 0.5, y: 0.5 } },
    ];
    const before = interpolateStyles(
      { customPathPoints: from },
      { customPathPoints: to },
      0.5,
      false,
    ).customPathPoints!;
    // Point 0 has a handleOut on both sides and blends to 0.5. Point 1 has a handleIn only on the
    // later side, so it is absent before the switch and then appears whole, not grown from zero.
    expect(before[0].handleOut).toEqual({ x: 0.5, y: 0.5 });
    expect(before[1]).not.toHaveProperty('handleIn');
    const after = interpolateStyles(
      { customPathPoints: from },
      { customPathPoints: to },
      0.5,
      true,
    ).customPathPoints!;
    expect(after[1].handleIn).toEqual({ x: 0.5, y: 0.5 });
  });

  it('blends sub-records by their rules', () => {
    const from: ElementStyle = {
      dropShadow: { enabled: false, offsetX: 0, color: '#000000' },
      stroke: { enabled: true, width: 2, color: '#000000', cap: 'butt' },
      chromaKey: { enabled: true, intensity: 0, color: '#00ff00' },
    };
    const to: ElementStyle = {
      dropShadow: { enabled: true, offsetX: 20, color: '#ffffff' },
      stroke: { enabled: false, width: 10, color: '#ffffff', cap: 'square' },
      chromaKey: { enabled: true, intensity: 100, color: '#0000ff' },
    };
    const half = interpolateStyles(from, to, 0.5, false);
    // The shadow blends its offset and colour but switches enabled. Colours do not follow one rule
    // across records: the chroma key keeps '#00ff00' until the switch although its intensity
    // already blends to 50.
    expect(half.dropShadow).toEqual({
      enabled: false,
      offsetX: 10,
      color: 'rgba(128, 128, 128, 1)',
    });
    expect(half.stroke).toMatchObject({ enabled: true, width: 6, cap: 'butt' });
    expect(half.chromaKey).toEqual({ enabled: true, intensity: 50, color: '#00ff00' });
    const switched = interpolateStyles(from, to, 0.5, true);
    expect(switched.stroke).toMatchObject({ enabled: false, width: 6, cap: 'square' });
    expect(switched.chromaKey?.color).toBe('#0000ff');
  });

  it('never lets a stroke width, dash or gap fall below 0', () => {
    const style = interpolateStyles(
      { stroke: { width: 1, dashLength: 2, gapLength: 0 } },
      { stroke: { width: 20, dashLength: 10, gapLength: 5 } },
      -0.3,
      false,
    );
    // Unclamped, the width would be 1 + 19 · -0.3 = -4.7, the dash 2 + 8 · -0.3 = -0.4 and the gap
    // -1.5.
    expect(style.stroke).toMatchObject({ width: 0, dashLength: 0, gapLength: 0 });
  });

  it('shows a record held only by B from the switch on, and leaves absent records absent', () => {
    const before = interpolateStyles(
      {},
      { dropShadow: { enabled: true, offsetX: 20 } },
      0.5,
      false,
    );
    // Before the switch the result is an empty record, not a missing one, so readers must cope
    // with a shadow that has no fields.
    expect(before.dropShadow).toEqual({});
    const after = interpolateStyles({}, { dropShadow: { enabled: true, offsetX: 20 } }, 1, true);
    expect(after.dropShadow).toEqual({ enabled: true, offsetX: 20 });
    expect(interpolateStyles({}, {}, 0.5, true)).not.toHaveProperty('stroke');
  });

  it('cross-fades grades with different looks as baked values, carrying no look', () => {
    const noir = { enabled: true, look: 'noir', lookIntensity: 100, grayscale: 0, contrast: 100 };
    const plain = { enabled: true, grayscale: 0, contrast: 100 };
    const half = interpolateStyles(
      { imageFilters: noir },
      { imageFilters: plain },
      0.5,
      false,
    ).imageFilters!;
    // Two different looks cannot blend by name, so the look's offsets are written into the fields:
    // contrast is halfway between 100 + 35 and 100, which is 117.5. Exposure is present although
    // neither grade stores it.
    expect(half.look).toBe('');
    expect(half.grayscale).toBe(50); // noir brings grayscale 100
    expect(half.contrast).toBeCloseTo(117.5, 12); // and contrast +35
    expect(half.exposure).toBe(0);
  });

  it('blends the intensity of one shared look and keeps the look', () => {
    const strong = { enabled: true, look: 'vintage', lookIntensity: 100 };
    const weak = { enabled: true, look: 'vintage', lookIntensity: 20 };
    const half = interpolateStyles(
      { imageFilters: strong },
      { imageFilters: weak },
      0.5,
      false,
    ).imageFilters!;
    // With a shared look only the intensity moves, (100 + 20) / 2 = 60. The fields must stay free
    // of the look's offsets, because combineGrades adds the row of a named look itself and would
    // count it twice.
    expect(half).toMatchObject({ look: 'vintage', lookIntensity: 60, curve3: 0, fade: 0 });
  });

  it('blends masks of the same point count and switches their flags', () => {
    const mask = (dx: number, feather: number, inverted: boolean) => ({
      enabled: true,
      points: points(4, dx),
      feather,
      expansion: -2,
      opacity: 1,
      inverted,
    });
    const half = interpolateStyles(
      { mask: mask(0, 0, false) },
      { mask: mask(0.2, 10, true) },
      0.5,
      false,
    ).mask!;
    // Expansion stays at -2, so unlike a stroke width it may be negative.
    expect(half).toMatchObject({ feather: 5, expansion: -2, inverted: false });
    expect(half.points[0].x).toBeCloseTo(0.1, 12);
    expect(interpolateStyles({ mask: mask(0, 0, false) }, {}, 0.5, true)).not.toHaveProperty(
      'mask',
    );
  });
});

describe('keyframedStyleAt', () => {
  // Returns the layer together with the same key array it stores, ready to pass on. The extra
  // fields are spread last, which lets a test clear the default volume by passing undefined.
  const keyed = (
    keys: LayoutKeyframe[],
    fields: Partial<Element> = {},
  ): [Element, LayoutKeyframe[]] => [
    element({
      id: 'k',
      type: 'text',
      text: 'Hello',
      volume: 1,
      keyframes: { landscape: keys },
      ...fields,
    }),
    keys,
  ];

  it('gives the base look without keys, the same object each time', () => {
    const [e] = keyed([], { fontSize: 30 });
    const base = keyframedStyleAt(e, 'landscape', undefined, 5);
    expect(base).toEqual({ style: { fontSize: 30, blurAmount: 0 }, text: 'Hello', volume: 1 });
    // An absent key list and an empty one must lead to the same object, at different frames too,
    // so callers can compare looks by identity.
    expect(keyframedStyleAt(e, 'landscape', [], 6)).toBe(base);
  });

  it('blends a drop shadow offset half way and shows a shadow held only by the later key at the switch', () => {
    const [e, keys] = keyed([
      styleKey(0, { style: { dropShadow: { offsetX: 0 } } }),
      styleKey(10, { style: { dropShadow: { offsetX: 20 }, stroke: { enabled: true, width: 4 } } }),
    ]);
    expect(keyframedStyleAt(e, 'landscape', keys, 5).style.dropShadow?.offsetX).toBe(10);
    // At frame 9 the progress is 0.9, yet the stroke held by the later key is still an empty
    // record; it appears whole at frame 10.
    expect(keyframedStyleAt(e, 'landscape', keys, 9).style.stroke).toEqual({});
    expect(keyframedStyleAt(e, 'landscape', keys, 10).style.stroke).toEqual({
      enabled: true,
      width: 4,
    });
  });

  it('keeps a stroke width at or above 0 under an undershooting ease', () => {
    const [e, keys] = keyed([
      styleKey(0, { style: { stroke: { width: 1 } } }),
      styleKey(30, { style: { stroke: { width: 30 } }, easing: 'back-in' }),
    ]);
    // The width is 1 + 29 · p, so it would turn negative once the eased progress p fell below
    // -1/29. Every whole frame is checked, so the test need not know where the ease dips.
    for (let frame = 0; frame <= 30; frame++) {
      expect(
        keyframedStyleAt(e, 'landscape', keys, frame).style.stroke!.width,
      ).toBeGreaterThanOrEqual(0);
    }
  });

  it('lays a key’s sub-record over the base field by field', () => {
    const [e, keys] = keyed([styleKey(0, { style: { stroke: { width: 9 } } })], {
      stroke: { enabled: true, color: '#123456', width: 2 },
    });
    // Only the width comes from the key; enabled and colour survive from the layer's own stroke.
    expect(keyframedStyleAt(e, 'landscape', keys, 0).style.stroke).toEqual({
      enabled: true,
      color: '#123456',
      width: 9,
    });
  });

  it('blends volume linearly and switches the text at the later key', () => {
    const [e, keys] = keyed([
      styleKey(0, { volume: 1 }),
      styleKey(10, { volume: 0, text: 'World' }),
    ]);
    // The first key has no text, so the layer's own 'Hello' stands in for it. Past the last key,
    // at frame 40, the last key's values hold.
    expect(keyframedStyleAt(e, 'landscape', keys, 5)).toMatchObject({ volume: 0.5, text: 'Hello' });
    expect(keyframedStyleAt(e, 'landscape', keys, 10)).toMatchObject({ volume: 0, text: 'World' });
    expect(keyframedStyleAt(e, 'landscape', keys, 40)).toMatchObject({ volume: 0, text: 'World' });
  });

  it('takes the volume of the switched side when one side has none', () => {
    const [e, keys] = keyed([styleKey(0), styleKey(10, { volume: 0.4 })], { volume: undefined });
    // Nothing is blended from an assumed volume: the property is missing up to the later key and
    // then jumps to 0.4.
    expect(keyframedStyleAt(e, 'landscape', keys, 5)).not.toHaveProperty('volume');
    expect(keyframedStyleAt(e, 'landscape', keys, 10).volume).toBe(0.4);
  });

  it('switches a custom path between 5 and 6 points at the later key', () => {
    const [e, keys] = keyed([
      styleKey(0, { style: { customPathPoints: points(5) } }),
      styleKey(10, { style: { customPathPoints: points(6) } }),
    ]);
    expect(keyframedStyleAt(e, 'landscape', keys, 9).style.customPathPoints).toHaveLength(5);
    expect(keyframedStyleAt(e, 'landscape', keys, 10).style.customPathPoints).toHaveLength(6);
  });

  it('hands out the same look between keys that change nothing of the look', () => {
    const [e, keys] = keyed([
      styleKey(0, { x: 0, style: { fontSize: 30 } }),
      styleKey(10, { x: 100, style: { fontSize: 30 } }),
    ]);
    // Only x differs between these keys, and position is not part of the look, so frames 3 and 7
    // must share one object.
    const look = keyframedStyleAt(e, 'landscape', keys, 3);
    expect(keyframedStyleAt(e, 'landscape', keys, 7)).toBe(look);
  });

  it('never freezes the stored element or its keys', () => {
    const [e, keys] = keyed(
      [styleKey(0, { style: { stroke: { width: 2 }, customPathPoints: points(3) } }), styleKey(9)],
      {
        stroke: { enabled: true, width: 1 },
        dropShadow: { offsetX: 1 },
        imageFilters: { enabled: true },
      },
    );
    for (const frame of [0, 4, 9]) keyframedStyleAt(e, 'landscape', keys, frame);
    for (const stored of [
      e.stroke,
      e.dropShadow,
      e.imageFilters,
      keys[0].style!.stroke,
      keys[0].style!.customPathPoints![0],
    ]) {
      // Object.isFrozen returns true for undefined, so a record missing from the list above would
      // fail here instead of passing unnoticed.
      expect(Object.isFrozen(stored)).toBe(false);
    }
  });

  it('shares frozen looks, so no caller can change another’s', () => {
    const [e, keys] = keyed([styleKey(0, { style: { stroke: { width: 2 } } })]);
    const look = keyframedStyleAt(e, 'landscape', keys, 0);
    // Writing to a frozen object throws only in strict mode, which ES modules always use.
    expect(() => {
      (look.style.stroke as { width: number }).width = 5;
    }).toThrow(TypeError);
  });
});
