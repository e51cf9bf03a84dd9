/*
 * Checks the stereo matrix that foldToStereo makes from six speaker gains, first on fixed cases,
 * then as a power rule over generated gains, and last on the balance between the sides. The four
 * results are source left and right into the left output, then the same into the right.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FOLD_GAIN, foldToStereo } from './fold-to-stereo';

const h = Math.SQRT1_2 / 2;

describe('foldToStereo', () => {
  // A stereo source on the left surround first folds to √½ on the left, and scaling by √2 restores
  // it to 1. Silence must give zeros, not the NaN of 0/0.
  it.each<[string, number[], boolean, number[]]>([
    ['all-zero gains', [0, 0, 0, 0, 0, 0], false, [0, 0, 0, 0]],
    ['front pair of a stereo source', [1, 1, 0, 0, 0, 0], false, [1, 0, 0, 1]],
    ['a mono source on the right speaker only', [0, 1, 0, 0, 0, 0], true, [0, 0, 0.5, 0.5]],
    ['a mono source in the centre', [0, 0, 1, 0, 0, 0], true, [h, h, h, h]],
    ['a stereo source on the left surround', [0, 0, 0, 0, 1, 0], false, [1, 0, 0, 0]],
    ['the low-frequency speaker alone', [0, 0, 0, 1, 0, 0], false, [0, 0, 0, 0]],
    ['a short gain list (missing speakers count 0)', [0.5], false, [0.5, 0, 0, 0]],
  ])('%s', (_name, gains, mono, expected) => {
    const fold = foldToStereo({ gains, mono });
    fold.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 9));
  });

  it('keeps the summed power of the five non-LFE speakers', () => {
    const gain = fc.double({ min: 0, max: 2, noNaN: true });
    // The fixed seed repeats the same cases on every run.
    fc.assert(
      fc.property(fc.array(gain, { minLength: 6, maxLength: 6 }), fc.boolean(), (gains, mono) => {
        const [a, b, c, d] = foldToStereo({ gains, mono });
        // Restates how a speaker's gain splits over the two source channels.
        const weights = (i: number): [number, number] => {
          const g = gains[i];
          if (mono || i === 2) return [g / 2, g / 2];
          return i === 0 || i === 4 ? [g, 0] : [0, g];
        };
        // Index 3, the LFE, is skipped because the fold drops it.
        const before = [0, 1, 2, 4, 5].reduce(
          (t, i) => t + (weights(i)[0] + weights(i)[1]) ** 2,
          0,
        );
        const after = (a + b) ** 2 + (c + d) ** 2;
        // A centre folded into both sides can cancel nothing, so only silence folds to nothing.
        if (before > 1e-9) expect(after).toBeCloseTo(before, 6);
      }),
      { seed: 105 },
    );
  });

  it('spreads the centre over both sides at the fold gain before scaling', () => {
    // A ratio is compared because the final scaling multiplies both values and cancels out: about
    // 1.354 / 0.354, or 3.83.
    const [a, , c] = foldToStereo({ gains: [1, 0, 1, 0, 0, 0], mono: false });
    // Left carries the front left plus the folded centre; right only the folded centre.
    expect(a / c).toBeCloseTo((1 + FOLD_GAIN / 2) / (FOLD_GAIN / 2), 9);
  });
});
