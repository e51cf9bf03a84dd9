/*
 * Exercises the per-frame functions directly, without an evaluator, so their cached work shares
 * the default caches. The cases compare a remembered or blended result with a reference: a literal
 * box, a copied map, a fresh layer, or a style blended and frozen in separate steps. Several
 * repeat a call on the same inputs after other calls, since a stale or reused object shows only
 * then. Negative zero, NaN, repeated ids and inherited fields are covered because a quick equality
 * test or a plain assignment treats them differently.
 */
import { describe, expect, it } from 'vitest';
import { Turn } from './box-anchor';
import type { Element, ElementGroup, ElementStyle, StrokeStyle } from '../layers/element';
import { groupTransforms } from './group-transforms';
import { interpolateStyles } from './interpolate-styles';
import { keyframedStyleAt } from './keyframed-style';
import { layerMotionAt } from './layer-motion';
import { layoutAtFrame } from './layout-at-frame';
import { createLayoutResolver } from './layout-resolver';
import { freezeStyle } from './style-copy';
import { box, element, key } from '../layers/test-fixtures';

// Whether each part of a value is frozen, a few levels down.
function frozenParts(value: unknown, depth = 3): unknown {
  if (typeof value !== 'object' || value === null) return null;
  const parts: Record<string, unknown> = {};
  // At depth 0 an object still reports its own flag but lists no parts. From the default of 3,
  // `customPathPoints[1].handleIn` of a style is the deepest level whose flag is seen.
  if (depth > 0) for (const [k, v] of Object.entries(value)) parts[k] = frozenParts(v, depth - 1);
  return [Object.isFrozen(value), parts];
}

describe('layoutAtFrame between keys that agree', () => {
  const layout = box({ x: 10, skewX: 4, anchorX: 0.2 });
  // Both keys hold the same box, so only `crop` can differ. It is not blended: frames 3 and 7 keep
  // the earlier key's 'contain', and 'cover' starts at frame 10.
  const keys = [key(0, { crop: 'contain' }, layout), key(10, { crop: 'cover' }, layout)];

  it('gives the blend at every frame and never changes a box it handed out', () => {
    const first = layoutAtFrame(layout, keys, 3);
    // The deep copy is taken before the later calls; if one of them wrote into the box handed out
    // for frame 3, `first` would no longer equal it.
    const seen = structuredClone(first);
    expect(first).toEqual({ ...layout, crop: 'contain' });
    expect(layoutAtFrame(layout, keys, 7)).toEqual({ ...layout, crop: 'contain' });
    expect(layoutAtFrame(layout, keys, 10)).toEqual({ ...layout, crop: 'cover' });
    expect(first).toEqual(seen);
  });

  it('keeps the sign of a -0 start at every progress', () => {
    const signed = box({ x: -0 });
    const back = [key(0, { easing: 'back-in' }, signed), key(10, { easing: 'back-in' }, signed)];
    // back-in dips below 0 early on: -0 + 0·p stays -0 there, and is +0 once p > 0.
    expect(Object.is(layoutAtFrame(signed, back, 1).x, -0)).toBe(true);
    // By frame 9 the progress is positive, so 0·p is +0 and -0 + 0 gives +0. `Object.is` is needed
    // because `===` takes the two zeros as equal.
    expect(Object.is(layoutAtFrame(signed, back, 9).x, 0)).toBe(true);
  });
});

describe('Turn', () => {
  it('gives the cosine and sine of the angle asked, telling 0 from -0', () => {
    // One instance answers all the calls, so an angle remembered from the call before could leak
    // into the next. 0 followed by -0 catches a comparison by `===`, and NaN does not even equal
    // itself.
    const turn = new Turn();
    expect(turn.to(1).sin).toBe(Math.sin(1));
    expect(turn.to(1).cos).toBe(Math.cos(1));
    expect(Object.is(turn.to(0).sin, 0)).toBe(true);
    expect(Object.is(turn.to(-0).sin, -0)).toBe(true);
    expect(Number.isNaN(turn.to(Number.NaN).cos)).toBe(true);
  });
});

