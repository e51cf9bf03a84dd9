/*
 * Checks that an evaluator changes where results are remembered but not what they are. Values are
 * compared with `toEqual` against the plain functions, while `toBe` shows which calls hand out the
 * same remembered object. Two evaluators are run against each other with overlapping ids to show
 * that neither disturbs the other's entries.
 */
import { describe, expect, it } from 'vitest';
import type { Element } from '../layers/element';
import { box, element, key } from '../layers/test-fixtures';
import { createFrameEvaluator } from './frame-evaluator';
import { layerMotionAt } from './layer-motion';
import { layoutAtFrame } from './layout-at-frame';

const layer = (id: string, fields: Partial<Element> = {}) =>
  element({ id, type: 'image', blurAmount: 2, ...fields });

describe('createFrameEvaluator', () => {
  it('gives what the plain functions give', () => {
    const evaluator = createFrameEvaluator();
    const keys = [key(0, {}, box({ x: 0 })), key(10, {}, box({ x: 100 }))];
    // The frames fall on the first key, between the keys, on the last key and past it.
    for (const frame of [0, 4, 10, 12]) {
      expect(evaluator.layoutAtFrame(box(), keys, frame)).toEqual(
        layoutAtFrame(box(), keys, frame),
      );
    }
    const moving = layer('a', { animation: { entrance: 'fade', entranceDuration: 10 } as never });
    expect(evaluator.layerMotionAt(moving, 3, 3, 30)).toEqual(layerMotionAt(moving, 3, 3, 30));
    // The null grade adds nothing and the contrasts add up, 110 + 20 = 130.
    expect(evaluator.combineGrades({ contrast: 110 }, null, { contrast: 20 })).toEqual(
      evaluator.combineGrades({ contrast: 130 }),
    );
  });

  it('keeps its entries whatever another scene evaluates', () => {
    const mine = createFrameEvaluator();
    const other = createFrameEvaluator();
    const still = layer('shared-id');
    const kept = mine.layerMotionAt(still, 5, 5, 30);
    // More layers than the per-id memo holds, with ids the first scene uses too.
    for (let i = 0; i < 5000; i++) other.layerMotionAt(layer(`layer-${i}`), 5, 5, 30);
    other.layerMotionAt(layer('shared-id', { blurAmount: 9 }), 5, 5, 30);
    // The layer does not move, so frame 6 gives the very object made for frame 5, provided the
    // entry survived.
    expect(mine.layerMotionAt(still, 6, 6, 30)).toBe(kept);
    expect(other.layerMotionAt(still, 6, 6, 30)).not.toBe(kept);
    expect(other.layerMotionAt(still, 6, 6, 30)).toEqual(kept);
  });

  it('binds the layout resolver it makes to its own caches', () => {
    const evaluator = createFrameEvaluator();
    const elements = [
      element({ id: 'p', layouts: { landscape: box({ x: 10 }) } }),
      element({ id: 'c', parentId: 'p', layouts: { landscape: box({ x: 50 }) } }),
    ];
    const own = (e: Element) => e.layouts!.landscape!;
    const resolve = evaluator.createLayoutResolver(elements, 'landscape', own, new Map());
    // The resolver runs after `createLayoutResolver` has returned. With no group entries and an
    // unmoved parent, the child stays at its own 50.
    expect(resolve(elements[1])).toMatchObject({ x: 50 });
  });
});
