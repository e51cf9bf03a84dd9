/*
 * Checks the closed-form stripe blur against a slow numerical one, then tests what a blur must
 * preserve: the mean darkness and a seamless repeat. The gradient text is checked only at its
 * start and end and for a stop at 0px.
 */
import { describe, expect, it } from 'vitest';
import { blurredStripeAlpha, blurredStripesGradient, type Stripes } from './blurred-stripes';

const SCAN: Stripes = { period: 8, stripe: 1.6, alpha: 0.16, sigma: 0.7 };

/** The blur done by brute force: the stripe pattern summed against a sampled Gaussian. */
function convolved(s: Stripes, x: number): number {
  let sum = 0;
  let weights = 0;
  const dx = 0.001;
  for (let u = -6 * s.sigma; u <= 6 * s.sigma; u += dx) {
    const w = Math.exp(-(u * u) / (2 * s.sigma * s.sigma));
    // The remainder is taken twice because % keeps the sign: with a period of 8, -1 becomes 7.
    const at = (((x - u) % s.period) + s.period) % s.period;
    sum += w * (at < s.stripe ? s.alpha : 0);
    weights += w;
  }
  // Dividing by the summed weights normalises the Gaussian, so its usual constant factor is not
  // needed.
  return sum / weights;
}

describe('blurred stripes', () => {
  it.each([
    [SCAN, 0],
    [SCAN, 0.8],
    [SCAN, 1.6],
    [SCAN, 4],
    [SCAN, 7.9],
    [{ period: 2, stripe: 1, alpha: 1, sigma: 1.5 }, 0.3],
  ])('matches a brute-force blur of %j at %s px', (stripes, x) => {
    expect(blurredStripeAlpha(stripes, x)).toBeCloseTo(convolved(stripes, x), 3);
  });

  it('keeps the pattern’s mean darkness and repeats seamlessly', () => {
    const n = 4000;
    let mean = 0;
    // Sampling at the middle of each of the 4000 slices avoids counting both ends of the period.
    // The expected mean is 0.16 × 1.6 / 8 = 0.032.
    for (let i = 0; i < n; i += 1) mean += blurredStripeAlpha(SCAN, ((i + 0.5) / n) * 8) / n;
    expect(mean).toBeCloseTo((0.16 * 1.6) / 8, 5);
    expect(blurredStripeAlpha(SCAN, 0)).toBeCloseTo(blurredStripeAlpha(SCAN, 8), 9);
    expect(blurredStripeAlpha(SCAN, 0.8)).toBeLessThan(0.16);
  });

  it('writes a repeating gradient from 0 to one period', () => {
    const text = blurredStripesGradient('to right', SCAN);
    expect(text.startsWith('repeating-linear-gradient(to right, rgba(0,0,0,')).toBe(true);
    expect(text).toMatch(/ 0px, /);
    expect(text.endsWith(' 8px)')).toBe(true);
  });
});
