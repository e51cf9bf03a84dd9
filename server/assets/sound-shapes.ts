/** Small signal pieces the sound stand-ins are built from. */

export const SAMPLE_RATE = 48_000;

/** A second-order band-pass (constant peak gain) whose centre can move per block. */
export function bandPass(
  input: Float32Array,
  centre: (t: number) => number,
  q: number,
): Float32Array {
  const out = new Float32Array(input.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  let b0 = 0;
  let a1 = 0;
  let a2 = 0;
  for (let i = 0; i < input.length; i++) {
    // Coefficients follow the sweep every 32 samples; finer steps are not heard.
    if (i % 32 === 0) {
      const w = (2 * Math.PI * Math.min(centre(i / SAMPLE_RATE), SAMPLE_RATE * 0.45)) / SAMPLE_RATE;
      const alpha = Math.sin(w) / (2 * q);
      const a0 = 1 + alpha;
      b0 = alpha / a0;
      a1 = (-2 * Math.cos(w)) / a0;
      a2 = (1 - alpha) / a0;
    }
    const x = input[i];
    const y = b0 * x - b0 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

export function noise(length: number, random: () => number): Float32Array {
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = random() * 2 - 1;
  return out;
}

/** Multiplies each sample by the envelope at its time. */
export function shape(signal: Float32Array, envelope: (t: number) => number): Float32Array {
  for (let i = 0; i < signal.length; i++) signal[i] *= envelope(i / SAMPLE_RATE);
  return signal;
}

/** A sine whose frequency follows `hz`, its phase carried from sample to sample. */
export function glide(length: number, hz: (t: number) => number): Float32Array {
  const out = new Float32Array(length);
  let phase = 0;
  for (let i = 0; i < length; i++) {
    out[i] = Math.sin(phase);
    phase += (2 * Math.PI * hz(i / SAMPLE_RATE)) / SAMPLE_RATE;
  }
  return out;
}

/** Adds `part` into `into` from sample `at` on, scaled. */
export function mixInto(into: Float32Array, part: Float32Array, at: number, gain = 1): void {
  const from = Math.max(0, Math.round(at));
  for (let i = 0; i < part.length && from + i < into.length; i++) into[from + i] += part[i] * gain;
}

/** Scales the signal so its highest sample is `peak`. */
export function normalise(signal: Float32Array, peak: number): Float32Array {
  let high = 0;
  for (const v of signal) high = Math.max(high, Math.abs(v));
  if (high > 0) for (let i = 0; i < signal.length; i++) signal[i] *= peak / high;
  return signal;
}

/** 0 → 1 over `rise` s, then 1 → 0 over `fall` s before `length`: a click-free gate. */
export function gate(t: number, length: number, rise: number, fall: number): number {
  if (t < 0 || t > length) return 0;
  return Math.min(1, t / rise, (length - t) / fall);
}
