/*
 * Measures the sound processing on generated signals against values worked out by hand. The
 * equaliser and compressor are reached through applyAudioEffects with partial settings, so the
 * defaults fill the rest. Levels are read as gain in dB, pitch from zero crossings and the WAV
 * from its bytes. In toBeCloseTo a precision of 0 means within 0.5, and 1 within 0.05.
 */
import { describe, expect, it } from 'vitest';
import { applyAudioEffects } from './apply-audio-effects';
import { normalizeAudioEffects } from './audio-effects';
import { encodeWav } from './encode-wav';
import { rampedSourceFrames } from './speed-ramp';
import { db, rms, sine, zeroCrossingFrequency } from './test-support/signals';
import { timeStretch } from './time-stretch';

const RATE = 48_000;

describe('normalizeAudioEffects', () => {
  const defaults = {
    eq: { enabled: false, low: 0, mid: 0, high: 0 },
    dynamics: {
      enabled: false,
      threshold: -18,
      ratio: 4,
      attack: 10,
      release: 100,
      makeup: 0,
      ceiling: -1,
    },
  };

  // Out-of-range numbers go to the nearest bound: mid 24 becomes 18, low -30 becomes -18, ratio 0
  // becomes 1, attack 500 becomes 200. Text is not converted: '50' leaves release at 100.
  it.each<[string, unknown, object]>([
    ['not a record', 'loud', defaults],
    ['an empty record', {}, defaults],
    [
      'enabled only when exactly true',
      { eq: { enabled: 'true' }, dynamics: { enabled: 1 } },
      defaults,
    ],
    [
      'held to range',
      { eq: { enabled: true, mid: 24, low: -30 }, dynamics: { ratio: 0, attack: 500 } },
      {
        eq: { enabled: true, low: -18, mid: 18, high: 0 },
        dynamics: { ...defaults.dynamics, ratio: 1, attack: 200 },
      },
    ],
    [
      'non-finite numbers take their default',
      { dynamics: { threshold: Number.NaN, release: '50' } },
      defaults,
    ],
  ])('%s', (_name, raw, expected) => {
    expect(normalizeAudioEffects(raw)).toEqual(expected);
  });
});

/** The gain in dB the equaliser gives a steady sine (the first 0.1 s left to settle). */
function eqGain(band: 'low' | 'mid' | 'high', gain: number, frequency: number, rate = RATE) {
  const input = sine(frequency, 0.5, rate, 0.25);
  // The other two bands default to 0 dB and are skipped, so the measured gain belongs to this band
  // alone.
  const [output] = applyAudioEffects([input], rate, { eq: { enabled: true, [band]: gain } });
  const from = Math.round(0.1 * rate);
  return db(rms(output, from) / rms(input, from));
}

describe('the equaliser', () => {
  it.each<['low' | 'mid' | 'high', number, number, number]>([
    // A peak gives its full gain at its centre; a shelf half of it at its corner.
    ['mid', 12, 1000, 12],
    ['mid', -9, 1000, -9],
    ['mid', 18, 1000, 18],
    ['low', 12, 120, 6],
    ['low', 12, 25, 12],
    ['high', -12, 8000, -6],
    ['high', 12, 20_000, 12],
    ['mid', 12, 10_000, 0],
    ['low', 12, 5000, 0],
  ])('%s band at %d dB gives %d Hz a gain of %d dB', (band, gain, frequency, expected) => {
    expect(eqGain(band, gain, frequency)).toBeCloseTo(expected, 0);
  });

  // 0.45 × 16,000 is 7200 Hz, so half the gain is expected there. At 8000 Hz, half this rate, the
  // filter's sine term would be 0 and its numerator would equal its denominator, leaving no shelf.
  it('puts the high shelf at 0.45 × the rate when 8000 Hz is beyond it', () => {
    expect(eqGain('high', 12, 7200, 16_000)).toBeCloseTo(6, 0);
  });

  it('leaves the signal bit-identical through a 0 dB band and never changes its input', () => {
    const input = sine(440, 0.1, RATE);
    const before = Float32Array.from(input);
    const [output] = applyAudioEffects([input], RATE, {
      eq: { enabled: true, low: 0, mid: 0, high: 0 },
    });
    expect(output).not.toBe(input);
    expect(output).toEqual(input);
    applyAudioEffects([input], RATE, { eq: { enabled: true, mid: 12 } });
    expect(input).toEqual(before);
  });
});

/**
 * Lays held levels end to end: [0.05, 0.1] then [1, 0.5] gives 4800 samples of 0.05 and 24,000 of
 * 1. Levels read with gainDbAt must not be 0, since it divides by the input.
 */
