// A stripe pattern as it looks after a Gaussian blur, written as a repeating gradient: the
// blur is worked out once here instead of being a filter the page runs every frame.

// Abramowitz and Stegun 7.1.26: within 1.5e-7 of erf, far below a byte of alpha.
function erf(x: number): number {
  const sign = x < 0 ? -1 : 1;
  const t = 1 / (1 + 0.3275911 * Math.abs(x));
  const y =
    1 -
    ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) *
      t *
      Math.exp(-x * x);
  return sign * y;
}

const normalCdf = (x: number, sigma: number) => 0.5 * (1 + erf(x / (sigma * Math.SQRT2)));

export interface Stripes {
  /** Length of one repeat, px. */
  period: number;
  /** The dark stripe at the head of each repeat, px. */
  stripe: number;
  /** Alpha of the black stripe before the blur. */
  alpha: number;
  /** Standard deviation of the blur, px. */
  sigma: number;
}

/** Alpha of the blurred pattern at x px into a repeat. */
export function blurredStripeAlpha({ period, stripe, alpha, sigma }: Stripes, x: number): number {
  let sum = 0;
  // Neighbouring repeats within a few sigma reach into this one.
  const reach = Math.ceil((4 * sigma) / period) + 1;
  for (let k = -reach; k <= reach; k += 1) {
    const start = k * period;
    sum += normalCdf(x - start, sigma) - normalCdf(x - start - stripe, sigma);
  }
  return alpha * sum;
}

/** Stops every `step` px make the curve smooth to well under a pixel. */
const STEP = 0.2;

/** A repeating gradient in `direction` drawing the blurred pattern. */
export function blurredStripesGradient(direction: string, stripes: Stripes): string {
  const count = Math.round(stripes.period / STEP);
  const stops: string[] = [];
  for (let i = 0; i <= count; i += 1) {
    const x = (i / count) * stripes.period;
    const a = blurredStripeAlpha(stripes, x);
    stops.push(`rgba(0,0,0,${a.toFixed(4)}) ${Number(x.toFixed(3))}px`);
  }
  return `repeating-linear-gradient(${direction}, ${stops.join(', ')})`;
}
