/*
 * Checks how strongly a shot still counts while the next one enters, from 1 for full to 0 for
 * given way, and how a tag's ink is judged dark or pale.
 */
import { describe, expect, it } from 'vitest';
import type { MetroCut } from '../../kits/metro-chapter';
import { giveWay, shotStrength } from './kit-hand-over';
import { inkIsDark } from './kit-marks';

const cut = (a: number, b: number, enter: MetroCut['enter']): MetroCut => ({
  a,
  b,
  enter,
  id: `cut-${a}`,
  // Renders nothing, as these tests look only at numbers.
  scene: () => null,
});

describe('a shot giving way to the next', () => {
  it.each([
    ['before the next starts', 0.99, 'focus', 1],
    ['under a focus entry', 1, 'focus', 0],
    ['under a card entry', 1.2, 'card', 0],
    ['under a hard cut', 1, 'none', 0],
    ['as an iris opens', 1, 'iris', 1],
    ['once the iris is well open', 1.3, 'iris', 0],
  ] as const)('%s', (_, t, enter, strength) => {
    // The next shot starts at 1 in each row, so t minus 1 is how far its entry has run.
    expect(giveWay(t, { a: 1, enter })).toBeCloseTo(strength, 5);
  });

  it('is below reading before an opening entry is 30 % in', () => {
    const cuts = [cut(0, 2, 'none'), cut(1, 3, 'screen')];
    // The screen slides in over 0.8 s; a tenth of a second in it is already well past 30 %.
    expect(shotStrength(1.1, cuts[0], cuts)).toBeLessThan(0.3);
    expect(shotStrength(1.1, cuts[1], cuts)).toBe(1);
  });

  it('ignores a later shot that starts after it has ended', () => {
    // The shots meet at 1 without overlapping; were the second counted, its focus entry would pull
    // the first down.
    const cuts = [cut(0, 1, 'none'), cut(1, 3, 'focus')];
    expect(shotStrength(1.2, cuts[0], cuts)).toBe(1);
  });
});

describe('a frame tag ink', () => {
  it.each([
    ['#a6f0cf', false],
    ['#1b1a17', true],
    ['rgba(20,20,20,0.9)', true],
    ['rgba(243,234,216,0.8)', false],
  ])('%s is dark: %s', (ink, dark) => {
    expect(inkIsDark(ink)).toBe(dark);
  });
});
