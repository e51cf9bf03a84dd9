import type { Pcm } from './pcm';

/** Peaks are held to this level: just under full scale, leaving room for the AAC encoder's overshoot. */
export const LIMITER_CEILING = 0.944; // -0.5 dBFS
/** The limiter looks this far ahead, so the gain is already down when a peak arrives. */
export const LIMITER_LOOKAHEAD_SECONDS = 0.005;
/** Time constant with which the gain recovers after a peak. */
export const LIMITER_RELEASE_SECONDS = 0.08;

/**
 * A look-ahead peak limiter over all channels together, so the stereo image
 * does not shift: the gain each sample needs is taken as the minimum over the
 * window ahead, smoothed by a moving average of the same length over the past (so it never
 * rises above what a peak needs) and released slowly. A track that never
 * reaches the ceiling passes unchanged.
 */
export function limitPeaks(pcm: Pcm): Pcm {
  const { channels, sampleRate } = pcm;
  const length = channels[0]?.length ?? 0;
  const need = new Float32Array(length);
  let loud = false;
  for (let i = 0; i < length; i++) {
    let peak = 0;
    for (const channel of channels) peak = Math.max(peak, Math.abs(channel[i]));
    need[i] = peak > LIMITER_CEILING ? LIMITER_CEILING / peak : 1;
    if (need[i] < 1) loud = true;
  }
  if (!loud) return pcm;

  const window = Math.max(1, Math.round(LIMITER_LOOKAHEAD_SECONDS * sampleRate));
  // Minimum over need[i .. i + window - 1], with a monotonic queue.
  const ahead = new Float32Array(length);
  const queue = new Int32Array(length);
  let head = 0;
  let tail = 0;
  for (let i = length - 1; i >= 0; i--) {
    while (tail > head && need[queue[tail - 1]] >= need[i]) tail--;
    queue[tail++] = i;
    while (queue[head] > i + window - 1) head++;
    ahead[i] = need[queue[head]];
  }
  const release = 1 - Math.exp(-1 / (LIMITER_RELEASE_SECONDS * sampleRate));
  const out = channels.map(() => new Float32Array(length));
  // Before the first sample the window counts as ahead[0], which is no more than any need inside it.
  const at = (k: number) => (k < 0 ? ahead[0] : ahead[k]);
  let sum = (window - 1) * ahead[0];
  let gain = 1;
  for (let i = 0; i < length; i++) {
    sum += ahead[i];
    const smooth = sum / window;
    sum -= at(i - window + 1);
    gain = smooth < gain ? smooth : gain + (smooth - gain) * release;
    for (let c = 0; c < channels.length; c++) out[c][i] = channels[c][i] * gain;
  }
  return { channels: out, sampleRate };
}
