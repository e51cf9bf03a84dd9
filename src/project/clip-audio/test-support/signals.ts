// Generated test signals and measurements for the clip-audio DSP.

export function sine(frequency: number, seconds: number, rate: number, amplitude = 0.5) {
  return Float32Array.from(
    { length: Math.round(seconds * rate) },
    (_, i) => amplitude * Math.sin((2 * Math.PI * frequency * i) / rate),
  );
}

/** Root mean square of a stretch. */
export function rms(samples: Float32Array, from = 0, to = samples.length): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i] * samples[i];
  return Math.sqrt(sum / (to - from));
}

export const db = (ratio: number) => 20 * Math.log10(ratio);

/** Frequency from the rising zero crossings of a stretch, interpolated between samples. */
export function zeroCrossingFrequency(
  samples: Float32Array,
  rate: number,
  from: number,
  to: number,
) {
  const crossings: number[] = [];
  for (let i = from + 1; i < to; i++) {
    const a = samples[i - 1];
    const b = samples[i];
    if (a < 0 && b >= 0) crossings.push(i - 1 + a / (a - b));
  }
  const cycles = crossings.length - 1;
  return (cycles * rate) / (crossings[cycles] - crossings[0]);
}
