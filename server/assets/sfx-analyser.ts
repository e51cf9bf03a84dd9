import type { SfxManifestEntry } from '../../src/core/media-assets';
import type { Pcm } from '../export/sound-track/pcm';

// The loudness curve: RMS over a 1 ms window centred on each sample, short
// enough to place a hit within a millisecond, long enough to smooth a cycle.
const WINDOW_SECONDS = 0.001;
/** The attack is where the sound first comes within 12 dB of its peak. */
const ATTACK_DB = -12;
/** The onset is where it first rises out of the silence, 40 dB below its peak. */
const ONSET_DB = -40;
/** It has ended once it stays 60 dB below its peak. */
const END_DB = -60;

// Written to a tenth of a millisecond, finer than any frame needs.
const ms = (seconds: number) => Math.round(seconds * 10_000) / 10_000;

/**
 * A sound's timing record measured from its samples (every channel counts):
 * onset, attack and peak times on its loudness curve, the seconds until it
 * falls silent, and its sample peak in dBFS.
 */
export function analyseSfx(pcm: Pcm): SfxManifestEntry {
  const frames = pcm.channels[0]?.length ?? 0;
  const loudest = new Float32Array(frames);
  let samplePeak = 0;
  for (const channel of pcm.channels) {
    for (let i = 0; i < frames; i++) {
      const v = Math.abs(channel[i]);
      if (v > loudest[i]) loudest[i] = v;
      if (v > samplePeak) samplePeak = v;
    }
  }
  if (samplePeak === 0)
    throw new Error('The sound is silent: it has no attack or peak to measure.');
  const half = Math.max(1, Math.round((WINDOW_SECONDS * pcm.sampleRate) / 2));
  const prefix = new Float64Array(frames + 1);
  for (let i = 0; i < frames; i++) prefix[i + 1] = prefix[i] + loudest[i] * loudest[i];
  const envelope = new Float64Array(frames);
  let peakAt = 0;
  for (let i = 0; i < frames; i++) {
    const a = Math.max(0, i - half);
    const b = Math.min(frames, i + half + 1);
    envelope[i] = Math.sqrt((prefix[b] - prefix[a]) / (b - a));
    if (envelope[i] > envelope[peakAt]) peakAt = i;
  }
  const level = (db: number) => envelope[peakAt] * 10 ** (db / 20);
  const firstAbove = (db: number) => envelope.findIndex((v) => v >= level(db));
  let last = frames - 1;
  while (last > peakAt && envelope[last] < level(END_DB)) last--;
  const seconds = (frame: number) => frame / pcm.sampleRate;
  return {
    onset_s: ms(seconds(firstAbove(ONSET_DB))),
    length_s: Math.min(ms(seconds(frames)), Math.ceil(seconds(last + 1) * 10_000) / 10_000),
    peak_dbfs: Math.round(2000 * Math.log10(samplePeak)) / 100,
    peak_s: ms(seconds(peakAt)),
    attack_s: ms(seconds(firstAbove(ATTACK_DB))),
  };
}
