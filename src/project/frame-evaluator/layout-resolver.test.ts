/*
 * Drives `createLayoutResolver` with small layer lists and compares the boxes it returns with
 * hand-computed positions. `scene` supplies the callback for a layer's own box and logs each call,
 * `layer` builds an element with a stored landscape box, and `entry` builds a group move. A
 * parent's stored box is its rest pose and the callback's box its current pose, so a child shifts
 * by the difference between them. Some tests count logged calls and others compare object
 * identity, because caching is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import type { Element, ElementLayout } from '../layers/element';
import type { GroupEntry } from './group-transforms';
import { NEUTRAL_TRANSFORM } from './group-transform';
import { createLayoutResolver } from './layout-resolver';
import { box, element } from '../layers/test-fixtures';

// Each layer's own box at the frame: its stored box moved by `moves[id]`.
function scene(list: Element[], moves: Record<string, Partial<ElementLayout>> = {}) {
  const calls: string[] = [];
  const own = (e: Element) => {
    calls.push(e.id);
    // The spread builds a new object on each call, so two identical references from a resolver
    // can't come from this callback.
    return { ...e.layouts!.landscape!, ...moves[e.id] };
  };
  return { own, calls };
}

const layer = (id: string, x: number, parentId?: string, fields: Partial<Element> = {}) =>
  element({ id, parentId, layouts: { landscape: box({ x }) }, ...fields });

/**
 * Entries are matched by reference: two calls with equal fields still count as two different
 * groups.
 */
const entry = (fields: Partial<GroupEntry['transform']>, anchorX = 0, anchorY = 0): GroupEntry => ({
  group: { elementIds: [] },
  transform: { ...NEUTRAL_TRANSFORM, ...fields },
  anchorX,
  anchorY,
  blur: 0,
});

