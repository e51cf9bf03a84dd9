// Second-order filters after the Audio EQ Cookbook, run in transposed direct form II.

/** Normalised coefficients: b0, b1, b2, a1, a2 (each divided by a0). */
export type BiquadCoefficients = readonly [number, number, number, number, number];

export type BiquadShape = 'lowshelf' | 'peaking' | 'highshelf';

const Q = 0.7;

/** The coefficients of one band; the frequency is held to 0.45 × the sample rate. */
export function biquadCoefficients(
  shape: BiquadShape,
  frequency: number,
  gainDb: number,
  sampleRate: number,
): BiquadCoefficients {
  const A = 10 ** (gainDb / 40);
  const f = Math.min(frequency, 0.45 * sampleRate);
  const w0 = (2 * Math.PI * f) / sampleRate;
  const cos = Math.cos(w0);
  const alpha = Math.sin(w0) / (2 * Q);
  const shelf = 2 * Math.sqrt(A) * alpha;
  let b0: number, b1: number, b2: number, a0: number, a1: number, a2: number;
  if (shape === 'peaking') {
    b0 = 1 + alpha * A;
    b1 = -2 * cos;
    b2 = 1 - alpha * A;
    a0 = 1 + alpha / A;
    a1 = -2 * cos;
    a2 = 1 - alpha / A;
  } else if (shape === 'lowshelf') {
    b0 = A * (A + 1 - (A - 1) * cos + shelf);
    b1 = 2 * A * (A - 1 - (A + 1) * cos);
    b2 = A * (A + 1 - (A - 1) * cos - shelf);
    a0 = A + 1 + (A - 1) * cos + shelf;
    a1 = -2 * (A - 1 + (A + 1) * cos);
    a2 = A + 1 + (A - 1) * cos - shelf;
  } else {
    b0 = A * (A + 1 + (A - 1) * cos + shelf);
    b1 = -2 * A * (A - 1 + (A + 1) * cos);
    b2 = A * (A + 1 + (A - 1) * cos - shelf);
    a0 = A + 1 - (A - 1) * cos + shelf;
    a1 = 2 * (A - 1 - (A + 1) * cos);
    a2 = A + 1 - (A - 1) * cos - shelf;
  }
  return [b0 / a0, b1 / a0, b2 / a0, a1 / a0, a2 / a0];
}

/** Filters the samples in place, the state starting at 0. */
export function runBiquad(samples: Float32Array, [b0, b1, b2, a1, a2]: BiquadCoefficients): void {
  let z1 = 0;
  let z2 = 0;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i];
    const y = b0 * x + z1;
    z1 = b1 * x - a1 * y + z2;
    z2 = b2 * x - a2 * y;
    samples[i] = y;
  }
}
