import { describe, expect, it } from 'vitest';
import type { Span } from './ch01-timing';
import { handOffOps, spanAt } from './chapter-beats';

// Three layers, bottom to top: a ground from 0 s, a scene fading in over it from 2 s over 1 s,
// and one coming in from 4 s.
const SPANS: Record<'ground' | 'next' | 'last', Span> = {
  ground: [0, 10, 0, 0.5],
  next: [2, 10, 1, 0.01],
  last: [4, 10, 1, 0.01],
};
const ORDER = ['ground', 'next', 'last'] as const;

describe('handOffOps', () => {
  it.each([
    // [s, wiped, beneath, expected strengths]
    [1, [], [], [1, 0, 0]],
    [3, [], [], [0, 1, 0]],
    [5, [], [], [0, 0, 1]],
    // A layer behind a water line hides nothing by fading.
    [3, ['next'], [], [1, 1, 0]],
    [5, ['last'], [], [0, 1, 1]],
  ] as const)('at %f s (wiped %j, beneath %j): %j', (s, wiped, beneath, expected) => {
    expect(handOffOps(s * 30, SPANS, ORDER, wiped, beneath)).toEqual(expected);
  });

  it('has the old layer gone before the new one reaches 0.3', () => {
    for (let f = 60; f <= 90; f++) {
      const [ground, next] = handOffOps(f, SPANS, ORDER);
      const under = spanAt(f, SPANS.next);
      expect(next).toBe(under);
      if (under >= 0.3) expect(ground).toBe(0);
      if (under > 0 && under < 0.3) expect(ground).toBeGreaterThan(0);
    }
  });

  it('lets a layer coming in beneath take over from the ones above it', () => {
    // The ground is drawn on top here, and the later scene comes in under it.
    const order = ['next', 'ground'] as const;
    const spans = { ground: SPANS.ground, next: SPANS.next };
    expect(handOffOps(3 * 30, spans, order)).toEqual([1, 1]);
    expect(handOffOps(3 * 30, spans, order, [], ['next'])).toEqual([1, 0]);
  });
});
