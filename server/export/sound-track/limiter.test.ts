import { describe, expect, it } from 'vitest';
import { createPeakLimiter, LIMITER_CEILING, limitPeaks } from './limiter';

const RATE = 48_000;
const sine = (seconds: number, amplitude: number, frequency = 440) =>
  Float32Array.from(
    { length: seconds * RATE },
    (_, i) => amplitude * Math.sin((2 * Math.PI * frequency * i) / RATE),
  );
const peakOf = (channel: Float32Array) =>
  channel.reduce((peak, x) => Math.max(peak, Math.abs(x)), 0);

describe('limitPeaks', () => {
  it('passes a track that stays under the ceiling unchanged', () => {
    const track = { channels: [sine(0.5, 0.9), sine(0.5, -0.9)], sampleRate: RATE };
    expect(limitPeaks(track)).toBe(track);
  });

  it.each([
    ['in the middle', 0.4, 0.6],
    ['from the very first sample', 0, 0.2],
  ])('holds an overload %s under the ceiling, on both channels alike', (_name, from, to) => {
    const left = sine(1, 0.5);
    const right = sine(1, 0.5);
    for (let i = from * RATE; i < to * RATE; i++) left[i] *= 3;
    const out = limitPeaks({ channels: [left, right], sampleRate: RATE });
    expect(peakOf(out.channels[0])).toBeLessThanOrEqual(LIMITER_CEILING + 1e-6);
    expect(peakOf(out.channels[1])).toBeLessThanOrEqual(LIMITER_CEILING + 1e-6);
    // The same gain on both channels keeps the image.
    const i = Math.round(((from + to) / 2) * RATE) + 17;
    expect(out.channels[0][i] / left[i]).toBeCloseTo(out.channels[1][i] / right[i], 6);
    // Well after the overload the level is back.
    const later = 0.95 * RATE + 300;
    expect(out.channels[1][later] / right[later]).toBeGreaterThan(0.95);
  });

  it('leaves the sound well before an overload untouched', () => {
    const left = sine(1, 0.5);
    for (let i = 0.6 * RATE; i < 0.7 * RATE; i++) left[i] *= 3;
    const out = limitPeaks({ channels: [left], sampleRate: RATE });
    expect(out.channels[0].subarray(0, 0.5 * RATE)).toEqual(left.subarray(0, 0.5 * RATE));
  });
});

describe('createPeakLimiter', () => {
  // An overload from the first sample and one in the middle, the level back between them.
  const loud = () => {
    const left = sine(0.5, 0.5);
    const right = sine(0.5, 0.4, 660);
    for (let i = 0; i < 300; i++) left[i] *= 3;
    for (let i = 9000; i < 12000; i++) right[i] *= 4;
    return [left, right];
  };

  it.each([
    ['the whole track at once', [24_000]],
    ['one sample, then the rest', [1, 23_999]],
    ['pieces shorter than the look-ahead', [100, 139, 1, 5000, 18_760]],
    ['a frame of sound a piece', Array.from({ length: 15 }, () => 1600)],
    ['nothing, then pieces ending inside an overload', [0, 9500, 1200, 13_300]],
  ])('gives the samples limitPeaks gives, handed %s', (_name, pieces) => {
    const channels = loud();
    const whole = limitPeaks({ channels, sampleRate: RATE }).channels;
    const limiter = createPeakLimiter(2, RATE);
    const out: Float32Array[][] = [];
    let at = 0;
    for (const size of pieces) {
      out.push(limiter.push(channels.map((channel) => channel.slice(at, at + size))));
      at += size;
    }
    out.push(limiter.end());
    for (const c of [0, 1]) {
      const joined = Float32Array.from(out.flatMap((piece) => [...piece[c]]));
      expect(joined).toEqual(whole[c]);
    }
  });
});
