import { normalizeAudioEffects, type DynamicsSettings } from './audio-effects';
import { biquadCoefficients, runBiquad, type BiquadShape } from './biquad';

const BANDS: readonly (readonly ['low' | 'mid' | 'high', BiquadShape, number])[] = [
  ['low', 'lowshelf', 120],
  ['mid', 'peaking', 1000],
  ['high', 'highshelf', 8000],
];

/** One gain for all channels, sample by sample: a compressor, makeup gain and a peak limiter. */
function compress(channels: Float32Array[], rate: number, settings: DynamicsSettings): void {
  const { threshold, ratio, attack, release, makeup, ceiling } = settings;
  const ca = Math.exp(-1 / ((rate * attack) / 1000));
  const cr = Math.exp(-1 / ((rate * release) / 1000));
  const C = 10 ** (ceiling / 20);
  const slope = 1 - 1 / ratio;
  const length = channels[0].length;
  let g = 0;
  let m = 1;
  for (let i = 0; i < length; i++) {
    let p = 0;
    for (const channel of channels) {
      const a = Math.abs(channel[i]);
      if (a > p) p = a;
    }
    const over = Math.max(0, 20 * Math.log10(Math.max(p, 1e-12)) - threshold);
    const r = over * slope;
    const c = r > g ? ca : cr;
    g = c * g + (1 - c) * r;
    const k = 10 ** ((makeup - g) / 20);
    const w = Math.min(1, C / Math.max(1e-12, p * k));
    m = w < m ? w : cr * m + (1 - cr) * w;
    const gain = k * m;
    for (const channel of channels) channel[i] *= gain;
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