describe('createLayoutResolver with the entries of groupTransforms', () => {
  it('moves layers that share an id with a member as a map of the same entries does', () => {
    const elements: Element[] = [
      element({ id: 'a', layouts: { landscape: box({ x: 0 }) } }),
      element({ id: 'b', parentId: 'a', layouts: { landscape: box({ x: 100 }) } }),
      element({ id: 'a', layouts: { landscape: box({ x: 300 }) } }),
      element({ id: 'c', parentId: 'b', layouts: { landscape: box({ x: 500 }) } }),
    ];
    const groups: ElementGroup[] = [
      { elementIds: ['a'], transforms: { landscape: { x: 40 } } },
      { elementIds: ['a', 'c'], transforms: { landscape: { y: 25 } } },
    ];
    const scene = { elements, elementGroups: groups };
    const own = (e: Element) => e.layouts!.landscape!;
    const entries = groupTransforms(scene, 'landscape', 0);
    const sealed = createLayoutResolver(elements, 'landscape', own, entries);
    // The copy has equal entries but is a different map, so `isSealedEntryMap` and `entryTableOf`
    // do not recognise it. Both resolvers must still place every layer alike, repeated ids
    // included.
    const copied = createLayoutResolver(elements, 'landscape', own, new Map(entries));
    for (const e of elements) expect(sealed(e)).toEqual(copied(e));
    // A repeated id finds its first layer; the first group that moves a layer wins it.
    expect(sealed(elements[2]).x).toBe(40);
    // Layer c starts at 500 and gains 40 through its parent b, whose parent a is moved by the
    // first group, giving 540. Its y of 25 comes from the second group, the first one that lists
    // c.
    expect(sealed(elements[3])).toMatchObject({ x: 540, y: 25 });
  });
});

describe('layerMotionAt', () => {
  const layer = (fields: Partial<Element>) => element({ id: 'cached', type: 'image', ...fields });

  it('reads each element afresh, however many share its id', () => {
    const still = layer({ blurAmount: 2 });
    expect(layerMotionAt(still, 5, 5, 30).filter).toBe('blur(2.00px)');
    expect(layerMotionAt(layer({ blurAmount: 3 }), 6, 6, 30).filter).toBe('blur(3.00px)');
    // Asking for the first object again at the same frame, after another with its id, would give
    // 3px if the id alone picked the entry.
    expect(layerMotionAt(still, 6, 6, 30).filter).toBe('blur(2.00px)');
    expect(layerMotionAt(layer({ blurAmount: 4, id: undefined }), 6, 6, 30).filter).toBe(
      'blur(4.00px)',
    );
  });

  it('reads a stroke’s own fields over the defaults, as a spread does', () => {
    // The width of 9 sits on the prototype. A spread copies own fields only, so the default width
    // of 4 shows in the filter.
    const inherited = Object.assign(Object.create({ width: 9 }) as object, {
      enabled: true,
      opacity: 1,
    });
    expect(layerMotionAt(layer({ stroke: inherited }), 0, 0, 30).filter).toContain(
      'drop-shadow(4px 0 0',
    );
    // An own field set to undefined does override the default in a spread, so no width is left and
    // no filter comes out.
    const cleared = { enabled: true, opacity: 1, width: undefined };
    expect(layerMotionAt(layer({ stroke: cleared }), 0, 0, 30).filter).toBeUndefined();
  });
});

