import { describe, expect, it } from 'vitest';
import type { Span } from './ch01-timing';
import { layerMark, layerOps, spanAt } from './chapter-beats';

// Three layers, bottom to top: a ground fading out over [9.5, 10], a scene fading in over it
// from 9.7 s over 0.6 s, and one coming in from 20 s.
const SPANS: Record<'ground' | 'next' | 'last', Span> = {
  ground: [0, 10, 0, 0.5],
  next: [9.7, 20.3, 0.6, 0.3],
  last: [20, 30, 0.5, 0.01],
};
const ORDER = ['ground', 'next', 'last'] as const;

describe('a layer handing over to the next', () => {
  it('runs its own fade-out through the next one’s fade-in', () => {
    for (let f = 292; f < 300; f++) {
      const [ground, next] = layerOps(f, SPANS, ORDER);
      expect(ground).toBe(spanAt(f, SPANS.ground));
      expect(ground).toBeGreaterThan(0);
      expect(next).toBeGreaterThan(0);
    }
  });

  it.each([
    ['ground', 285, undefined],
    ['ground', 295, 'leaving'],
    ['next', 295, 'entering'],
    ['next', 450, undefined],
    ['next', 605, 'leaving'],
    ['last', 605, 'entering'],
  ] as const)('marks %s at frame %i as %s', (name, f, side) => {
    const mark = layerMark(f, SPANS, name);
    if (side === undefined) expect(mark).toBeUndefined();
    else expect(mark).toMatch(new RegExp(`^transition: ${side}: `));
  });
});
