// A clip's audio effects (layer field `audioEffects`): a three-band equaliser and a
// compressor with a peak limiter.
import { finiteOr, isPlainRecord } from '../records/values';

export interface EqualizerSettings {
  enabled: boolean;
  /** dB, low shelf at 120 Hz. */
  low: number;
  /** dB, peak at 1000 Hz. */
  mid: number;
  /** dB, high shelf at 8000 Hz. */
  high: number;
}

export interface DynamicsSettings {
  enabled: boolean;
  /** dB. */
  threshold: number;
  ratio: number;
  /** ms. */
  attack: number;
  /** ms. */
  release: number;
  /** dB. */
  makeup: number;
  /** dB, the peak limit. */
  ceiling: number;
}

export interface AudioEffects {
  eq: EqualizerSettings;
  dynamics: DynamicsSettings;
}

/** Every field present; a value that is not a record counts as an empty one. */
export function normalizeAudioEffects(value: unknown): AudioEffects {
  const record = isPlainRecord(value) ? value : {};
  const eq = isPlainRecord(record.eq) ? record.eq : {};
  const dynamics = isPlainRecord(record.dynamics) ? record.dynamics : {};
  return {
    eq: {
      enabled: eq.enabled === true,
      low: finiteOr(eq.low, 0, -18, 18),
      mid: finiteOr(eq.mid, 0, -18, 18),
      high: finiteOr(eq.high, 0, -18, 18),
    },
    dynamics: {
      enabled: dynamics.enabled === true,
      threshold: finiteOr(dynamics.threshold, -18, -60, 0),
      ratio: finiteOr(dynamics.ratio, 4, 1, 20),
      attack: finiteOr(dynamics.attack, 10, 0.1, 200),
      release: finiteOr(dynamics.release, 100, 10, 2000),
      makeup: finiteOr(dynamics.makeup, 0, -12, 24),
      ceiling: finiteOr(dynamics.ceiling, -1, -12, 0),
    },
  };
}
