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
  let loud = false;
  for (let i = 0; i < length && !loud; i++) {
    let peak = 0;
    for (const channel of channels) peak = Math.max(peak, Math.abs(channel[i]));
    if (peak > LIMITER_CEILING) loud = true;
  }
  if (!loud) return pcm;
  // The whole track as one piece: the piecewise limiter gives the same samples.
  const limiter = createPeakLimiter(channels.length, sampleRate);
  const body = limiter.push(channels);
  const rest = limiter.end();
  const out = body.map((piece, c) => {
    const joined = new Float32Array(length);
    joined.set(piece);
    joined.set(rest[c], piece.length);
    return joined;
  });
  return { channels: out, sampleRate };
}

/** The limiter over a track handed over piece by piece, as it is mixed. */
export interface PeakLimiter {
  /** Takes the next samples of every channel; gives those whose gain is known by now. */
  push(channels: readonly Float32Array[]): Float32Array[];
  /** The track has ended: gives the samples still held back. */
  end(): Float32Array[];
}

/**
 * The limiter a piece at a time: a sample's gain is known once the window ahead of it has
 * arrived, so only that window is held back. Any cutting of a track gives the same samples.
 */
export function createPeakLimiter(channelCount: number, sampleRate: number): PeakLimiter {
  const window = Math.max(1, Math.round(LIMITER_LOOKAHEAD_SECONDS * sampleRate));
  const release = 1 - Math.exp(-1 / (LIMITER_RELEASE_SECONDS * sampleRate));
  // The samples not given out yet and the gain each needs.
  let held = Array.from({ length: channelCount }, () => new Float32Array(0));
  let heldNeed = new Float32Array(0);
  // The last window's minima, by sample index modulo the window.
  const past = new Float32Array(window);
  let first: number | undefined;
  let given = 0;
  let sum = 0;
  let gain = 1;

  const take = (ended: boolean): Float32Array[] => {
    const length = heldNeed.length;
    const count = ended ? length : Math.max(0, length - window + 1);
    const out = held.map(() => new Float32Array(count));
    if (count === 0) return out;
    // Minimum over need[i .. i + window - 1], cut at the track's end, with a monotonic queue.
    const ahead = new Float32Array(count);
    const queue = new Int32Array(length);
    let head = 0;
    let tail = 0;
    for (let i = length - 1; i >= 0; i--) {
      while (tail > head && heldNeed[queue[tail - 1]] >= heldNeed[i]) tail--;
      queue[tail++] = i;
      while (queue[head] > i + window - 1) head++;
      if (i < count) ahead[i] = heldNeed[queue[head]];
    }
    if (first === undefined) {
      first = ahead[0];
      sum = (window - 1) * first;
    }
    for (let i = 0; i < count; i++) {
      const at = given + i;
      sum += ahead[i];
      past[at % window] = ahead[i];
      const smooth = sum / window;
      const leaving = at - window + 1;
      sum -= leaving < 0 ? first : past[leaving % window];
      gain = smooth < gain ? smooth : gain + (smooth - gain) * release;
      for (let c = 0; c < channelCount; c++) out[c][i] = held[c][i] * gain;
    }
    given += count;
    held = held.map((channel) => channel.slice(count));
    heldNeed = heldNeed.slice(count);
    return out;
  };

  return {
    push(channels) {
      const added = channels[0]?.length ?? 0;
      const need = new Float32Array(heldNeed.length + added);
      need.set(heldNeed);
      for (let i = 0; i < added; i++) {
        let peak = 0;
        for (const channel of channels) peak = Math.max(peak, Math.abs(channel[i]));
        need[heldNeed.length + i] = peak > LIMITER_CEILING ? LIMITER_CEILING / peak : 1;
      }
      held = held.map((channel, c) => {
        const joined = new Float32Array(channel.length + added);
        joined.set(channel);
        joined.set(channels[c], channel.length);
        return joined;
      });
      heldNeed = need;
      return take(false);
    },
    end: () => take(true),
  };
}