describe('createLayoutResolver', () => {
  it('without parents gives each own box with its group entry, uncached', () => {
    const list = [layer('a', 0), layer('b', 200)];
    const { own, calls } = scene(list);
    const resolve = createLayoutResolver(
      list,
      'landscape',
      own,
      new Map([['b', entry({ x: 30 })]]),
    );
    expect(resolve(list[0]).x).toBe(0);
    expect(resolve(list[1]).x).toBe(230);
    resolve(list[1]);
    // The second request for b asks for its own box again: without parents the resolver keeps no
    // per-frame result.
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('carries a child and a grandchild along their parent chain, each chain resolved once', () => {
    const list = [layer('grand', 400, 'child'), layer('child', 200, 'root'), layer('root', 0)];
    const { own, calls } = scene(list, { root: { x: 100 } });
    const resolve = createLayoutResolver(list, 'landscape', own, new Map());
    // The child moves with the root, 200 + 100 = 300, and the grandchild with the child, 400 +
    // (300 − 200) = 500. The deepest layer comes first in the list, so its request has to resolve
    // both ancestors.
    expect(list.map((e) => resolve(e).x)).toEqual([500, 300, 100]);
    list.forEach((e) => resolve(e));
    expect(calls.sort()).toEqual(['child', 'grand', 'root']);
  });

  // The first two cases get no parent index, the third has no rest box to measure from, and the
  // last finds itself already on the chain.
  it.each<[string, Element[]]>([
    ['a missing parent', [layer('a', 0, 'nobody')]],
    ['an audio parent', [layer('a', 0, 'sound'), layer('sound', 0, undefined, { type: 'audio' })]],
    [
      'a parent without a box for the aspect',
      [layer('a', 0, 'p'), element({ id: 'p', layouts: {} })],
    ],
    ['itself as parent', [layer('a', 0, 'a')]],
  ])('leaves a layer with %s on its own box', (_name, list) => {
    const { own } = scene(list, { sound: { x: 90 }, p: { x: 90 } });
    // A parent without a stored box still gets a current one at x 90, so following it by mistake
    // would show in the result.
    const ownWithFallback = (e: Element) => (e.layouts?.landscape ? own(e) : box({ x: 90 }));
    expect(createLayoutResolver(list, 'landscape', ownWithFallback, new Map())(list[0]).x).toBe(0);
  });

  it('breaks a parent cycle: the layer resolved first follows the other, which keeps its own box', () => {
    const list = [layer('a', 0, 'b'), layer('b', 200, 'a')];
    const moved = { a: { x: 50 }, b: { x: 260 } };
    const first = createLayoutResolver(list, 'landscape', scene(list, moved).own, new Map());
    // b meets a already on the chain and stays at 260; a then adds b's shift of 260 − 200 to its
    // own 50.
    expect(first(list[0]).x).toBe(50 + 60);
    expect(first(list[1]).x).toBe(260);
    const other = createLayoutResolver(list, 'landscape', scene(list, moved).own, new Map());
    expect(other(list[1]).x).toBe(260 + 50);
    expect(other(list[0]).x).toBe(50);
  });

  it('turns a child with a parent turned 90° about its centre', () => {
    const list = [layer('child', 100, 'parent'), layer('parent', 0)];
    const { own } = scene(list, { parent: { rotation: 90 } });
    const child = createLayoutResolver(list, 'landscape', own, new Map())(list[0]);
    // The centres lie 100 px apart horizontally; a quarter turn puts the child's centre 100 px
    // below the parent's.
    expect(child.x).toBeCloseTo(0, 9);
    expect(child.y).toBeCloseTo(100, 9);
    expect(child.rotation).toBe(90);
  });

  it('moves a child with its parent’s group, once even when both are in it', () => {
    const list = [layer('child', 200, 'parent'), layer('parent', 0), layer('solo', 500, 'parent')];
    const group = entry({ y: 40 });
    const { own } = scene(list);
    const both = createLayoutResolver(
      list,
      'landscape',
      own,
      new Map([
        ['parent', group],
        ['child', group],
      ]),
    );
    // The child inherits the group through its parent, and its own entry is the same object, so y
    // is 40 and not 80.
    expect(both(list[0])).toMatchObject({ x: 200, y: 40 });
    expect(both(list[1])).toMatchObject({ x: 0, y: 40 });
    expect(both(list[2])).toMatchObject({ x: 500, y: 40 });
    const own2 = entry({ x: 7 });
    const nested = createLayoutResolver(
      list,
      'landscape',
      own,
      new Map([
        ['parent', group],
        ['child', own2],
      ]),
    );
    // A different entry is applied after the inherited one: 200 + 7 across, 40 down.
    expect(nested(list[0])).toMatchObject({ x: 207, y: 40 });
  });

  it('caches the final box per layer', () => {
    const list = [layer('a', 0, 'b'), layer('b', 0)];
    const resolve = createLayoutResolver(
      list,
      'landscape',
      scene(list, { b: { x: 5 } }).own,
      new Map(),
    );
    expect(resolve(list[0])).toBe(resolve(list[0]));
  });

  it('hands out the same boxes next frame when nothing moved, and keeps each frame its own', () => {
    const list = [layer('child', 200, 'parent'), layer('parent', 0)];
    const group = new Map([['parent', entry({ y: 40 })]]);
    const frameA = { parent: box({ x: 100 }), child: box({ x: 200 }) };
    const frameB = { parent: box({ x: 150 }), child: frameA.child };
    const at = (boxes: Record<string, ReturnType<typeof box>>) =>
      createLayoutResolver(list, 'landscape', (e) => boxes[e.id], group);
    const first = at(frameA);
    const kept = first(list[0]);
    // A new resolver returns the same object because the own box, rest box, parent box and group
    // entry are all the same references as before.
    expect(at(frameA)(list[0])).toBe(kept);
    const second = at(frameB);
    expect(second(list[0]).x).toBe(350);
    // The older resolver still answers for its own frame.
    expect(first(list[1]).x).toBe(100);
    // The second resolver has since stamped the slots shared by this list, so this value is
    // recomputed from `frameA`: 200 + 100.
    expect(first(list[0]).x).toBe(300);
  });
});
