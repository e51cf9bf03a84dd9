/*
 * Checks that transition marks exist only strictly between progress 0 and 1, and that the side
 * written into a mark can be read back from it.
 */
import { describe, expect, it } from 'vitest';
import { layoutMark, readLayoutMark, transitionMark, transitionSide } from './layout-mark-kinds';

describe('transitionMark', () => {
  it.each([
    { progress: 0, mark: undefined },
    { progress: 0.4, mark: 'transition: leaving: the plaque gives way' },
    { progress: 1, mark: undefined },
    { progress: 1.2, mark: undefined },
  ])('is set only while the transition runs: $progress', ({ progress, mark }) => {
    expect(transitionMark('leaving', progress, 'the plaque gives way')).toBe(mark);
  });

  it('names its side, and a transition mark without one is refused', () => {
    const mark = transitionMark('entering', 0.5, 'the next scene comes in')!;
    // The mark reads "transition: entering: the next scene comes in"; reading cuts at the first
    // colon and space, so the side still opens the reason.
    expect(transitionSide(readLayoutMark(mark)!.reason)).toBe('entering');
    expect(() => layoutMark('transition', 'the plaques cross')).toThrow(
      'A "transition" layout mark says first whether its text is leaving or entering.',
    );
  });
});