function step(levels: readonly [number, number][]): Float32Array {
  const parts = levels.map(([level, seconds]) => new Float32Array(seconds * RATE).fill(level));
  const out = new Float32Array(parts.reduce((n, part) => n + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

describe('the compressor and limiter', () => {
  const gainDbAt = (input: Float32Array, output: Float32Array, seconds: number) => {
    const i = Math.round(seconds * RATE);
    return db(output[i] / input[i]);
  };

  it('reaches 63 % of its reduction after the attack time and lets 63 % go after the release', () => {
    // 1.0 is 18 dB over a -18 dB threshold: at 4:1 the full reduction is 13.5 dB.
    const input = step([
      [0.05, 0.1],
      [1, 0.5],
      [0.05, 1],
    ]);
    // With no makeup and peaks of 1, nothing passes a 0 dB ceiling: the limiter's gain stays at 1
    // and only the compressor is measured.
    const dynamics = { enabled: true, attack: 20, release: 200, ceiling: 0 };
    const [output] = applyAudioEffects([input], RATE, { dynamics });
    // 0.05 is about -26 dB, under the threshold. One attack constant (20 ms) after the step the
    // gain is near -8.5 dB; one release constant (200 ms) after the drop about -5 dB is left.
    expect(gainDbAt(input, output, 0.099)).toBeCloseTo(0, 6);
    expect(gainDbAt(input, output, 0.1 + 0.02)).toBeCloseTo(-13.5 * (1 - Math.exp(-1)), 1);
    expect(gainDbAt(input, output, 0.59)).toBeCloseTo(-13.5, 1);
    expect(gainDbAt(input, output, 0.6 + 0.2)).toBeCloseTo(-13.5 * Math.exp(-1), 1);
  });

  it('at ratio 1 still adds its makeup and holds peaks at the ceiling, recovering at the release rate', () => {
    const input = step([
      [0.5, 0.2],
      [0.1, 0.5],
    ]);
    const dynamics = { enabled: true, ratio: 1, makeup: 6, ceiling: -1, release: 100 };
    const [output] = applyAudioEffects([input], RATE, { dynamics });
    const ceiling = 10 ** (-1 / 20);
    const makeup = 10 ** (6 / 20);
    // 0.5 × 2 would pass the ceiling: held there from the first sample on.
    expect(output[0]).toBeCloseTo(ceiling, 5);
    expect(output[Math.round(0.19 * RATE)]).toBeCloseTo(ceiling, 5);
    // Then the limiter lets go with the release time constant.
    const limit = ceiling / (0.5 * makeup);
    // The limiter's gain starts at about 0.893. One release constant (100 ms) after the drop at
    // 0.2 s, the missing 0.107 has shrunk to 0.039, so about 0.961 is expected.
    const recovered = 1 - (1 - limit) * Math.exp(-1);
    expect(output[Math.round(0.3 * RATE)] / (0.1 * makeup)).toBeCloseTo(recovered, 2);
    expect(output[Math.round(0.69 * RATE)] / (0.1 * makeup)).toBeCloseTo(1, 2);
  });

  it('takes one gain for all channels from the louder one', () => {
    const loud = new Float32Array(RATE / 2).fill(1);
    const quiet = new Float32Array(RATE / 2).fill(0.01);
    // At 0.01 the quiet channel is below the threshold and would keep its level if it had its own
    // gain. The shared gain settles near -13.5 dB, which takes the loud 1 down to about 0.21.
    const [a, b] = applyAudioEffects([loud, quiet], RATE, { dynamics: { enabled: true } });
    const end = RATE / 2 - 1;
    expect(a[end] / loud[end]).toBeCloseTo(b[end] / quiet[end], 6);
    expect(a[end]).toBeLessThan(0.5);
  });
});

describe('timeStretch', () => {
  it.each<[number, number]>([
    [440, 0.5],
    [440, 2],
    [1000, 0.75],
    [220, 1.5],
  ])('keeps a %d Hz sine at its pitch at rate %d, at the exact length', async (frequency, rate) => {
    // At rate 2 the 57,600 output samples reach 115,200 samples into the source, which holds
    // 144,000, so it does not run out. Plain resampling would fail: 440 Hz at rate 0.5 would come
    // out as 220.
    const source = sine(frequency, 3, RATE);
    const length = Math.round(RATE * 1.2);
    const [out] = await timeStretch([source], length, (g) => g * rate);
    expect(out).toHaveLength(length);
    const measured = zeroCrossingFrequency(out, RATE, 0.05 * RATE, length - 0.05 * RATE);
    expect(Math.abs(measured / frequency - 1)).toBeLessThan(0.01);
    // Overlap-add of a well-matched sine keeps its level.
    expect(rms(out, 0.1 * RATE, length - 0.1 * RATE)).toBeCloseTo(0.5 / Math.SQRT2, 1);
  });

  it('stretches every channel along the first one and reads outside the source as silence', async () => {
    const left = sine(300, 0.2, RATE);
    // The right channel is the left inverted: with both cut at the same positions, the outputs
    // stay negatives of each other.
    const right = Float32Array.from(left, (x) => -x);
    const [a, b] = await timeStretch([left, right], 19_200, (g) => g * 0.5);
    for (let i = 0; i < a.length; i += 97) expect(b[i]).toBeCloseTo(-a[i], 6);
    const [late] = await timeStretch([left], 4096, (g) => g + 10 * RATE);
    expect(late.every((x) => x === 0)).toBe(true);
  });
});

describe('encodeWav', () => {
  const ascii = (bytes: Uint8Array, from: number, to: number) =>
    String.fromCharCode(...bytes.subarray(from, to));

  it.each<[boolean, number, number, number]>([
    // float, format, bytes per sample, bits
    [true, 3, 4, 32],
    [false, 1, 2, 16],
  ])('writes the header of float=%s output', (float, format, bytesPerSample, bits) => {
    // The values ±2 are beyond full scale: floats keep them, 16-bit output clamps them to ±32767.
    // Samples are interleaved by frame, and 0.5 × 32767 = 16383.5 is expected as 16384.
    const channels = [new Float32Array([0.5, -0.25, 2]), new Float32Array([0, 1, -2])];
    const bytes = encodeWav(channels, 44_100, float);
    const view = new DataView(bytes.buffer);
    const dataLength = 3 * 2 * bytesPerSample;
    expect(bytes.byteLength).toBe(44 + dataLength);
    expect(ascii(bytes, 0, 4)).toBe('RIFF');
    // The RIFF size leaves out the first 8 bytes: 44 - 8 is 36, plus 24 data bytes as floats or 12
    // as 16-bit.
    expect(view.getUint32(4, true)).toBe(36 + dataLength);
    expect(ascii(bytes, 8, 16)).toBe('WAVEfmt ');
    expect(view.getUint32(16, true)).toBe(16);
    expect(view.getUint16(20, true)).toBe(format);
    expect(view.getUint16(22, true)).toBe(2);
    expect(view.getUint32(24, true)).toBe(44_100);
    expect(view.getUint32(28, true)).toBe(44_100 * 2 * bytesPerSample);
    expect(view.getUint16(32, true)).toBe(2 * bytesPerSample);
    expect(view.getUint16(34, true)).toBe(bits);
    expect(ascii(bytes, 36, 40)).toBe('data');
    expect(view.getUint32(40, true)).toBe(dataLength);
    const samples = Array.from({ length: 6 }, (_, i) =>
      float ? view.getFloat32(44 + 4 * i, true) : view.getInt16(44 + 2 * i, true),
    );
    expect(samples).toEqual(
      float ? [0.5, 0, -0.25, 1, 2, -2] : [16384, 0, -8192, 32767, 32767, -32767],
    );
  });
});

describe('rampedSourceFrames', () => {
  // Source frames are the area under the speed curve: from 1 to 3 over 20 frames the mean is 2,
  // giving 40, and 10 more at the held 3 give 70. Before the first entry its speed already holds,
  // so 6 × 0.5 is 3.
  it.each<[string, object, number, number]>([
    ['no ramp, the plain rate', { mediaPlaybackRate: 0.5 }, 90, 45],
    ['no rate at all', {}, 90, 90],
    ['a held speed', { speedRamp: [{ frame: 0, speed: 2 }] }, 30, 60],
    [
      'a straight ramp from 1 to 3',
      {
        speedRamp: [
          { frame: 0, speed: 1 },
          { frame: 20, speed: 3 },
        ],
      },
      20,
      40,
    ],
    [
      'held past the last entry',
      {
        speedRamp: [
          { frame: 0, speed: 1 },
          { frame: 20, speed: 3 },
        ],
      },
      30,
      70,
    ],
    ['before the first entry', { speedRamp: [{ frame: 10, speed: 0.5 }] }, 6, 3],
    [
      'ramp and rate multiply',
      { mediaPlaybackRate: 0.5, speedRamp: [{ frame: 0, speed: 2 }] },
      10,
      10,
    ],
  ])('%s', (_name, clip, output, expected) => {
    expect(rampedSourceFrames(clip, output)).toBeCloseTo(expected, 9);
  });
});
