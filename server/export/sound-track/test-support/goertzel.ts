/**
 * Amplitude of one frequency in a stretch of samples (a single-bin Fourier
 * filter). For a whole number of cycles a sine of amplitude A reads A.
 */
export function toneAmplitude(
  samples: Float32Array,
  sampleRate: number,
  frequency: number,
  from = 0,
  length = samples.length - from,
): number {
  const w = (2 * Math.PI * frequency) / sampleRate;
  const coefficient = 2 * Math.cos(w);
  let s1 = 0;
  let s2 = 0;
  for (let i = from; i < from + length; i++) {
    const s0 = samples[i] + coefficient * s1 - s2;
    s2 = s1;
    s1 = s0;
  }
  const power = s1 * s1 + s2 * s2 - coefficient * s1 * s2;
  return (2 * Math.sqrt(Math.max(0, power))) / length;
}
