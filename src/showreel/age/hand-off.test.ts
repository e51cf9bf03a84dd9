import { describe, expect, it } from 'vitest';
import { transitionSide } from '../../kits/canvas-services';
import { mountedScenes } from './hand-off';

const WINDOWS = [
  { name: 'a', from: -Infinity, to: 2 },
  { name: 'b', from: 1.5, to: 4 },
  { name: 'c', from: 3.5, to: Infinity },
];

const drawn = (s: number, opaque: readonly string[]) =>
  Object.fromEntries(
    mountedScenes(WINDOWS, s, opaque).map((m) => [
      m.window.name,
      m.mark === undefined ? 'whole' : transitionSide(m.mark.slice('transition: '.length)),
    ]),
  );

describe('scene hand-overs', () => {
  it.each([
    // Alone, a scene is whole.
    [1, [], { a: 'whole' }],
    // Under a newcomer that slides or fades in, both run their own ramps, marked for the overlap.
    [1.75, [], { a: 'leaving', b: 'entering' }],
    [3.75, [], { b: 'leaving', c: 'entering' }],
    // An opaque newcomer hides the leaving scene from its first frame: that one is left out.
    [1.5, ['b'], { b: 'whole' }],
    [3.6, ['c'], { c: 'whole' }],
  ] as const)('at %s s with %j opaque: %j', (s, opaque, expected) => {
    expect(drawn(s, opaque)).toEqual(expected);
  });

  it('never leaves out a scene drawn over the one that opened after it', () => {
    // "b" opens later but is drawn under "a".
    const under = [
      { name: 'b', from: 1, to: 3 },
      { name: 'a', from: -Infinity, to: 2 },
    ];
    expect(mountedScenes(under, 1.5, ['b']).map((m) => m.window.name)).toEqual(['b', 'a']);
  });

  it('refuses a name that is no window', () => {
    expect(() => mountedScenes(WINDOWS, 1, ['d'])).toThrow('No scene window named "d".');
  });
});
