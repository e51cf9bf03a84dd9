import { describe, expect, it } from 'vitest';
import { mountedScenes } from './hand-off';

const WINDOWS = [
  { name: 'a', from: -Infinity, to: 2 },
  { name: 'b', from: 1.5, to: 4 },
  { name: 'c', from: 3.5, to: Infinity },
];

const strengths = (s: number, opaque: readonly string[]) =>
  Object.fromEntries(mountedScenes(WINDOWS, s, opaque).map((m) => [m.window.name, m.opacity]));

const marked = (s: number, opaque: readonly string[]) =>
  mountedScenes(WINDOWS, s, opaque)
    .filter((m) => m.mark !== undefined)
    .map((m) => m.window.name);

describe('scene hand-overs', () => {
  it.each([
    // Alone, a scene is whole.
    [1, ['b'], { a: 1 }],
    // An opaque newcomer: the leaving scene is under a third strength at once, gone by its third frame.
    [1.5, ['b'], { a: 0.25, b: 1 }],
    [1.5 + 1 / 30, ['b'], { a: 0.125, b: 1 }],
    [1.5 + 2 / 30, ['b'], { a: 0, b: 1 }],
    // Under a newcomer that slides or fades in, the scene fades out across the overlap.
    [1.5, [], { a: 1 - 1 / 16, b: 1 }],
    [1.75, [], { a: 0.46875, b: 1 }],
    [3.6, ['c'], { b: 0, c: 1 }],
  ] as const)('at %s s with %j opaque', (s, opaque, expected) => {
    const got = strengths(s, opaque);
    expect(Object.keys(got)).toEqual(Object.keys(expected));
    for (const [name, value] of Object.entries(expected)) expect(got[name]).toBeCloseTo(value, 6);
  });

  it('marks only the scene on its way out', () => {
    expect(marked(1, [])).toEqual([]);
    expect(marked(1.75, [])).toEqual(['a']);
  });

  it('never dims a scene drawn over the one that opened after it', () => {
    // "b" opens later but is drawn under "a": "a" stays whole.
    const under = [
      { name: 'b', from: 1, to: 3 },
      { name: 'a', from: -Infinity, to: 2 },
    ];
    expect(mountedScenes(under, 1.5, []).map((m) => m.opacity)).toEqual([1, 1]);
  });

  it('refuses a name that is no window', () => {
    expect(() => mountedScenes(WINDOWS, 1, ['d'])).toThrow('No scene window named "d".');
  });
});
