/*
 * Checks the path from a decoded source to a playable clip: samples cut or re-timed, a key that
 * names them, a cache of decoded sources and jobs shared by key. Sources are generated samples and
 * the loaders and renderers are stubs. Exact copies are compared as bytes, processed sound by its
 * peak. Cases that depend on time use fake timers, undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createClipAudioJobs } from './clip-audio-jobs';
import { clipAudioKey } from './clip-audio-key';
import { wavDataAddress } from './clip-audio-upload';
import { encodeWav } from './encode-wav';
import type { RampAudio } from './load-ramp-audio';
import { createRampAudioCache } from './ramp-audio-cache';
import { clipAudioSamples } from './render-clip-audio';
import { sine } from './test-support/signals';

const RATE = 48_000;
/**
 * Four seconds make 192,000 samples per channel. The right channel is half the left, so swapped or
 * doubled channels would fail the comparisons.
 */
const stereo = (): RampAudio => {
  const left = sine(440, 4, RATE);
  return { channels: [left, Float32Array.from(left, (x) => x / 2)], rate: RATE };
};

/** Bit-identical samples (compared as bytes: a deep equality of long arrays is slow). */
const same = (a: Float32Array, b: Float32Array) =>
  Buffer.from(a.buffer, a.byteOffset, a.byteLength).equals(
    Buffer.from(b.buffer, b.byteOffset, b.byteLength),
  );

describe('clipAudioSamples', () => {
  it('copies a plain clip sample for sample from its trim, silent past the source', async () => {
    const audio = stereo();
    // Source frame 30 at 30 fps is second 1, sample 48,000. The 90 frames take 144,000 samples, so
    // the copy ends exactly at the source's end.
    const clip = { startFrame: 10, endFrame: 100, mediaStartFrame: 30 };
    const samples = await clipAudioSamples(audio, clip, 30);
    // 90 frames at 30 fps of a 48 kHz source.
    expect(samples.map((s) => s.length)).toEqual([144_000, 144_000]);
    expect(same(samples[0], audio.channels[0].subarray(48_000, 192_000))).toBe(true);
    expect(same(samples[1], audio.channels[1].subarray(48_000, 192_000))).toBe(true);
    expect(encodeWav(samples, RATE, true).byteLength).toBe(44 + 144_000 * 8);
    // Frame 105 is 3.5 s, sample 168,000: only 24,000 source samples are left, and the clip's
    // other 120,000 must be zeros.
    const late = await clipAudioSamples(audio, { ...clip, mediaStartFrame: 105 }, 30);
    expect(same(late[0].subarray(0, 24_000), audio.channels[0].subarray(168_000))).toBe(true);
    expect(late[0].subarray(24_000).every((x) => x === 0)).toBe(true);
  });

  it('re-times a clip at rate 0.5 to twice its source stretch, then applies its effects', async () => {
    const audio = stereo();
    // Ratio 1 makes the compressor's slope 0 and the peaks stay under a 0 dB ceiling, so the -6 dB
    // makeup is the only level change to measure.
    const clip = {
      startFrame: 0,
      endFrame: 60,
      mediaPlaybackRate: 0.5,
      audioEffects: { dynamics: { enabled: true, ratio: 1, makeup: -6, ceiling: 0 } },
    };
    const [left] = await clipAudioSamples(audio, clip, 30);
    expect(left).toHaveLength(96_000);
    const peak = left.subarray(10_000, 90_000).reduce((m, x) => Math.max(m, Math.abs(x)), 0);
    expect(peak).toBeCloseTo(0.5 * 10 ** (-6 / 20), 2);
  });
});

describe('clipAudioKey', () => {
  const clip = { startFrame: 0, endFrame: 90, mediaPlaybackRate: 0.5, volume: 1, layer: 2 };
  // The key holds the length, not the two ends: 10 to 100 is still 90 frames, while 0 to 91 is 91.
  // Volume and layer are not in it.
  it.each<[string, object, boolean]>([
    ['a move of the whole clip', { startFrame: 10, endFrame: 100 }, true],
    ['a volume or layer change', { volume: 0.2, layer: 5 }, true],
    ['a new rate', { mediaPlaybackRate: 0.75 }, false],
    ['a new length', { endFrame: 91 }, false],
    ['new effects', { audioEffects: { eq: { enabled: true } } }, false],
  ])('%s keeps the key: %s', (_name, change, same) => {
    const before = clipAudioKey('/a.wav', clip, 30);
    expect(clipAudioKey('/a.wav', { ...clip, ...change }, 30) === before).toBe(same);
  });
});