describe('style blends between keys', () => {
  const keyed = (frame: number, style: Record<string, unknown>) => key(frame, { style });

  it('freeze what freezeStyle freezes', () => {
    const shape = element({
      id: 'frozen',
      customPathPoints: [
        { x: 0, y: 0 },
        { x: 1, y: 0, handleIn: { x: 0.5, y: 0.5 } },
      ],
      stroke: { enabled: true, width: 2, color: '#fff' },
      mask: {
        enabled: true,
        points: [{ x: 0, y: 0 }],
        feather: 0,
        expansion: 0,
        opacity: 1,
        inverted: false,
      },
    });
    const keys = [
      keyed(0, {
        stroke: { width: 2 },
        customPathPoints: [
          { x: 0, y: 0 },
          { x: 1, y: 0, handleIn: { x: 0.5, y: 0.5 } },
        ],
        mask: { enabled: true, points: [{ x: 0, y: 0 }], feather: 0 },
      }),
      keyed(10, {
        stroke: { width: 8 },
        customPathPoints: [
          { x: 0, y: 1 },
          { x: 1, y: 1, handleIn: { x: 0, y: 0 } },
        ],
        mask: { enabled: true, points: [{ x: 1, y: 1 }], feather: 4 },
      }),
    ];
    const look = keyframedStyleAt(shape, 'landscape', keys, 5);
    // The styles at the two key frames are the end points; blending them at 0.5 and freezing the
    // result gives the reference for frame 5, halfway between.
    const [a, b] = [0, 10].map((f) => keyframedStyleAt(shape, 'landscape', keys, f).style);
    const copy = freezeStyle(interpolateStyles(a, b, 0.5, false) as ElementStyle & object);
    expect(look.style).toEqual(copy);
    // `toEqual` does not look at whether objects are frozen, so the flags are compared on their
    // own.
    expect(frozenParts(look.style)).toEqual(frozenParts(copy));
  });

  it('copy a record field named __proto__ as a field, as a spread does', () => {
    // `JSON.parse` makes `__proto__` an ordinary own field, whereas an object literal would set
    // the prototype. Copying that field by plain assignment would swap the prototype of the
    // blended record.
    const stroke = (width: number) =>
      JSON.parse(
        `{"enabled": true, "width": ${width}, "__proto__": {"polluted": true}}`,
      ) as StrokeStyle;
    const layer = element({ id: 'proto', stroke: stroke(2) });
    const keys = [
      key(0, { style: { stroke: stroke(2) } }),
      key(10, { style: { stroke: stroke(8) } }),
    ];
    const blended = keyframedStyleAt(layer, 'landscape', keys, 5).style.stroke!;
    expect(Object.getPrototypeOf(blended)).toBe(Object.prototype);
    expect(Object.hasOwn(blended, '__proto__')).toBe(true);
    expect(blended.width).toBe(5);
  });

  it('add the numbers a record lacks in the order the fields are listed', () => {
    const grade = (fields: Record<string, unknown>) => ({
      imageFilters: { enabled: true, ...fields },
    });
    const blended = interpolateStyles(
      grade({ contrast: 100 }),
      grade({ contrast: 140, tint: 4 }),
      0.5,
      false,
    ).imageFilters!;
    // `tint` is present only in the second grade, yet it takes its listed place among the
    // filled-in fields rather than coming straight after `contrast`.
    expect(Object.keys(blended)).toEqual([
      'enabled',
      'contrast',
      'exposure',
      'highlights',
      'shadows',
      'temperature',
      'tint',
      'fade',
      'curve0',
      'curve1',
      'curve2',
      'curve3',
      'curve4',
      'lookIntensity',
    ]);
    // Contrast goes halfway from 100 to 140. The missing tint counts as 0 on the way to 4, giving
    // 2, and numbers absent from both sides keep their defaults, 0 for exposure and 100 for
    // lookIntensity.
    expect(blended).toMatchObject({ contrast: 120, tint: 2, exposure: 0, lookIntensity: 100 });
    // An unreadable progress blends every number as it comes.
    expect(
      interpolateStyles(grade({ contrast: 100 }), grade({ contrast: 140 }), Number.NaN, false)
        .imageFilters,
    ).toMatchObject({ contrast: Number.NaN, exposure: Number.NaN });
  });
});
