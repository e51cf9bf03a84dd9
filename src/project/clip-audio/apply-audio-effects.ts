import { normalizeAudioEffects, type DynamicsSettings } from './audio-effects';
import { biquadCoefficients, runBiquad, type BiquadShape } from './biquad';

const BANDS: readonly (readonly ['low' | 'mid' | 'high', BiquadShape, number])[] = [
  ['low', 'lowshelf', 120],
  ['mid', 'peaking', 1000],
  ['high', 'highshelf', 8000],
];

const DB_PER_NEPER = 20 / Math.LN10;

/** One gain for all channels, sample by sample: a compressor, makeup gain and a peak limiter. */
function compress(channels: Float32Array[], rate: number, settings: DynamicsSettings): void {
  const { threshold, ratio, attack, release, makeup, ceiling } = settings;
  const ca = Math.exp(-1 / ((rate * attack) / 1000));
  const cr = Math.exp(-1 / ((rate * release) / 1000));
  const C = 10 ** (ceiling / 20);
  const slope = 1 - 1 / ratio;
  // Below the threshold nothing is over it: the logarithm is only needed above.
  const thresholdLevel = 10 ** (threshold / 20);
  const first = channels[0];
  const second: Float32Array | undefined = channels[1];
  const rest = channels.slice(2);
  const length = first.length;
  let g = 0;
  let m = 1;
  for (let i = 0; i < length; i++) {
    let p = Math.abs(first[i]);
    if (second !== undefined) p = Math.max(p, Math.abs(second[i]));
    for (const channel of rest) p = Math.max(p, Math.abs(channel[i]));
    const over = p > thresholdLevel ? Math.max(0, DB_PER_NEPER * Math.log(p) - threshold) : 0;
    const r = over * slope;
    const c = r > g ? ca : cr;
    g = c * g + (1 - c) * r;
    // 10^((makeup - g) / 20), through exp.
    const k = Math.exp((makeup - g) / DB_PER_NEPER);
    const w = Math.min(1, C / Math.max(1e-12, p * k));
    m = w < m ? w : cr * m + (1 - cr) * w;
    const gain = k * m;
    first[i] *= gain;
    if (second !== undefined) second[i] *= gain;
    for (const channel of rest) channel[i] *= gain;
  }
}

/** The clip's effects applied to copies of its channels; the input is left as it is. */
export function applyAudioEffects(
  channels: readonly Float32Array[],
  sampleRate: number,
  effects: unknown,
): Float32Array[] {
  const settings = normalizeAudioEffects(effects);
  const copies = channels.map((channel) => new Float32Array(channel));
  if (settings.eq.enabled) {
    for (const [band, shape, frequency] of BANDS) {
      const gain = settings.eq[band];
      if (gain === 0) continue;
      const coefficients = biquadCoefficients(shape, frequency, gain, sampleRate);
      for (const channel of copies) runBiquad(channel, coefficients);
    }
  }
  if (settings.dynamics.enabled && copies.length > 0) {
    compress(copies, sampleRate, settings.dynamics);
  }
  return copies;
}