describe('the decoded-source cache', () => {
  afterEach(() => vi.useRealTimers());
  const audioOf = (bytes: number): RampAudio => ({
    channels: [new Float32Array(bytes / 4)],
    rate: RATE,
  });

  it('decodes a source once, drops the oldest finished ones past its limit, and expires idle ones', async () => {
    vi.useFakeTimers();
    const load = vi.fn((url: string) => Promise.resolve(audioOf(url === '/big' ? 800 : 400)));
    const cache = createRampAudioCache({ load, limitBytes: 1000, expiryMs: 5000 });
    await Promise.all([cache.get('/a'), cache.get('/a')]);
    expect(load).toHaveBeenCalledTimes(1);
    await cache.get('/b');
    expect(cache.bytes()).toBe(800);
    await cache.get('/a'); // /a is now the most recent
    // 400 + 400 + 800 is 1600 bytes. Without /b it is 1200, still over 1000, so /a goes too and
    // 800 are left.
    await cache.get('/big');
    // /b then /a go, oldest first, until 1000 bytes are held; the new entry stays.
    expect(cache.bytes()).toBe(800);
    expect(cache.size()).toBe(1);
    vi.advanceTimersByTime(5001);
    expect(cache.size()).toBe(0);
  });

  it('forgets a failed load so that the next use tries again', async () => {
    // The rejection comes first, the null second. Null counts as an answer, not a failure, and
    // only a second call of the loader can deliver it.
    const load = vi
      .fn<(url: string) => Promise<RampAudio | null>>()
      .mockRejectedValueOnce(new Error('Unable to load ramp audio'))
      .mockResolvedValueOnce(null);
    const cache = createRampAudioCache({ load });
    await expect(cache.get('/a')).rejects.toThrow('Unable to load ramp audio');
    await expect(cache.get('/a')).resolves.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('clip-audio jobs', () => {
  afterEach(() => vi.useRealTimers());

  it('shares one job per key and mode, and aborts it a moment after its last user lets go', async () => {
    vi.useFakeTimers();
    const signals: AbortSignal[] = [];
    const render = vi.fn(
      (_src: string, _clip: object, _fps: number, signal: AbortSignal | undefined) => {
        // Signals are kept in call order, so signals[0] belongs to the export job that a and b
        // share, not to the preview job.
        signals.push(signal!);
        return Promise.resolve({ url: 'data:audio/wav;base64,', bytes: 22 });
      },
    );
    const jobs = createClipAudioJobs(render);
    const clip = { startFrame: 0, endFrame: 30 };
    const a = jobs.request('k', '/a.wav', clip, 30, false);
    const b = jobs.request('k', '/a.wav', clip, 30, false);
    expect(a).toBe(b);
    jobs.request('k', '/a.wav', clip, 30, true);
    expect(render).toHaveBeenCalledTimes(2);
    await expect(a.promise).resolves.toBe('data:audio/wav;base64,');
    // One user remains, so no timer starts: 5000 ms, well past the 1000 ms an unused job is kept,
    // must not abort it.
    jobs.release('k', a);
    vi.advanceTimersByTime(5000);
    expect(signals[0].aborted).toBe(false);
    jobs.release('k', b);
    jobs.release('k', b); // a second release of the same user changes nothing
    vi.advanceTimersByTime(5000);
    expect(signals[0].aborted).toBe(true);
    expect(jobs.size()).toBe(1);
  });
});

describe('wavDataAddress', () => {
  it('carries the exact bytes across slices', () => {
    // 70,000 bytes take three slices (32,768, 32,768 and 4464), and steps of 7 modulo 256 run
    // through every byte value, including those above 127.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
    const address = wavDataAddress(bytes);
    expect(address.startsWith('data:audio/wav;base64,')).toBe(true);
    expect(Buffer.from(address.slice(22), 'base64')).toEqual(Buffer.from(bytes));
  });
});
